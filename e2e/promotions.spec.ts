/*
 * Covers promotions and referrals for three kinds of account, then an administrator taking over a
 * driver's session. The promotion tests compare what the page shows with the toasts, the clipboard
 * or the recorded requests. The impersonation tests follow one token from the search reply into
 * the store and on to later requests, and check that a plain driver gets no such access. Expected
 * codes, amounts and names come from the accounts' prepared data.
 */
import { Page } from '@playwright/test';

import {
  apiCalls,
  apiUrl,
  appErrors,
  demoAdmin,
  demoDriver,
  expect,
  freshAccount,
  onHoldDriver,
  readStore,
  signInAs,
  test,
  toastMessages,
  watchPage,
} from './helpers';

const promotions = (page: Page) => page.locator('app-promotions');
const couponLines = (page: Page) => promotions(page).locator('.coupon .coupon-line');

test.describe('promotions and referrals', () => {
  test('the demo driver copies and sends the referral code and sees the active promotions', async ({
    page,
    context,
  }) => {
    // The page needs these permissions to write the code and the test to read it back with
    // readText.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Runs in each new document before the page's own scripts, so the replacement is in place
    // whenever the app calls window.open. Each load starts with an empty list.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      // The comma expression records the address and returns null, as a browser does when no
      // window opens, so nothing leaves the page.
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    const watch = watchPage(page);
    await signInAs(page);
    await page.goto('/promotions/referral');
    await expect(promotions(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Refer friends');
    await expect(promotions(page).locator('.code')).toHaveText('DANA10');
    await expect(promotions(page).locator('.balance-amount')).toHaveText('$15.00');

    await promotions(page).getByRole('button', { name: 'Copy' }).click();
    await expect(toastMessages(page)).toHaveText('Referral code added to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DANA10');

    await promotions(page).getByRole('button', { name: 'Messages' }).click();
    // Polls because the address may be recorded a moment after the click. The array must hold
    // exactly one entry, with the spaces of the message encoded as %20.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([expect.stringMatching(/^sms:\?body=Dana%20has%20invited%20you%20to%20pay/)]);

    await page.goto('/promotions');
    await expect(promotions(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Active promotions');
    // Text from neighbouring elements runs together: the code WELCOME5 followed by its value $5.
    await expect(couponLines(page)).toHaveText(['WELCOME5$5']);
    await expect(promotions(page).locator('.no-card')).toHaveCount(0);
    expect(appErrors(watch.consoleErrors)).toEqual([]);
  });

  test('the on-hold driver applies a promo code once; refusals say why', async ({ page }) => {
    await signInAs(page, onHoldDriver);
    await page.goto('/promotions');
    const entry = promotions(page).locator('.coupon-entry input');
    const apply = promotions(page).getByRole('button', { name: 'Apply' });
    await expect(promotions(page).getByText('No promotions active for you')).toBeVisible();

    // The order matters. The first entry uses up SPRING10 for this account, which is why the same
    // code is refused in the second.
    const cases = [
      ['SPRING10', 'Promo code applied successfully!'],
      ['SPRING10', 'You already used this promo code'],
      ['nope', 'Invalid promo code'],
    ];
    for (const [code, message] of cases) {
      await entry.fill(code);
      await apply.click();
      await expect(toastMessages(page).last()).toHaveText(message);
      // The typed code stays in the field after a success as well as a refusal, and the list below
      // keeps its single coupon, SPRING10 at 10%, throughout.
      await expect(entry).toHaveValue(code);
      await expect(couponLines(page)).toHaveText(['SPRING1010%']);
    }
  });

  test('a fresh account is sent to the wallet first and asks for no credit or coupons', async ({ page }) => {
    const watch = watchPage(page);
    await freshAccount(page);
    await page.goto('/promotions');
    const warning = promotions(page).locator('.no-card');
    await expect(warning).toContainText(
      'To add a promo code, you first need to have a payment method linked to your account.',
    );
    await expect(promotions(page).locator('.balance-amount')).toHaveText('$0.00');
    await promotions(page).locator('.coupon-entry input').fill('SPRING10');
    // A code is typed first, so the button is disabled for want of a payment method and not
    // because the field is empty.
    await expect(promotions(page).locator('.coupon-form ion-button')).toHaveAttribute('aria-disabled', 'true');
    const calls = apiCalls(watch.requests);
    // The payment methods must have been asked for; that makes the absence of a balance call in
    // the next check meaningful.
    expect(calls.some((call) => call.startsWith('GET /stripe/methods?'))).toBe(true);
    expect(calls.filter((c) => c === 'GET ' || c === 'GET /' || c.startsWith('GET /chargify/balance'))).toEqual([]);

    await warning.getByText('Add payment method now').click();
    await expect(page).toHaveURL(/\/wallet$/);

    // The account's own referral code is there from the start, ready to share.
    await page.goto('/promotions/referral');
    // The digits differ between accounts, so the pattern fixes only the FRAN prefix and asks for
    // two or more digits.
    await expect(promotions(page).locator('.code')).toHaveText(/^FRAN\d{2,}$/);
    await expect(promotions(page).getByRole('button', { name: 'Copy' })).not.toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('impersonation', () => {
  test('an administrator finds a driver and continues the app as that driver', async ({ page }) => {
    const watch = watchPage(page);
    await signInAs(page, demoAdmin);
    await page.goto('/tabs/account');
    await page.locator('app-user-account ion-item', { hasText: 'Impersonate user' }).click();
    await expect(page).toHaveURL(/\/impersonate-user$/);
    const users = page.locator('app-impersonate-user');
    const rows = users.locator('.found-user');
    // Listens before the click so that a fast reply is not missed, and hands the response back so
    // the caller can read its address and token.
    const search = async (email: string) => {
      await users.getByRole('textbox', { name: 'Search user by email' }).fill(email);
      const reply = page.waitForResponse((r) => r.url().startsWith(`${apiUrl}/users/`));
      await users.getByRole('button', { name: 'Search user' }).click();
      return reply;
    };

    await search('onhold@pellora.test');
    await expect(rows.first()).toContainText('Program: default');
    // Results add up: the first driver found keeps the first row and this one lands in the second,
    // hence nth(1) below.
    const found = await search('demo@pellora.test');
    expect(found.url()).toBe(`${apiUrl}/users/demo%40pellora.test`);
    const driverToken = (await found.json()).token;
    await expect(rows.nth(1).locator('h2')).toHaveText('Dana Driver');
    await expect(rows.nth(1)).toContainText('Program: Pellora');
    // Leaves a mark on the window object. A route change inside the app would keep it, while a
    // full page load discards it, so its absence later proves that the app really restarted.
    await page.evaluate(() => ((window as unknown as { beforeSwitch: boolean }).beforeSwitch = true));

    const reloaded = page.waitForEvent('load');
    await rows.nth(1).getByRole('button', { name: 'Impersonate' }).click();
    await reloaded;
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    expect(await page.evaluate(() => (window as unknown as { beforeSwitch?: boolean }).beforeSwitch)).toBeUndefined();
    await expect(page.locator('#impersonated-session')).toContainText('Impersonated user: demo@pellora.test');
    const store = await readStore(page);
    // The stored token must be the one from the search reply, while the profile next to it is kept
    // without a token.
    expect(store['ut']).toBe(driverToken);
    expect(store['up']).toMatchObject({ email: demoDriver.email });
    expect(store['up']).not.toHaveProperty('token');
    expect(store['impersonatedByAdmin']).toMatchObject({ email: demoAdmin.email });

    // Remembers how many requests were recorded so far, so the slice below skips those the
    // administrator signed.
    const before = watch.requests.length;
    // The account page can show the stored profile before the shell asks for a fresh one.
    const profileAsked = page.waitForRequest((r) => r.url() === `${apiUrl}/users/me`);
    await page.goto('/tabs/account');
    await profileAsked;
    await expect(page.locator('app-user-account #impersonated-by')).toContainText(
      'Impersonated by: admin@pellora.test',
    );
    // Every signed request after the switch carries the driver's own token.
    const signed = watch.requests.slice(before).filter((r) => r.url.startsWith(apiUrl) && r.headers['x-access-token']);
    expect(apiCalls(signed)).toContain('GET /users/me');
    // A set drops repeats, so it equals a single token only if all signed requests carried that
    // one. The check above ensures there is at least one.
    expect(new Set(signed.map((r) => r.headers['x-access-token']))).toEqual(new Set([driverToken]));
    expect(appErrors(watch.consoleErrors)).toEqual([]);
  });

  test('a driver never reaches the user search, and the platform refuses the look-up', async ({ page }) => {
    const { token } = await signInAs(page);
    await page.goto('/impersonate-user');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('app-impersonate-user')).toHaveCount(0);
    // Sent straight to the platform, past the page and its redirect, so the refusal must come from
    // the server itself.
    const reply = await page.request.get(`${apiUrl}/users/${encodeURIComponent(demoAdmin.email)}`, {
      headers: { 'X-ACCESS-TOKEN': token },
    });
    expect(reply.status()).toBe(403);
    expect(await reply.json()).toEqual({ message: 'Forbidden' });
  });
});
