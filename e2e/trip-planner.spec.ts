/*
 * Drives the trip planner page in a browser: two addresses are picked, the tolls between them
 * requested, the result dialog read and the trip found again among the past ones. The locator
 * helpers are functions of the page, and `choose` builds on them to fill one field through the
 * search dialog. Earlier trips are seeded through the third argument of `signInAs`, before the
 * navigation that has to read them. Tests that use `watchPage` call it ahead of that navigation
 * too, so errors and requests from loading are counted.
 */
import { Page } from '@playwright/test';

import { expect, signInAs, test, watchPage } from './helpers';

const bostonLabel = 'United States, MA, Boston, 1 Congress St';
const newYorkLabel = 'United States, NY, New York, 350 5th Ave';
const springfieldLabel = '1 Standin Rd, Springfield, IL 62701, United States';
/**
 * A history entry as the tests seed it. Labels with null coordinates are enough for the page to
 * list the trip and to fill both fields when it is picked.
 */
const trip = (from: string, to: string) => ({
  from: { label: from, coordinates: null },
  to: { label: to, coordinates: null },
});

const field = (page: Page, name: 'from' | 'to') => page.locator(`ion-input.trip-${name} input`);
const dialog = (page: Page, id: string) => page.locator(`ion-modal#${id}`);
const planButton = (page: Page) => page.locator('ion-button.trip-submit');
const pastTrips = (page: Page) => page.locator('app-cardview-past-trip');

/**
 * Fills one field as a user would. Both fields open a dialog with the same id, so the wait for it
 * to vanish matters: a second call could otherwise act on the dialog that is still closing.
 */
async function choose(page: Page, name: 'from' | 'to', text: string, label: string) {
  await field(page, name).click();
  const search = dialog(page, 'modalSearchAddress');
  await search.locator('ion-searchbar input').fill(text);
  await search.locator('.search-result', { hasText: label }).click();
  await expect(search).toHaveCount(0);
  await expect(field(page, name)).toHaveValue(label);
}

/**
 * Reads the saved trips from the browser's own IndexedDB. The callback runs inside the page and
 * cannot see this module's variables, and the event-based requests are wrapped in a promise so
 * that `evaluate` can wait for them. A missing key resolves to undefined.
 */
