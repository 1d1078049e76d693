/*
 * Exercises the frame around the three tabs: the loads on entering it, the choice of tab, the
 * Account badge and the offer to leave on a back press. The badge needs both an on-hold
 * subscription and the end of loading, so with the on-hold driver it is the visible sign that
 * loading is over. `hold` keeps one load open to show the state before that. Routes and watches
 * are set up before the address is opened, so that they catch the first requests.
 */
import { Page, Route } from '@playwright/test';

import { apiCalls, apiUrl, demoDriver, expect, signInAs, test, watchPage } from './helpers';

/**
 * Has the demo driver's password but a subscription on hold, which is what brings up the badge.
 */
const onHoldDriver = { email: 'onhold@pellora.test', password: demoDriver.password };
const tabButton = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });
const badge = (page: Page) => tabButton(page, 'Account').locator('ion-badge');

/** Holds every request to `path` until the returned function is called. */
async function hold(page: Page, path: string) {
  // A promise runs its executor at once, so `release` is set before it is returned; the `!` tells
  // TypeScript so. Once released the promise stays resolved, and later requests pass without
  // waiting.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: Route[] = [];
  await page.route(`${apiUrl}${path}`, async (route) => {
    // Noted before the wait, so that a test can poll `held` to learn that the request has gone
    // out.
    held.push(route);
    await released;
    await route.continue();
  });
  return { held, release };
}

/**
 * Waits until the screen framework answers the hardware back button, which it starts once the page is first
 * idle. The probe's own press reaches no handler.
 */
async function backButtonReady(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        let answered = false;
        const probe = (event: Event) => {
          answered = true;
          event.stopImmediatePropagation();
        };
        // Ionic answers `backbutton` by sending `ionBackButton` within the same call, so
        // `answered` is settled when the dispatch returns. The probe listens in the capture phase
        // and stops the event there, so the poll can repeat the press without bringing up the exit
        // toast.
        document.addEventListener('ionBackButton', probe, { capture: true });
        document.dispatchEvent(new Event('backbutton'));
        // The `capture` flag must match, or the listener would stay and swallow the press that the
        // test sends next.
        document.removeEventListener('ionBackButton', probe, { capture: true });
        return answered;
      }),
    )
    .toBe(true);
}

