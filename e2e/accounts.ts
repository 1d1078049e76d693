/*
 * Prepares test data straight through the API, so that a test can start from a known account or
 * vehicle without walking through the screens.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, signInAs } from './helpers';

/** A fresh driver with a billing account, signed in; vehicles are made through the API. */
export async function freshDriver(page: Page, chargifyId: string | null = 'chg_e2e') {
  const account = { email: `driver-${crypto.randomUUID()}@pellora.test`, password: 'Drive1234!' };
  // Passing null leaves the chargifyId key out of the request altogether, rather than sending it
  // as null.
  const user = { ...account, firstName: 'Nia', lastName: 'New', ...(chargifyId ? { chargifyId } : {}) };
  await page.request.post(`${apiUrl}/users`, { data: { user } });
  return signInAs(page, account);
}

export async function addThroughApi(request: APIRequestContext, token: string, fields: Record<string, unknown>) {
  const headers = { 'X-ACCESS-TOKEN': token };
  const reply = await request.post(`${apiUrl}/vehicles/tolling`, { headers, data: { licenseState: 'NY', ...fields } });
  expect(reply.ok()).toBe(true);
  return reply.json();
}