async function storedHistory(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('vm_pellora');
        open.onsuccess = () => {
          // Without a mode the transaction is read-only, so the look-up cannot alter what the app
          // has saved.
          const get = open.result.transaction('_ionickv').objectStore('_ionickv').get('tripsHistory');
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => reject(get.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

test.describe('trip planner', () => {
  test('plans a trip between two searched addresses and reads its routes and tolls', async ({ page }) => {
    const watch = watchPage(page);
    await signInAs(page);
    await page.goto('/trip-planner');
    await expect(page.locator('.trip-illustration')).toHaveAttribute('alt', 'plan-trip');
    await expect(planButton(page)).toHaveAttribute('disabled', '');

    await field(page, 'from').click();
    const search = dialog(page, 'modalSearchAddress');
    await expect(search.locator('ion-title')).toHaveText('Select starting point');
    // An array checks the number and order of the items as well: the starting point offers two
    // actions, the destination further down only the map.
    await expect(search.locator('.search-actions ion-item')).toHaveText([/Use my location/, /Choose on map/]);

    const suggest = '/here/autocomplete/6.2/suggest.json';
    const typedAt = Date.now();
    // The wait is registered before the keys are pressed, so a request that leaves early cannot be
    // missed.
    const firstSearch = page.waitForRequest((r) => r.url().includes(suggest));
    await search.locator('ion-searchbar input').pressSequentially('bo');
    const request = await firstSearch;
    // The time is measured from before the first key, so a search sent straight after the typing
    // would come in under 500 ms and fail.
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(500);
    expect(new URL(request.url()).searchParams.get('query')).toBe('bo');
    await search.locator('.search-result', { hasText: bostonLabel }).click();
    await expect(search).toHaveCount(0);
    await expect(field(page, 'from')).toHaveValue(bostonLabel);
    // Two keys were pressed, yet one request is expected: "b" and "bo" are gathered into a single
    // search for "bo".
    expect(watch.requests.filter((r) => r.url.includes(suggest))).toHaveLength(1);

    await field(page, 'to').click();
    await expect(search.locator('ion-title')).toHaveText('Select destination');
    await expect(search.locator('.search-actions ion-item')).toHaveText([/Choose on map/]);
    await search.locator('ion-searchbar input').fill('new');
    await search.locator('.search-result', { hasText: newYorkLabel }).click();
    await expect(field(page, 'to')).toHaveValue(newYorkLabel);

    const tollCall = page.waitForRequest((r) => r.url().endsWith('/toll/v1/calc/here') && r.method() === 'POST');
    await planButton(page).click();
    const post = await tollCall;
    // Comparing the raw text instead of a parsed object also fixes the order of the keys and rules
    // out extra ones.
    expect(post.postData()).toBe(
      JSON.stringify({
        from: { address: bostonLabel },
        to: { address: newYorkLabel },
        vehicleType: '2AxlesAuto',
        fuelPriceCurrency: 'USD',
      }),
    );
    const headers = await post.allHeaders();
    expect(headers['x-api-key']).toBe('standin-toll-key');
    // The driver is signed in by now, but the session's token must not travel with the toll
    // request, which carries just its API key.
    expect(headers['x-access-token']).toBeUndefined();

    const options = dialog(page, 'modalTripOptions');
    await expect(options.locator('ion-title').first()).toHaveText('Route details');
    const cards = options.locator('app-cardview-route .route-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toHaveClass(/selected/);
    await expect(options.locator('app-route-pros-cons')).not.toBeEmpty();
    await expect(options.locator('.total-row .costs-amount')).toHaveText('$16.50');
    await expect(options.locator('app-tolls-list .toll-card')).toHaveCount(3);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });

    await options.locator('.toll-more').first().click();
    // The route dialog stays open underneath and has a "Back" button too, so this one is told
    // apart by its content.
    const info = page.locator('ion-modal').filter({ has: page.locator('app-toll-info') });
    await expect(info.locator('.toll-info-name')).toHaveText('Toll A');
    await expect(info.locator('.way-price').first()).toHaveText('$3.00');
    await expect(info.locator('.way-tags')).toHaveText(['with E-ZPass NY', 'with PA,NJ']);
    await info.locator('.toll-info-other', { hasText: 'Entry X' }).click();
    await expect(info.locator('.toll-info-points')).toContainText('STARTS');
    await expect(info.locator('.toll-info-name')).toHaveText('Entry X');
    await info.getByRole('button', { name: 'Back' }).click();
    await expect(info).toHaveCount(0);

    await cards.nth(2).click();
    await expect(cards.nth(2)).toHaveClass(/selected/);
    // Selecting the third card removes the tolls list altogether; the three tolls of the first
    // route must not linger.
    await expect(options.locator('app-tolls-list')).toHaveCount(0);

    await options.getByRole('button', { name: 'Back' }).click();
    await expect(options).toHaveCount(0);
    await expect(field(page, 'from')).toHaveValue(bostonLabel);
    await expect(field(page, 'to')).toHaveValue(newYorkLabel);
    await expect(pastTrips(page)).toHaveCount(1);
    await expect(pastTrips(page)).toContainText('Boston');

    // A reload drops everything held in memory, so the trip shown afterwards has to come from
    // storage.
    await page.reload();
    await expect(pastTrips(page)).toHaveCount(1);
    await expect(pastTrips(page).locator('.past-trip-name')).toHaveText(['Boston', 'New York']);
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.outsideRequests).toEqual([]);
  });

  test('a failed toll request shows the error line and opens no dialog', async ({ page }) => {
    await signInAs(page, undefined, { tripsHistory: [trip(bostonLabel, newYorkLabel)] });
    await page.route('**/toll/v1/calc/here', (route) => route.fulfill({ status: 500, json: { message: 'boom' } }));
    await page.goto('/trip-planner');
    await pastTrips(page).click();
    await expect(pastTrips(page).locator('.past-trip')).toHaveClass(/past-trip-selected/);
    await planButton(page).click();
    await expect(page.locator('.trip-error')).toHaveText('routes-not-available');
    await expect(dialog(page, 'modalTripOptions')).toHaveCount(0);
    // The button must come back after the failure, with the fields still filled, so that the user
    // can try again.
    await expect(planButton(page)).not.toHaveAttribute('disabled', '');
    await expect(field(page, 'from')).toHaveValue(bostonLabel);
  });

  test('eleven stored trips stay eleven, the new one first', async ({ page }) => {
    const seeded = Array.from({ length: 11 }, (_, i) => trip(`Start ${i}, Town ${i}`, `End ${i}, City ${i}`));
    await signInAs(page, undefined, { tripsHistory: seeded });
    await page.goto('/trip-planner');
    await expect(pastTrips(page)).toHaveCount(11);
    // The seeds are numbered 0 to 10 and stored oldest first, while the page lists the newest
    // first, so number 10 is on top.
    await expect(pastTrips(page).first()).toContainText('End 10, City 10');
    await choose(page, 'from', 'bo', bostonLabel);
    await choose(page, 'to', 'new', newYorkLabel);
    await planButton(page).click();
    await page.locator('ion-modal#modalTripOptions').getByRole('button', { name: 'Back' }).click();
    await expect(pastTrips(page)).toHaveCount(11);
    await expect(pastTrips(page).first()).toContainText(bostonLabel);
    // The twelfth trip pushes out the oldest, number 0, which leaves number 1 at the bottom and
    // the count at eleven.
    await expect(pastTrips(page).last()).toContainText('End 1, City 1');
    const stored = (await storedHistory(page)) as { from: { label: string } }[];
    expect(stored.map((t) => t.from.label).at(-1)).toBe(bostonLabel);
    expect(stored).toHaveLength(11);
  });

  test('a malformed stored history shows its good trips without errors', async ({ page }) => {
    const watch = watchPage(page);
    // Four of the five entries are broken in different ways: null, a numeric label without a
    // destination, a bare string, and ends without labels. One card must remain.
    await signInAs(page, undefined, {
      tripsHistory: [null, { from: { label: 3 } }, 'x', trip(bostonLabel, newYorkLabel), { from: {}, to: {} }],
    });
    await page.goto('/trip-planner');
    await expect(pastTrips(page)).toHaveCount(1);
    // The second round replaces the whole list with an object, so the page has to cope with a
    // value that is not an array. `watch` covers both loads.
    await signInAs(page, undefined, { tripsHistory: { not: 'a list' } });
    await page.goto('/trip-planner');
    await expect(page.locator('.trip-illustration')).toBeVisible();
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a place picked on the map fills the field with its address', async ({ page }) => {
    await signInAs(page);
    await page.goto('/trip-planner');
    await field(page, 'to').click();
    await dialog(page, 'modalSearchAddress').getByText('Choose on map').click();
    const map = dialog(page, 'modalChooseMap');
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1, { timeout: 10_000 });
    // Positions count from the map's top left corner. The second click must move the existing
    // marker, not add another, hence the count of one below.
    await map.locator('.here-map').click({ position: { x: 120, y: 300 } });
    await map.locator('.here-map').click({ position: { x: 200, y: 400 } });
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
    await map.getByRole('button', { name: 'Confirm destination' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(field(page, 'to')).toHaveValue(springfieldLabel);
    // Picking a place fills the field but is not yet a trip: nothing enters the history until a
    // trip is planned.
    await expect(pastTrips(page)).toHaveCount(0);
  });

  test('" Use my location " takes a granted position', async ({ page, context }) => {
    // Permission and position are set before the page opens, so no browser prompt can hold up the
    // test.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 39.78, longitude: -89.65 });
    const watch = watchPage(page);
    await signInAs(page);
    await page.goto('/trip-planner');
    await field(page, 'from').click();
    await dialog(page, 'modalSearchAddress').getByText('Use my location').click();
    await expect(field(page, 'from')).toHaveValue(springfieldLabel);
    const lookUp = watch.requests.find((r) => r.url.includes('/revgeocode'));
    // The address look-up takes latitude first, then longitude, and both go out as given, without
    // rounding.
    expect(new URL(lookUp!.url).searchParams.get('at')).toBe('39.78,-89.65');
  });
});
