/*
 * Drives the wallet page through its card list, a change of default card, and the add-card form
 * with accepted and refused cards. Tests sign in as the demo driver or sign up a new one, then
 * check both what the page shows and what it sends. `watchPage` collects requests and console
 * errors from the moment it is called, so its place in a test decides which traffic is judged.
 * Card entry goes through the payment script's fields, which is why digits are also searched for
 * in outgoing requests.
 */
import { Page } from '@playwright/test';
import { format, subMonths } from 'date-fns';

import {
  apiCalls,
  apiUrl,
  billingInput,
  expect,
  fillBilling,
  fillCard,
  signInAs,
  signUpNewDriver,
  test,
  watchPage,
} from './helpers';

const title = (page: Page) => page.locator('ion-header ion-title');
/**
 * The words before the digits keep a row from matching on other text that happens to hold the same
 * four digits.
 */
const cardRow = (page: Page, last4: string) => page.locator('button.card-row', { hasText: `Ends in ${last4}` });
const submit = (page: Page) => page.locator('app-stripe-add-card ion-button[type="submit"]');

test.describe('wallet', () => {
  test("marks the demo driver's default card among its cards", async ({ page }) => {
    const watch = watchPage(page);
    await signInAs(page);
    await page.goto('/wallet');
    await expect(title(page)).toHaveText('Wallet');
    await expect(page.locator('button.card-row')).toHaveCount(2);
    await expect(cardRow(page, '4242')).toHaveAttribute('aria-pressed', 'true');
    await expect(cardRow(page, '4242').locator('.mark')).toBeVisible();
    await expect(cardRow(page, '4242')).toContainText('Expires 12/2030');
    await expect(cardRow(page, '4242').locator('img')).toHaveAttribute('src', 'assets/icon/cards/visa.svg');
    await expect(cardRow(page, '4444')).toHaveAttribute('aria-pressed', 'false');
    await expect(cardRow(page, '4444').locator('img')).toHaveAttribute('alt', 'card logo');
    await expect(page.getByText('Add your payment method')).toHaveCount(0);
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.outsideRequests).toEqual([]);
  });

  test('a tap on another card makes it the default and reloads the customer and the cards', async ({ page }) => {
    await signUpNewDriver(page, [
      { last4: '4242', brand: 'visa' },
      { last4: '4444', brand: 'mastercard' },
    ]);
    await page.goto('/wallet');
    await expect(cardRow(page, '4242')).toHaveAttribute('aria-pressed', 'true');
    // Watching starts after the first load, so the wallet's opening requests stay out of the exact
    // list compared below.
    const watch = watchPage(page);
    // Registered before the tap, since a request sent before the wait begins would not be seen.
    const setDefault = page.waitForRequest((r) => r.url() === `${apiUrl}/stripe/card/default`);
    await cardRow(page, '4444').click();
    await expect(cardRow(page, '4444')).toHaveAttribute('aria-pressed', 'true');
    expect((await setDefault).postData()).toMatch(/^\{"id_card":"pm_\w+"\}$/);
    // The row can turn pressed before the reloads have gone out, so the list is polled until it
    // matches. Query strings are cut off, and the space before `/stripe` makes the filter match
    // the start of the path after the method. An extra or reordered call fails the check.
    await expect
      .poll(() =>
        apiCalls(watch.requests)
          .filter((call) => call.includes(' /stripe'))
          .map((call) => call.replace(/\?.*/, '')),
      )
      .toEqual(['POST /stripe/card/default', 'GET /stripe/', 'GET /stripe/methods']);
    await expect(cardRow(page, '4242')).toHaveAttribute('aria-pressed', 'false');
    await expect(cardRow(page, '4444')).toHaveAttribute('aria-pressed', 'true');
  });

  test("a new driver's first card is saved, listed, and the wait ends once the billing account opens", async ({
    page,
  }) => {
    const watch = watchPage(page);
    const sent: string[] = [];
    // Keeps the URL and body of each request from here on; a request without a body adds an empty
    // string instead of "null".
    page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
    const account = await signUpNewDriver(page);
    await page.goto('/wallet');
    await expect(page.getByRole('heading', { name: 'Add your payment method' })).toBeVisible();
    await expect(page.getByText('Transparent pricing')).toBeVisible();

    await page.getByRole('button', { name: 'Add payment method' }).click();
    await expect(title(page)).toHaveText('Add card');
    await expect(billingInput(page, 'email')).toHaveValue(account.email);
    await expect(submit(page)).toHaveAttribute('disabled', '');
    await fillBilling(page);
    await fillCard(page, '4242 4242 4242 4242');
    // Listening starts only now, so profile reads made by sign-up and page load are left out. A
    // profile without a billing id is recorded as an empty string.
    const profileReads: string[] = [];
    page.on('response', async (response) => {
      if (response.url() === `${apiUrl}/users/me`) profileReads.push((await response.json()).chargifyId ?? '');
    });
    await submit(page).click();
    await expect(submit(page)).toHaveText('Processing...');

    await expect(title(page)).toHaveText('Wallet');
    await expect(cardRow(page, '4242')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('ion-loading')).toContainText('Loading...');
    // The loader stays until the billing account exists, so this wait gets up to 15 seconds.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
    // Two reads find no billing id and the third finds one; a fourth read by this point would fail
    // the check, so polling has to stop at the first id.
    expect(profileReads).toEqual(['', '', expect.stringMatching(/^chg_/)]);
    expect(watch.outsideRequests).toEqual([]);
    // The card number never leaves the payment script; the platform gets no card digits at all.
    expect(sent.filter((request) => request.includes('4242424242424242'))).toEqual([]);
    // Looks for the last four digits too, so even a shortened card number sent to the platform is
    // caught.
    expect(sent.filter((request) => request.startsWith(apiUrl) && request.includes('4242'))).toEqual([]);
  });

  test("a refused card's message shows in the error line and every field keeps its value", async ({ page }) => {
    const watch = watchPage(page);
    await signUpNewDriver(page);
    await page.goto('/wallet/add-payment-method');
    await fillBilling(page);
    const error = page.locator('.stripe-error');
    const yearPast = "Your card's expiration year is in the past.";
    // In January last month is last year's.
    const lastMonth = subMonths(new Date(), 1);
    // `getMonth` counts from 0, so 11 is December. Run in March, last month is February of the
    // same year and the month message is due; run in January, it is December of the year before
    // and the year message is due.
    const monthPast = lastMonth.getMonth() === 11 ? yearPast : "Your card's expiration date is in the past.";
    // Rows without a third entry keep the expiry that `fillCard` enters. The declined card comes
    // last because its number is the one checked in the field after the loop.
    for (const [number, message, expiry] of [
      ['4242 4242', 'Your card number is incomplete.'],
      ['5555 5555 5555 4444', yearPast, '01 / 20'],
      ['5555 5555 5555 4444', monthPast, format(lastMonth, 'MM / yy')],
      ['4000 0000 0000 0002', 'Your card was declined.'],
    ]) {
      await fillCard(page, number);
      // Has to follow `fillCard`, which would otherwise overwrite this expiry.
      if (expiry) await page.locator('#standin-card-expiry').fill(expiry);
      await submit(page).click();
      await expect(error).toHaveText(message);
      // Waits for the button to leave its processing state before the next row is typed in.
      await expect(submit(page)).toHaveText('Submit');
    }
    await expect(billingInput(page, 'name')).toHaveValue('Nia New');
    await expect(billingInput(page, 'addressLine1')).toHaveValue('1 State St');
    await expect(page.locator('#standin-card-number')).toHaveValue('4000 0000 0000 0002');
    expect(apiCalls(watch.requests)).not.toContain('GET /stripe/methods');
    expect(watch.outsideRequests).toEqual([]);
  });

  test('the add-payment-method route shows the list first, then the form; back returns to the list', async ({
    page,
  }) => {
    await signInAs(page);
    let release!: () => void;
    // The promise's callback runs at once, so `release` is set before the route below can need it.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds the subscription reply until `release()` is called, which keeps the list on screen
    // long enough to be checked before the form replaces it.
    await page.route(`${apiUrl}/subscriptions/me`, async (route) => (await released, route.continue()));
    await page.goto('/wallet/add-payment-method');
    await expect(cardRow(page, '4242')).toBeVisible();
    await expect(title(page)).toHaveText('Wallet');
    release();
    await expect(title(page)).toHaveText('Add card');
    await expect(page.locator('#standin-card-number')).toBeVisible();
    await expect(page.getByText('or add card manually')).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(title(page)).toHaveText('Wallet');
    await expect(cardRow(page, '4242')).toBeVisible();

    await page.getByRole('button', { name: 'Add payment method' }).click();
    await expect(title(page)).toHaveText('Add card');
    // A `backbutton` event on the document is how Cordova reports a device's back key, so this
    // covers a second way back besides the header button.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(title(page)).toHaveText('Wallet');
    // List and form swap without navigation: the address is still the one the test opened.
    await expect(page).toHaveURL(/\/wallet\/add-payment-method$/);
  });
});
