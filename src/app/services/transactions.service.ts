import { Injectable, inject } from '@angular/core';

import { ApiService, apiPath } from './api.service';
import { transactionReply, transactionsReply } from './reply-shapes';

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

@Injectable({ providedIn: 'root' })
export class TransactionsService {
  private readonly api = inject(ApiService);

  /** A plain list; the total is the `count` of any element. */
  getTransactions(limit: number, offset: number): Promise<Transaction[]> {
    return this.api.get('/transactions', { query: { limit, offset }, shape: transactionsReply });
  }

  getTransactionById(id: string): Promise<Transaction> {
    return this.api.get(apiPath`/transactions/${id}`, { shape: transactionReply });
  }
}
