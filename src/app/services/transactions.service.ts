/*
 * Fetches transactions from the platform, either a stretch of the list or a single one, naming for
 * each request the shape expected of its reply.
 */
import { Injectable, inject } from '@angular/core';

import { Transaction } from '../models';
import { ApiService, apiPath } from './api.service';
import { transactionReply, transactionsReply } from './reply-shapes';

@Injectable({ providedIn: 'root' })
export class TransactionsService {
  private readonly api = inject(ApiService);

  /** A plain list; the total is the `count` of any element. */
  getTransactions(limit: number, offset: number): Promise<Transaction[]> {
    return this.api.get('/transactions', { query: { limit, offset }, shape: transactionsReply });
  }

  getTransactionById(id: string): Promise<Transaction> {
    // The `apiPath` tag encodes the id, so "TX 1/2" becomes "TX%201%2F2" and stays one path
    // segment.
    return this.api.get(apiPath`/transactions/${id}`, { shape: transactionReply });
  }
}
