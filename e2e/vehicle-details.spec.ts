/*
 * Exercises the page of a single vehicle: its status chips and notices, removal, the end day of a
 * rental, the edit dialog and the coverage map. `openVehicle` is the usual way in: it creates an
 * account and a vehicle through the API, lays routes over the answers the browser will get, signs
 * in and opens the page. That preparation uses Playwright's request client, which the page's
 * routes do not touch. Afterwards the tests compare what is on screen with the request bodies
 * recorded from the page.
 */
import { APIRequestContext, Page, Request } from '@playwright/test';

import { apiCalls, apiUrl, expect, signInAs, test, watchPage } from './helpers';

/** A calendar day "yyyy-MM-dd" in the browser's (and this machine's) time zone, `days` from today. */
function day(days = 0): string {
  const date = new Date();
  // `setDate` carries over the end of a month: two days after 30 January means day 32, which
  // becomes 1 February.
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The day is put together from local parts, because `toISOString` would give the UTC day, which
  // differs from the local one for some hours around midnight.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * What a test may choose about its vehicle. Whatever is left out falls back to a car that is no
 * rental, has the colour #2263BB and is enrolled in nothing.
 */
interface NewVehicle {
  /**
   * Also decides how `endDate` is sent: a rental carries it in the creation request, another
   * vehicle gets it through a separate call to `/end`.
   */
  rental?: boolean;
  /**
   * Order matters: `approve` authorizes the first network and leaves the others as the server
   * reports them. Missing or empty, no enrolment is sent at all.
   */
  networks?: string[];
  /** An end day, sent after the enrolment. */
  endDate?: string;
  colour?: string;
}

/**
 * Keeps the e-mail addresses apart when two accounts are made within the same millisecond; the
 * timestamp next to it separates one run from the next.
 */
let accounts = 0;

/** A new driver with one vehicle, enrolled through the stand-in as the wizard does. */
async function freshDriver(request: APIRequestContext, vehicle: NewVehicle) {
  const account = { email: `details${Date.now()}-${++accounts}@pellora.test`, password: 'Fresh1234!' };
  await request.post(`${apiUrl}/users`, { data: { user: { ...account, firstName: 'Fay', lastName: 'Fresh' } } });
  // This token serves the preparing requests made here. The browser signs in later by itself, with
  // the returned `account`.
  const { token } = await (await request.post(`${apiUrl}/users/signin`, { data: account })).json();
  const headers = { 'X-ACCESS-TOKEN': token };
  // Plates are unique across accounts, and runs may repeat.
  const license = `D${Math.random().toString(36).slice(2, 8).toUpperCase()}`;
  const created = await request.post(`${apiUrl}/vehicles/tolling`, {
    headers,
    data: {
      type: 'car',
      license,
      licenseState: 'NY',
      make: 'HONDA',
      vehicleModel: 'ACCORD',
      modelYear: '2020',
      colour: vehicle.colour ?? '#2263BB',
      rental: vehicle.rental ?? false,
      startDate: day(-2),
      endDate: vehicle.rental ? vehicle.endDate : undefined,
    },
  });
  // The creation body names no vin, so the one the server assigns is read back and used in the
  // paths that follow.
  const { vin } = await created.json();
  if (vehicle.networks?.length) {
    await request.put(`${apiUrl}/vehicles/${vin}/networks`, {
      headers,
      data: { networks: vehicle.networks, startDate: day(-2), endDate: null },
    });
  }
  // Rentals are left out because their end day already went along with the creation.
  if (vehicle.endDate && !vehicle.rental) {
    await request.put(`${apiUrl}/vehicles/${vin}/end`, {
      headers,
      data: { vin, endDate: vehicle.endDate, device: {} },
    });
  }
  return { account, vin: vin as string, headers, license };
}

/** The platform reviews enrolments later; here the vehicle is active and its first network authorized. */
async function approve(page: Page, vin: string) {
  // The `$` limits the route to the vehicle itself, so calls to `/networks` and `/end` below it
  // pass untouched.
  await page.route(new RegExp(`/ravik/vehicles/${vin}$`), async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    try {
      // The real answer is fetched and just the states are changed, so edits, end dates and new
      // networks made during a test still show up after a reload.
      const reply = await route.fetch();
      const vehicle = await reply.json();
      vehicle.currentState = 'active';
      if (vehicle.networks[0]) vehicle.networks[0].currentState = 'authorized';
      await route.fulfill({ response: reply, json: vehicle });
    } catch (error) {
      // A reload still running when the test ends (the page, or its reply, is gone).
      if (!page.isClosed() && !/disposed|closed/i.test(String(error))) throw error;
    }
  });
}

