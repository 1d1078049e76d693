/*
 * Drives the app in a browser to check where it sends visitors, drivers, administrators and
 * accounts under deletion, and what a start stores and requests. Tests that need a session call
 * `signInAs` before opening the address under test, because the landing page depends on the
 * session the start finds. `driverWithEndDate` builds accounts through the platform's own calls,
 * while `putInStore` writes straight to the browser's database to set up an impersonation. Where a
 * test uses `watchPage`, the watch begins before the navigation, so that the first requests are on
 * record too.
 */
import { Page } from '@playwright/test';

import { apiCalls, apiUrl, demoDriver, expect, readStore, signInAs, test, watchPage } from './helpers';

const admin = { email: 'admin@pellora.test', password: 'Admin1234!' };
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const day = 86_400_000;

/**
 * The keys are passed beside the values, so a record already stored under the same key is
 * replaced. IndexedDB belongs to an origin, so the page must be on the app's own, and the object
 * store must exist already: opening a missing database would create an empty one, and the
 * transaction would then throw.
 */
async function putInStore(page: Page, entries: Record<string, unknown>) {
  await page.evaluate(async (entries) => {
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const open = indexedDB.open('vm_pellora');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // Waits for the whole transaction, not for the single puts, so the values are committed before
    // the caller navigates.
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      for (const [key, value] of Object.entries(entries)) tx.objectStore('_ionickv').put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, entries);
}

/** A new driver of its own, whose account deletion ends at `endDate`. */
async function driverWithEndDate(page: Page, endDate: string) {
  // Time plus a random base-36 tail keeps repeated and parallel runs from signing up with the same
  // address.
  const account = {
    email: `ending-${Date.now()}-${Math.random().toString(36).slice(2)}@pellora.test`,
    password: 'Ends1234!',
  };
  // The order matters: the account must exist to sign in, and the sign-in gives the token under
  // which the end date is set. That token is used up here; callers sign in again with the returned
  // address and password.
  await page.request.post(`${apiUrl}/users`, { data: { user: { ...account, firstName: 'Eve', lastName: 'End' } } });
  const { token } = await (await page.request.post(`${apiUrl}/users/signin`, { data: account })).json();
  await page.request.put(`${apiUrl}/users/me`, { data: { endDate }, headers: { 'X-ACCESS-TOKEN': token } });
  return account;
}

test.describe('session and app frame', () => {
  test('a fresh start asks for the program and the network configurations once, with no token', async ({ page }) => {
    const watch = watchPage(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await page.waitForLoadState('networkidle');
    await expect
      .poll(async () => Object.keys(await readStore(page)).sort())
      .toEqual(['networksConfigs', 'programTimezone']);

    // Sorting drops the order in which the calls went out, but comparing the whole list still
    // catches a repeat: a second time zone request would make three entries.
    expect(apiCalls(watch.requests).sort()).toEqual(['GET /network-configs/all', 'GET /programs/no-key']);
    const platform = watch.requests.filter((r) => r.url.startsWith(apiUrl));
    // Looked up in lower case, the form in which Playwright reports request headers, although the
    // tests send the name in capitals.
    expect(platform.filter((r) => 'x-access-token' in r.headers)).toEqual([]);
    expect((await readStore(page))['programTimezone']).toBe('America/New_York');
    await expect(page.locator('#banner-offline')).toHaveCount(0);
    await expect(page.locator('#impersonated-session')).toHaveCount(0);
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.outsideRequests).toEqual([]);
  });

  for (const path of [
    '/',
    '/tabs',
    '/tabs/activity/transactions',
    '/vehicle-details/1HGCM82633A004352',
    '/wallet',
    '/impersonate-user',
    '/no-such-page',
  ]) {
    test(`a visitor opening ${path} lands on the welcome page`, async ({ page }) => {
      const watch = watchPage(page);
      await page.goto(path);
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(page.locator('app-welcome')).toBeVisible();
      expect(watch.consoleErrors).toEqual([]);
    });
  }

  test('a reload while signed in lands on the dashboard without ever showing the welcome page', async ({ page }) => {
    const watch = watchPage(page);
    await signInAs(page, demoDriver);
    // An init script runs in each new document ahead of the page's own scripts. The observer notes
    // the path whenever a DOM change leaves the welcome or authentication element present, so a
    // short flash that a check of the final page would miss still leaves an entry.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      new MutationObserver(() => {
        if (document.querySelector('app-welcome, app-authentication')) seen.push(location.pathname);
      }).observe(document, { childList: true, subtree: true });
    });
    // Every document starts with an empty `seen`, so the list is checked inside the loop; after
    // the reload the entries of the first start would be gone.
    for (const open of [() => page.goto('/'), () => page.reload()]) {
      await open();
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      await expect(page.locator('app-dashboard ion-title')).toHaveText('Dashboard');
      await page.waitForLoadState('networkidle');
      expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([]);
    }
    const calls = apiCalls(watch.requests);
    expect(calls).toContain('GET /subscriptions/me');
    expect(watch.requests.find((r) => r.url === `${apiUrl}/subscriptions/me`)?.headers['x-access-token']).toBeTruthy();
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.outsideRequests).toEqual([]);
  });

  test('the tab children open by their addresses', async ({ page }) => {
    const watch = watchPage(page);
    await signInAs(page, demoDriver);
    await page.goto('/tabs/activity/transactions');
    await expect(page.locator('app-activity .segment-button.segment-active')).toHaveText('Transactions');
    // Without a segment in the address the page falls back to Charges, even right after
    // Transactions was open.
    await page.goto('/tabs/activity');
    await expect(page.locator('app-activity .segment-button.segment-active')).toHaveText('Charges');
    await page.goto('/tabs/account');
    await expect(page.locator('app-user-account ion-title')).toHaveText('Account');
    // The edit dialog's module has no page: its address shows an empty one.
    await page.goto('/edit-vehicle');
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/edit-vehicle$/);
    // Ionic keeps covered pages in the outlet and marks them `ion-page-hidden`, so the count takes
    // in the visible ones alone.
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(0);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('only an administrator may open the user search; others stay where they were', async ({ page }) => {
    await signInAs(page, demoDriver);
    await page.goto('/impersonate-user');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await page.locator('app-dashboard').waitFor();
    // `pushState` fires no event by itself; the `popstate` sent next makes the router look at the
    // new address. This tests the refusal inside the running app, where the `goto` above tested it
    // at a start.
    await page.evaluate(() => history.pushState({}, '', '/impersonate-user'));
    await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);

    await signInAs(page, admin);
    await page.goto('/impersonate-user');
    await expect(page.locator('app-impersonate-user ion-title')).toHaveText('Users');
  });

  test('an account whose deletion is pending goes to its page; a deleted one is signed out', async ({ page }) => {
    // Sixty days ahead counts as pending, one day back (below) as deleted. With whole days on
    // either side, a small clock difference cannot turn one case into the other.
    const pending = await driverWithEndDate(page, new Date(Date.now() + 60 * day).toISOString());
    await signInAs(page, pending);
    await page.goto('/');
    await expect(page).toHaveURL(/\/pending-deletion$/);
    await expect(page.locator('app-pending-deletion h1')).toHaveText('Account Pending Deletion');

    const deleted = await driverWithEndDate(page, new Date(Date.now() - day).toISOString());
    await signInAs(page, deleted);
    await page.goto('/vehicle-details/1HGCM82633A004352');
    await expect(page).toHaveURL(/\/welcome$/);
    // Signed out: only the network configurations stay, and the program's time zone that the start loads anew.
    await expect
      .poll(async () => Object.keys(await readStore(page)).filter((key) => key !== 'programTimezone'))
      .toEqual(['networksConfigs']);
  });

  test('the impersonation chip shows the acting user, expands on a tap and leads to the account', async ({ page }) => {
    const watch = watchPage(page);
    const { profile } = await signInAs(page, demoDriver);
    // Added beside the driver's session and before the navigation, so the start finds both. The
    // chip must then name the driver's address, not the administrator's stored here.
    await putInStore(page, { impersonatedByAdmin: { email: admin.email, admin: true }, at: 'admin-token' });
    await page.goto('/');
    const chip = page.locator('#impersonated-session');
    await expect(chip).toContainText(`Impersonated user: ${profile.email}`);
    await expect(chip).not.toHaveClass(/expanded/);
    await chip.locator('ion-icon').click();
    await expect(chip).toHaveClass(/expanded/);
    await chip.locator('a').click();
    await expect(page).toHaveURL(/\/user-account$/);
    await expect(chip).not.toHaveClass(/expanded/);
    expect(watch.consoleErrors).toEqual([]);
  });
});