test.describe('tabs shell', () => {
  test('entering /tabs/dashboard loads the user data with the token', async ({ page }) => {
    const watch = watchPage(page);
    const { token } = await signInAs(page);
    await page.goto('/tabs/dashboard');
    const loads = [
      'GET /users/me',
      'GET /stripe/',
      'GET /stripe/methods?customer=cus_DemoDriver001&type=card',
      'GET /subscriptions/me',
      'GET /vehicles',
    ];
    await expect.poll(() => apiCalls(watch.requests)).toEqual(expect.arrayContaining(loads));
    for (const load of loads) {
      // Rebuilds the "GET /path" form of the entries to find the request itself, since the headers
      // are needed here.
      const request = watch.requests.find((r) => `${r.method} ${r.url.slice(apiUrl.length)}` === load);
      expect(request?.headers['x-access-token'], load).toBe(token);
    }
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.outsideRequests).toEqual([]);
  });

  test('fetches the network configurations only while none are stored', async ({ page }) => {
    const configsCalls = (watch: ReturnType<typeof watchPage>) =>
      apiCalls(watch.requests).filter((call) => call === 'GET /network-configs/all');

    // Stored already: only the start-up asks.
    let watch = watchPage(page);
    await signInAs(page, demoDriver, { networksConfigs: [{ name: 'Atlantic Express', states: ['NY'], roads: [] }] });
    await page.goto('/tabs/dashboard');
    // Waits until the shell has begun its own loads. Counted earlier, the calls would number one
    // simply because the shell had not had its turn.
    await expect.poll(() => apiCalls(watch.requests)).toContain('GET /vehicles');
    await page.waitForLoadState('networkidle');
    expect(configsCalls(watch)).toHaveLength(1);

    // Nothing stored because the start-up's request failed: the shell asks again.
    await page.close();
    // A page of the same context shares the storage of the one just closed, while the new watch
    // starts from nothing. Both calls expected below therefore belong to this page.
    page = await page.context().newPage();
    watch = watchPage(page);
    let failed = false;
    // The comma expression sets `failed` and answers the first call with a 503; later ones go
    // through. That makes two calls: the failed one of the start and the one by the shell.
    await page.route(`${apiUrl}/network-configs/all`, (route) =>
      failed ? route.continue() : ((failed = true), route.fulfill({ status: 503, json: { message: 'down' } })),
    );
    await signInAs(page, demoDriver, { networksConfigs: null });
    await page.goto('/tabs/dashboard');
    await expect.poll(() => configsCalls(watch)).toHaveLength(2);
  });

  test('shows three tabs and marks the selected one', async ({ page }) => {
    await signInAs(page);
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    const labels = page.locator('ion-tab-button ion-label');
    await expect(labels).toHaveText(['Dashboard', 'Activity', 'Account']);
    await expect(tabButton(page, 'Dashboard')).toHaveClass(/active-tab/);

    await tabButton(page, 'Activity').click();
    await expect(page).toHaveURL(/\/tabs\/activity$/);
    await expect(tabButton(page, 'Activity')).toHaveClass(/active-tab/);
    await expect(tabButton(page, 'Dashboard')).not.toHaveClass(/active-tab/);
  });

  test('shows the Account badge of an on-hold subscription only once loading has ended', async ({ page }) => {
    const watch = watchPage(page);
    const vehicles = await hold(page, '/vehicles');
    await signInAs(page, onHoldDriver);
    await page.goto('/tabs/dashboard');
    // From here until the release the vehicles request is out and unanswered, so loading cannot
    // have ended.
    await expect.poll(() => vehicles.held.length).toBeGreaterThan(0);
    expect(apiCalls(watch.requests)).toContain('GET /subscriptions/me');
    // Without this line the missing badge would prove nothing, as there is none either before the
    // tabs are drawn.
    await expect(tabButton(page, 'Account')).toBeVisible();
    await expect(badge(page)).toHaveCount(0);

    vehicles.release();
    await expect(badge(page)).toBeVisible();
  });

  test('the demo driver, whose subscription is active, gets no badge', async ({ page }) => {
    const watch = watchPage(page);
    await signInAs(page);
    await page.goto('/tabs/dashboard');
    await expect.poll(() => apiCalls(watch.requests)).toContain('GET /vehicles');
    // An absent badge means something only after loading, hence the wait for an idle network
    // first.
    await page.waitForLoadState('networkidle');
    await expect(badge(page)).toHaveCount(0);
  });

  test('a back press on a tab page offers to leave the app', async ({ page }) => {
    await signInAs(page);
    await page.goto('/tabs/dashboard');
    await expect(tabButton(page, 'Dashboard')).toHaveClass(/active-tab/);
    // A press sent before Ionic listens would be lost, and no toast would appear.
    await backButtonReady(page);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    const toast = page.locator('ion-toast');
    await expect(toast.getByText('Press back again to exit!')).toBeVisible();
    await expect(toast.getByRole('button', { name: 'Exit' })).toBeVisible();
  });

  test('a failing card list leaves the other loads running and loading ends', async ({ page }) => {
    const watch = watchPage(page);
    // The `*` leaves the query open, so the card list fails for whichever customer it is asked.
    await page.route(`${apiUrl}/stripe/methods?*`, (route) =>
      route.fulfill({ status: 502, json: { message: 'card-storage-down' } }),
    );
    // With an active subscription there would be no badge in either case, so the end of loading
    // could not be seen.
    await signInAs(page, onHoldDriver);
    await page.goto('/tabs/dashboard');
    await expect
      .poll(() => apiCalls(watch.requests))
      .toEqual(expect.arrayContaining(['GET /subscriptions/me', 'GET /vehicles']));
    // The badge needs the end of loading, which the failure no longer prevents.
    await expect(badge(page)).toBeVisible();
  });
});