/**
 * Answers the subscription request from the test. Without this route a new account has no
 * subscription, and the page shows its vehicle as inactive even when a network is authorized.
 */
async function withSubscription(page: Page, state = 'active') {
  await page.route(`${apiUrl}/subscriptions/me`, (route) =>
    route.fulfill({ json: [{ id: 'sub_9', statuses: [{ state, startDate: '2025-03-03' }] }] }),
  );
}

/** Opens the page of a new driver's vehicle, active and subscribed unless told otherwise. */
async function openVehicle(page: Page, request: APIRequestContext, vehicle: NewVehicle, subscribed = true) {
  const driver = await freshDriver(request, vehicle);
  // The routes have to be in place before `goto`, or the first load would show the vehicle as
  // still pending.
  await approve(page, driver.vin);
  if (subscribed) await withSubscription(page);
  await signInAs(page, driver.account);
  const watch = watchPage(page);
  await page.goto(`/vehicle-details/${driver.vin}`);
  // Every vehicle from `freshDriver` has this name, so seeing it means that the vehicle has loaded
  // and the test can begin.
  await expect(page.locator('app-vehicle-details .name')).toHaveText('HONDA ACCORD 2020');
  return { ...driver, watch };
}

/**
 * Returns the parsed bodies in the order they were sent. The address must match in full, so
 * `/vehicles/<vin>` does not pick up calls to `/end`, and an empty list proves that nothing was
 * sent.
 */
const bodyOf = (requests: Request[], method: string, path: string) =>
  requests.filter((r) => r.method() === method && r.url() === `${apiUrl}${path}`).map((r) => r.postDataJSON());

/**
 * The returned array keeps growing as the page sends requests. Tests call this after
 * `openVehicle`, so what was sent before that point is not in it.
 */
