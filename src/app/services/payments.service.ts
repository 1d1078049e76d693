/*
 * Handles the user's payment customer, cards, checkout and bank link through the platform's API.
 * The customer and the cards are published on streams and written to the store, and later calls
 * read the customer id from the store rather than from the stream. Calls that change a card only
 * send the request, so the card list stays as it was until `getPaymentMethods()` runs again.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../environments/environment';
import { PaymentMethod, StripeCustomer } from '../models';
import { ApiService, apiPath } from './api.service';
import { clientSecretReply, paymentMethodReply, paymentMethodsReply, stripeCustomerReply } from './reply-shapes';
import { SignOutScope } from './sign-out-scope';
import { StoreService } from './store.service';

@Injectable({ providedIn: 'root' })
export class PaymentsService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly errors = inject(ErrorHandler);

  /**
   * Null means not loaded since the start or since the last sign-out; an empty array of cards
   * means loaded with none.
   */
  private readonly stripeCustomer = new BehaviorSubject<StripeCustomer | null>(null);
  private readonly paymentMethods = new BehaviorSubject<PaymentMethod[] | null>(null);

  readonly $stripeCustomer = this.stripeCustomer.asObservable();
  readonly $paymentMethods = this.paymentMethods.asObservable();

  constructor() {
    // Resets only the streams in memory; this callback leaves the stored copies alone.
    inject(SignOutScope).register(() => {
      this.stripeCustomer.next(null);
      this.paymentMethods.next(null);
    });
  }

  /**
   * Asks the platform even when a customer is stored, so it serves as a refresh.
   */
  async getStripeCustomer(): Promise<void> {
    await this.loadStripeCustomer();
  }

  async getStripeClientSecret(): Promise<{ clientSecret: string }> {
    // If the customer request fails, this rejects and the secret isn't requested.
    await this.getStripeCustomer();
    return this.api.get('/stripe/customer/secret', { shape: clientSecretReply });
  }

  /** The stored customer's cards; a fresh install asks for the customer first, once. */
  async getPaymentMethods(): Promise<void> {
    // A stored customer skips the request and isn't published, so `$stripeCustomer` can still be
    // null while cards are loaded.
    const customer = (await this.store.get('stripeCustomer')) ?? (await this.loadStripeCustomer());
    if (!customer) return;
    const reply = await this.api.get('/stripe/methods', {
      query: { customer: customer.id, type: 'card' },
      shape: paymentMethodsReply,
    });
    // Published before the write, so a failed write rejects the call although subscribers already
    // have the new cards.
    this.paymentMethods.next(reply.data);
    await this.store.set('paymentMethods', reply);
  }

  /** A true reply means the default card changed. */
  setDefaultPaymentMethod(id: string): Promise<unknown> {
    return this.api.post('/stripe/card/default', { id_card: id });
  }

  removePaymentMethod(id: string): Promise<unknown> {
    return this.api.post(apiPath`/stripe/methods/detach/${id}`, {});
  }

  getPaymentMethod(id: string): Promise<PaymentMethod> {
    return this.api.get(apiPath`/stripe/methods/${id}`, { shape: paymentMethodReply });
  }

  async createCheckout(vin: string): Promise<unknown> {
    // Read from the store alone, with no request when it is missing, so a customer should have
    // been loaded beforehand.
    const customer = await this.store.get('stripeCustomer');
    return this.api.post('/stripe/checkout', {
      customerId: customer?.id,
      vin,
      redirectUrl: environment.ravikWebapp.baseUrl,
    });
  }

  async createPlaidLink(): Promise<unknown> {
    const customer = await this.store.get('stripeCustomer');
    return this.api.post('/plaid', { client_user_id: customer?.id, webhook: environment.plaid.webhookUrl });
  }

  /**
   * Unlike `createPlaidLink()`, this takes the customer id from the caller and doesn't read the
   * store.
   */
  exchangePlaidToken(linkToken: string, accountId: string, stripeCustomerId: string): Promise<unknown> {
    return this.api.post('/plaid/exchange', { accountId, linkToken, stripeCustomerId });
  }

  /** GET /stripe/: a present reply is published and stored (the write not waited for). */
  private async loadStripeCustomer(): Promise<StripeCustomer | null> {
    const customer = await this.api.get('/stripe/', { shape: stripeCustomerReply });
    if (customer) {
      this.stripeCustomer.next(customer);
      // A failed write goes to the error handler and doesn't reject the caller, who still gets the
      // customer.
      this.store.set('stripeCustomer', customer).catch((error) => this.errors.handleError(error));
    }
    return customer;
  }
}
