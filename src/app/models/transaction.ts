/** A payment (positive `amount`) or a refund (negative `amount`), in dollars. */
export interface Transaction {
  transactionId: string;
  amount: number;
  currency?: string;
  status?: string;
  createdAt?: string;
  reference?: string;
  /** In a list reply: the user's total number of transactions, on every element. */
  count?: number;
  charges?: {
    chargeId?: string;
    source?: string;
    createdAt?: string;
    amount?: number;
    charge?: { amount?: number; currency?: string };
  }[];
  discounts?: { amount?: number }[];
  paymentMethod?: { cardNumber?: string; expiration?: { month?: number | string; year?: number | string } };
}