function recordRequests(page: Page) {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

const chips = (page: Page) => page.locator('app-vehicle-details .status-chip');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('vehicle details', () => {
  test('shows the vehicle with its chips, notices and cards, and opens the coverage', async ({ page, request }) => {
    const { watch, license } = await openVehicle(page, request, { networks: ['E-ZPass', 'NTTA'] });
    // E-ZPass comes first and is authorized by `approve`, which gives the 7 active states; NTTA
    // remains pending and accounts for the other 3.
    await expect(chips(page)).toHaveText(['Active in 7 states', 'Pending in 3 states']);
    await expect(page.locator('ion-segment-button')).toHaveText(['Car Details', 'Coverage']);
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(page.locator('.late-tolls')).toContainText('Some pending tolls can take up to 30 days');
    await expect(page.locator('app-vehicle-details .no-payment')).toHaveCount(0);
    await expect(page.locator('.plate-card')).toContainText(license);
    // A date with a time but no zone is read as local time. The bare day would be read as UTC and
    // show the previous day west of Greenwich.
    await expect(page.locator('.activation-card .value')).toHaveText(
      new Date(`${day(-2)}T00:00`).toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' }),
    );
    await expect(page.locator('.remove-button')).toHaveText('Remove vehicle');
    await expect(page.locator('.banner-picture')).toHaveAttribute('src', /green-circle\.svg$/);

    await chips(page).first().click();
    await expect(page.locator('app-vehicle-coverage app-coverage-map')).toBeVisible();
    await expect(page.locator('app-vehicle-details')).toHaveCount(0);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('asks before a removal, sends today as the end date and shows the pending removal', async ({
    page,
    request,
  }) => {
    const { vin } = await openVehicle(page, request, { networks: ['E-ZPass'] });
    const requests = recordRequests(page);
    const remove = page.locator('.remove-button');
    const dialog = page.locator('ion-modal#modalWarning');

    await remove.click();
    await expect(dialog.getByRole('heading', { name: 'Vehicle removal notice' })).toBeVisible();
    // The button already reads as busy while the question is open, so cancelling has to bring its
    // old label back.
    await expect(remove).toContainText('Processing...');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(remove).toHaveText('Remove vehicle');
    // Cancelling must not have sent anything to the server.
    expect(bodyOf(requests, 'PUT', `/vehicles/${vin}/end`)).toEqual([]);

    await remove.click();
    await dialog.getByRole('button', { name: 'I understand, remove vehicle' }).click();
    await expect(chips(page)).toHaveText(['Pending removal']);
    expect(bodyOf(requests, 'PUT', `/vehicles/${vin}/end`)).toEqual([{ vin, endDate: day(), device: {} }]);
    // Lists the vehicle reads made since the removal. The body check above has already found the
    // PUT, so `indexOf` cannot return -1 here and cut the list in the wrong place.
    const afterRemoval = () => {
      const calls = apiCalls(requests.map((r) => ({ method: r.method(), url: r.url() })));
      return calls.slice(calls.indexOf(`PUT /vehicles/${vin}/end`)).filter((call) => call.startsWith('GET /vehicles'));
    };
    // Polled because the reloads follow the removal at their own pace: first the vehicle itself,
    // then the list.
    await expect.poll(afterRemoval).toEqual([`GET /vehicles/${vin}`, 'GET /vehicles']);
    await expect(page.locator('.removal-asked')).toContainText('we will remove this vehicle in 48 hours max.');
    await expect(page.locator('.remove-button')).toHaveCount(0);
    await expect(page.locator('.removal-card')).toContainText('The date when this vehicle was deactivated on Pellora.');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a vehicle leaving today has no Edit, no segments and the removal notice', async ({ page, request }) => {
    await openVehicle(page, request, { networks: ['E-ZPass'], endDate: day() });
    await expect(chips(page)).toHaveText(['Pending removal']);
    await expect(page.locator('.removal-asked')).toContainText(
      'You have requested to remove this vehicle. If no pending tolls with Pellora are detected, we will remove this vehicle in 48 hours max.',
    );
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expect(page.locator('ion-segment')).toHaveCount(0);
    await expect(page.locator('swiper-slide')).toHaveCount(1);
    await expect(page.locator('.banner-picture')).toHaveAttribute('src', /dark-circle\.svg$/);
    // On other vehicles a click on a chip opens the coverage. This one has a single slide, so the
    // details must stay.
    await chips(page).click();
    await expect(page.locator('app-vehicle-details')).toBeVisible();
  });

  test('moves a rental drop-off; a refused move puts the previous day back', async ({ page, request }) => {
    // A later day of the drop-off's month, or an earlier one at the month's end.
    const end = new Date(`${day(10)}T00:00`);
    // On the last day of a month, adding one to the date gives the 1st of the next. If `day(10)`
    // is 31 March, the offset is 9 and the 30th is picked; if it is 14 March, the offset is 11 and
    // the 15th is picked.
    const offset = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1).getDate() === 1 ? 9 : 11;
    const picked = day(offset);
    const { vin } = await openVehicle(page, request, {
      rental: true,
      networks: ['Sunshine Tolls'],
      endDate: day(10),
    });
    const requests = recordRequests(page);
    const removal = page.locator('.removal-card .value');
    const shown = (text: string) =>
      new Date(`${text}T00:00`).toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' });
    await expect(removal).toHaveText(shown(day(10)));
    await expect(page.locator('.remove-button')).toHaveCount(0);

    const pick = async () => {
      await page.getByRole('button', { name: 'Update removal date' }).click();
      const picker = page.locator('ion-modal#modalDropOffDate');
      await expect(picker.getByText('Select date', { exact: true })).toBeVisible();
      // The attributes have no leading zeros and count months from 1, so "2025-08-05" is looked up
      // as day 5 and month 8; `Number` strips the zeros.
      await picker
        .locator(`button[data-day="${Number(picked.slice(8))}"][data-month="${Number(picked.slice(5, 7))}"]`)
        .click();
      await picker.getByRole('button', { name: 'Done' }).click();
    };

    // The route handler reads this variable on every request, so changing it later is enough to
    // let the second attempt through.
    let refuse = true;
    await page.route(`${apiUrl}/vehicles/${vin}/end`, (route) =>
      refuse ? route.fulfill({ status: 500, json: { message: 'end-date-refused' } }) : route.continue(),
    );
    await pick();
    await expect(toast(page, 'Unknown error occurred. Please try again later.')).toBeVisible();
    // The refused day must not stay on the card: it shows the stored day again.
    await expect(removal).toHaveText(shown(day(10)));

    refuse = false;
    await pick();
    await expect(toast(page, 'Removal date successfully updated')).toBeVisible();
    await expect(removal).toHaveText(shown(picked));
    // The refused attempt was recorded as well, so the last body is the one that succeeded. Unlike
    // a removal, moving a drop-off also sends `endDateRequest`.
    expect(bodyOf(requests, 'PUT', `/vehicles/${vin}/end`).at(-1)).toEqual({
      vin,
      endDate: picked,
      endDateRequest: picked,
      device: {},
    });
  });

  test('without a subscription: inactive, warned, and sent to the wallet', async ({ page, request }) => {
    await openVehicle(page, request, { networks: ['E-ZPass'] }, false);
    // `approve` still reports the vehicle as active with an authorized network, so the chip
    // follows from the missing subscription alone.
    await expect(chips(page)).toHaveText(['Inactive']);
    await expect(page.locator('.banner-picture')).toHaveAttribute('src', /red-circle\.svg$/);
    await expect(page.locator('.late-tolls')).toHaveCount(0);
    await page.locator('ion-segment-button', { hasText: 'Coverage' }).click();
    const coverage = page.locator('app-vehicle-coverage');
    await expect(coverage.getByRole('heading', { name: 'Warning' })).toBeVisible();
    await expect(coverage.locator('.legend')).toHaveCount(0);
    // New York belongs to the authorized network and would be #1AC250 with a subscription; without
    // one the map turns it to the warning colour.
    await expect(coverage.locator('path#NY')).toHaveAttribute('fill', '#D05257');
    await expect(coverage.getByRole('button', { name: 'Extend coverage' })).toHaveCount(0);
    await page.locator('ion-segment-button', { hasText: 'Car Details' }).click();
    await expect(page.locator('app-vehicle-details .no-payment')).toContainText('You have no payment method added,');
    await page.locator('app-vehicle-details .no-payment').getByRole('button', { name: 'Click here' }).click();
    await expect(page).toHaveURL(/\/wallet$/);
  });

  test('saves an unchanged edit with the stored values, and previews a colour', async ({ page, request }) => {
    const { vin } = await openVehicle(page, request, { networks: ['E-ZPass'] });
    const requests = recordRequests(page);
    const dialog = page.locator('ion-modal#modalEditVehicle');
    // Reads the paint of the vehicle's pictures, which carry its vin as a class name. The vin is
    // handed over as an argument because the inner function runs in the page and cannot see the
    // test's variables.
    const fills = () =>
      page.evaluate(
        (vin) =>
          [...document.getElementsByClassName(vin)].map(
            (root) => (root.querySelector('[class^="vehicle-color"]') as SVGElement).style.fill,
          ),
        vin,
      );

    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(dialog.getByText('are not editable.')).toBeVisible();
    await dialog.locator('.cell', { hasText: 'Blue' }).first().click();
    // Two pictures are found while the dialog is open, the page's and the dialog's, and a preview
    // colours both.
    await expect.poll(fills).toEqual(['rgb(45, 156, 219)', 'rgb(45, 156, 219)']);
    // The custom colour's picker shows whole, and Escape closes it alone.
    await dialog.locator('.cell.custom').click();
    await expect(dialog.locator('color-picker .hex-text input')).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Escape');
    await expect(dialog.locator('color-picker')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling leaves one picture in its stored colour: #2263BB is 34, 99 and 187 in decimal.
    await expect.poll(fills).toEqual(['rgb(34, 99, 187)']);
    expect(bodyOf(requests, 'PUT', `/vehicles/${vin}`)).toEqual([]);

    let fail = true;
    // Registered after the route of `approve`, this one runs first. `fallback` hands the reads on
    // to that earlier route, whereas `continue` would go straight to the server and lose the
    // approved states.
    await page.route(`${apiUrl}/vehicles/${vin}`, (route) =>
      route.request().method() === 'PUT' && fail
        ? route.fulfill({ status: 500, json: { message: 'down' } })
        : route.fallback(),
    );
    await page.getByRole('button', { name: 'Edit' }).click();
    await dialog.getByRole('button', { name: 'Save changes' }).click();
    await expect(toast(page, 'Something went wrong. Please check the vehicle details and try again')).toBeVisible();
    await expect(dialog).toBeVisible();

    fail = false;
    await dialog.getByRole('button', { name: 'Save changes' }).click();
    await expect(toast(page, 'Vehicle successfully updated')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const bodies = bodyOf(requests, 'PUT', `/vehicles/${vin}`);
    // Two equal bodies are expected, the failed save and its repetition. They are compared as text
    // because `toEqual` on objects would ignore the order of the keys.
    expect(bodies.map((body) => JSON.stringify(body))).toEqual(
      Array(2).fill(
        JSON.stringify({
          device: {},
          make: 'HONDA',
          vehicleModel: 'ACCORD',
          modelYear: '2020',
          colour: '#2263BB',
          vin,
        }),
      ),
    );
    await expect(page.locator('app-vehicle-details .name')).toHaveText('HONDA ACCORD 2020');
  });

  test('extends the coverage to the networks left', async ({ page, request }) => {
    const { vin } = await openVehicle(page, request, {
      networks: ['E-ZPass', 'NTTA', 'FastTrack'],
    });
    const requests = recordRequests(page);
    await page.locator('ion-segment-button', { hasText: 'Coverage' }).click();
    const coverage = page.locator('app-vehicle-coverage');
    // One state for each case: New York has the authorized network, Texas waits for a pending one,
    // Florida can still be added, and Oregon is none of these.
    await expect(coverage.locator('path#NY')).toHaveAttribute('fill', '#1AC250');
    await expect(coverage.locator('path#TX')).toHaveAttribute('fill', '#DBAA15');
    await expect(coverage.locator('path#FL')).toHaveAttribute('fill', '#a2d3e6');
    await expect(coverage.locator('path#OR')).toHaveAttribute('fill', '#E2E5E9');
    await expect(coverage.locator('.legend-entry')).toHaveText([
      'Vehicle covered',
      'Pellora available',
      'Vehicle pending',
    ]);
    await expect(coverage.getByRole('heading', { name: 'Pending approval' })).toBeVisible();

    let fail = true;
    await page.route(`${apiUrl}/vehicles/${vin}/networks`, (route) =>
      fail ? route.fulfill({ status: 500, json: { message: 'down' } }) : route.continue(),
    );
    await coverage.getByRole('button', { name: 'Extend coverage' }).click();
    const dialog = page.locator('ion-modal#modalExtendCoverage');
    await expect(dialog.getByText('Extend coverage to all states')).toBeVisible();
    // 7 + 3 + 1 own states and 3 available ones.
    await expect(dialog.getByRole('heading')).toHaveText('Pay tolls in 14 states using Pellora');
    // The page's map leaves the DOM while the dialog shows its own. Both give their states the
    // same ids, so the fill below is looked up inside the dialog.
    await expect(coverage.locator('app-coverage-map')).toHaveCount(0);
    await expect(dialog.locator('path#FL')).toHaveAttribute('fill', '#3D76C3');
    const confirm = dialog.getByRole('button', { name: 'Confirm' });
    await confirm.click();
    await expect(toast(page, 'Unknown error occurred. Please try again later.')).toBeVisible();
    // After the failure the dialog stays open with its button usable, which the second attempt
    // below depends on.
    await expect(confirm).toBeEnabled();

    fail = false;
    await confirm.click();
    await expect(toast(page, 'Vehicle coverage successfully updated')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // Just the missing network is sent, not the three the vehicle already has, and its coverage
    // starts today with no end.
    expect(bodyOf(requests, 'PUT', `/vehicles/${vin}/networks`).at(-1)).toEqual({
      networks: ['Sunshine Tolls'],
      startDate: day(),
      endDate: null,
    });
    // The stand-in authorizes at once a network that activates without delay, as Sunshine Tolls does.
    await expect(coverage.locator('path#FL')).toHaveAttribute('fill', '#1AC250');
    await expect(coverage.getByRole('button', { name: 'Extend coverage' })).toHaveCount(0);
  });

  test('a vehicle that cannot be loaded shows why, and back leaves', async ({ page, request }) => {
    // The account is needed to be signed in; its own vehicle plays no part, as the address below
    // asks for a vin that does not exist.
    const driver = await freshDriver(request, {});
    await signInAs(page, driver.account);
    await page.goto('/vehicle-details/NOSUCHVIN0000000');
    await expect(page.getByText('Your vehicle is currently unavailable, please try again.')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('the stand-in takes end dates as days and keeps a cleared model', async ({ request }) => {
    const { vin, headers } = await freshDriver(request, {});
    // Three unusable end dates: undefined, which JSON leaves out so that the field is absent, a
    // full timestamp, and a word. The second argument of `expect` names the value that failed.
    for (const endDate of [undefined, '2025-03-05T12:00:00.000Z', 'tomorrow']) {
      const reply = await request.put(`${apiUrl}/vehicles/${vin}/end`, { headers, data: { vin, endDate } });
      expect(reply.status(), String(endDate)).toBe(400);
    }
    const ended = await request.put(`${apiUrl}/vehicles/${vin}/end`, { headers, data: { vin, endDate: '2025-03-05' } });
    // A plain day is accepted and stored as noon UTC.
    expect((await ended.json()).endDate).toBe('2025-03-05T12:00:00.000Z');
    // `freshDriver` stored the model "ACCORD", so a null in the reply shows that an explicit null
    // clears the value and is not treated as a field left out.
    const updated = await request.put(`${apiUrl}/vehicles/${vin}`, { headers, data: { vin, vehicleModel: null } });
    expect((await updated.json()).vehicleModel).toBeNull();
  });
});
