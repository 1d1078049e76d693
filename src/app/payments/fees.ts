/** The figures of the fee texts; the app explains them and charges nothing itself. */
export const fees = {
  /** The one-time activation fee, in US dollars. */
  activationFee: '$3',
  /** The transaction fee per charge. */
  transactionFee: '14.9%',
  /** How many states the toll networks cover. */
  coveredStates: '18',
} as const;
