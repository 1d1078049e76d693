/*
 * Walks through the wizard that adds a vehicle, checking the exact requests it sends and what the
 * driver sees when one of them fails; the last group calls the API directly, without the wizard.
 * The tests start from a new account made by `freshDriver`. `fillWizard` stops on the last slide
 * and returns the button unpressed, so a test can make one request fail just before the click.
 * That click leads to a check of plate and state, the creation, the enrolment in the networks and
 * a reload of the new vehicle.
 */
import { Page } from '@playwright/test';

import { addThroughApi, freshDriver } from './accounts';
import { apiCalls, apiUrl, atRest, expect, test, watchPage } from './helpers';

// Pins the browser's time zone, so the calendar days in the request bodies do not depend on the
// machine that runs the tests.
test.use({ timezoneId: 'America/New_York' });

const wizard = (page: Page) => page.locator('ion-modal app-form-new-vehicle');
/**
 * Resolved anew at each use, so the same expression points to the next slide once the wizard has
 * moved on. The helper for the Next button relies on this.
 */
const activeSlide = (page: Page) => wizard(page).locator('swiper-slide.swiper-slide-active');
const next = (page: Page) => activeSlide(page).locator('ion-button.next');

/** A plate no other test of the run registers: the stand-in refuses a plate and state pair taken by anyone. */
const freshPlate = () => `abc${String(Math.floor(Math.random() * 1e4)).padStart(4, '0')}`;

/** From the list's "Add" to the confirmation slide: a personal car in New York with E-ZPass. */
async function fillWizard(page: Page, plate = freshPlate()) {
  await page.goto('/vehicles');
  await page.locator('app-vehicles-list ion-header ion-button.add').click();
  await wizard(page)
    .getByRole('button', { name: /Personal vehicle/ })
    .click();
  // Waits until the slide has changed; without such checks the following look-up could still hit
  // the slide being left.
  await expect(activeSlide(page)).toHaveClass(/step-license-plate/);
  await activeSlide(page).locator('ion-input.license input').fill(plate);
  await activeSlide(page).getByRole('button', { name: 'State' }).click();
  // The options open in an Ionic alert outside the wizard's modal, so they are looked up from the
  // page and not from the active slide.
  await page.locator('ion-alert').getByRole('radio', { name: 'New York' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(next(page)).toBeEnabled();
  await next(page).click();
  await expect(activeSlide(page)).toHaveClass(/step-select-coverage/);
  await activeSlide(page).getByRole('checkbox', { name: 'E-ZPass' }).click();
  await next(page).click();
  // Answering this question moves the wizard on by itself, so no Next follows.
  await activeSlide(page)
    .getByRole('button', { name: /I don’t have any pending tolls/ })
    .click();
  await expect(activeSlide(page)).toHaveClass(/step-vehicle-details/);
  // Details and colour are passed without any input, which is why the creation body has null for
  // make, model and year, and "white" as the colour.
  await next(page).click();
  await expect(activeSlide(page)).toHaveClass(/step-vehicle-color/);
  await next(page).click();
  await expect(activeSlide(page)).toHaveClass(/step-confirm-adding-vehicle/);
  return activeSlide(page).getByRole('button', { name: 'Add vehicle' });
}

test.describe('adding a vehicle', () => {
  test('from the list: the exact creation body, the enrolment, the confirmation and the new card', async ({ page }) => {
    const watch = watchPage(page);
    // The clock of the moment of the request: it names the vin and the request day.
    const moment = new Date('2025-06-15T14:30:00.000Z');
    // Fixes what `Date` returns while timers keep running, so the wizard still animates and waits
    // as usual but its timestamps can be predicted.
    await page.clock.setFixedTime(moment);
    await freshDriver(page);
    // Both waits are set up before the wizard is touched and awaited after the final click, so
    // neither request can slip by.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url() === `${apiUrl}/vehicles/tolling`);
    const enrolled = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/networks'));
    const plate = freshPlate();
    // The plate is typed in lower case and must be sent in capitals, for example "abc0042" as
    // "ABC0042", both as the license and as the nickname.
    const PLATE = plate.toUpperCase();
    await (await fillWizard(page, plate)).click();

    // The raw text is compared, so key order, explicit nulls and the single space in `trim` all
    // count.
    expect((await posted).postData()).toBe(
      `{"license":"${PLATE}","licenseState":"NY","rental":false,"type":"car","startDate":null,"endDate":null,` +
        `"make":null,"vehicleModel":null,"modelYear":null,"nickname":"${PLATE}","colour":"white","trim":" ",` +
        '"trimUnknown":true,"vin":"2025-06-15T14:30:00.000Z","startDateRequest":"2025-06-15","endDateRequest":null}',
    );
    const enrolment = await enrolled;
    // The vin is a timestamp with colons, so it must be escaped in the path: "14:30:00" becomes
    // "14%3A30%3A00".
    expect(enrolment.url()).toBe(`${apiUrl}/vehicles/${encodeURIComponent('2025-06-15T14:30:00.000Z')}/networks`);
    expect(enrolment.postData()).toBe('{"networks":["E-ZPass"],"startDate":"2025-06-15","endDate":null}');

    const confirmation = page.locator('ion-modal app-vehicle-confirmation');
    await expect(confirmation.getByRole('heading', { name: "You're all set!" })).toBeVisible();
    await expect(confirmation.locator('.plate')).toContainText(`License plate ${PLATE} was submitted`);
    await expect(confirmation.getByRole('heading', { name: 'Pending approval' })).toBeVisible();
    await expect(wizard(page)).toHaveCount(0);

    await confirmation.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-vehicles-list app-cardview-vehicle .plate')).toHaveText([`${PLATE}, NY`]);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a failed creation toasts and lets the user try again', async ({ page }) => {
    await freshDriver(page);
    const add = await fillWizard(page);
    // Installed once the wizard is filled, and for this exact address, so the earlier steps ran
    // against the real answers and just the creation fails.
    await page.route(`${apiUrl}/vehicles/tolling`, (route) =>
      route.fulfill({ status: 500, json: { message: 'internal-error' } }),
    );
    await add.click();
    await expect(page.locator('ion-toast')).toContainText('Please check the vehicle details and try again');
    await expect(add).toBeEnabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed enrolment still reports the vehicle: the activation toast, then the confirmation', async ({
    page,
  }) => {
    await freshDriver(page);
    const add = await fillWizard(page);
    // The `*` stands for one path segment, the vin. The creation at `/vehicles/tolling` does not
    // match and succeeds, so there is a vehicle whose enrolment failed.
    await page.route(`${apiUrl}/vehicles/*/networks`, (route) =>
      route.fulfill({ status: 500, json: { message: 'internal-error' } }),
    );
    await add.click();
    await expect(page.locator('ion-toast')).toContainText('something went wrong on activation process');
    await expect(page.locator('ion-modal app-vehicle-confirmation ion-button')).toHaveText('Close');
  });

  test('a pair taken since the plate check: the duplicate toast and no creation', async ({ page }) => {
    const watch = watchPage(page);
    await freshDriver(page);
    const add = await fillWizard(page);
    // The pair was still free while the wizard was being filled. From here on it counts as taken,
    // so the check made on the final click has to catch it.
    await page.route(`${apiUrl}/vehicles/exists/combination*`, (route) => route.fulfill({ json: true }));
    await add.click();
    await expect(page.locator('ion-toast')).toContainText(
      'A vehicle with such License plate - State combination already exists.',
    );
    await expect(add).toBeEnabled();
    expect(apiCalls(watch.requests).filter((call) => call.startsWith('POST /vehicles'))).toEqual([]);
  });

  test('a failed reload of the new vehicle still shows its confirmation', async ({ page }) => {
    await freshDriver(page);
    const plate = freshPlate();
    const add = await fillWizard(page, plate);
    // The pattern wants a last segment that starts with four digits and a hyphen, as a timestamp
    // vin does. Neither `/vehicles/tolling` nor the `/networks` path below a vin matches, so
    // creation and enrolment go through.
    await page.route(/\/ravik\/vehicles\/\d{4}-[^/]+$/, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 500, json: { message: 'internal-error' } })
        : route.continue(),
    );
    await add.click();
    const confirmation = page.locator('ion-modal app-vehicle-confirmation');
    // The reload has failed, so the plate shown here has to come from data the app already had.
    await expect(confirmation.locator('.plate strong')).toHaveText(plate.toUpperCase());
    await expect(confirmation.getByRole('button', { name: 'Close' })).toBeVisible();
  });

  test('cancel: the warning keeps the wizard or closes it without reloading the list', async ({ page }) => {
    const watch = watchPage(page);
    await freshDriver(page);
    await page.goto('/vehicles');
    await page.locator('app-vehicles-list ion-header ion-button.add').click();
    await expect(wizard(page).getByRole('button', { name: /Personal vehicle/ })).toBeEnabled();
    const back = wizard(page).locator('ion-header ion-button.back');

    await back.click();
    const warning = page.locator('ion-modal#modalWarning');
    await warning.getByRole('button', { name: 'I want to continue adding my vehicle.' }).click();
    // The same locator serves the second warning, so the first one must be gone before Back is
    // pressed again.
    await expect(warning).toHaveCount(0);
    await expect(activeSlide(page)).toHaveClass(/step-vehicle-ownership/);

    await back.click();
    // Counted just before the cancellation, so lists loaded earlier do not matter; the check at
    // the end is that the number has not grown.
    const lists = apiCalls(watch.requests).filter((call) => call === 'GET /vehicles').length;
    await warning.getByRole('button', { name: "I'm sure, cancel." }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Once the page is at rest after the dialog has gone, a reload would have been asked for.
    await atRest(page);
    expect(apiCalls(watch.requests).filter((call) => call === 'GET /vehicles')).toHaveLength(lists);
  });
});

test.describe('the platform stand-in', () => {
  test('creates with the days it is given, refuses a vin in use, and enrols with states by network', async ({
    page,
  }) => {
    const { token } = await freshDriver(page);
    const headers = { 'X-ACCESS-TOKEN': token };
    const vin = `std-${crypto.randomUUID()}`;
    const created = await addThroughApi(page.request, token, {
      license: 'std123',
      rental: true,
      vin,
      startDate: null,
      endDate: null,
      startDateRequest: '2025-06-15',
      endDateRequest: '2025-06-20',
    });
    // The plate comes back in capitals. With `startDate` and `endDate` null, the days are taken
    // from the two request fields and stored as noon UTC: "2025-06-15" becomes
    // "2025-06-15T12:00:00.000Z".
    expect(created).toMatchObject({
      license: 'STD123',
      vin,
      currentState: 'pending',
      startDate: '2025-06-15T12:00:00.000Z',
      endDate: '2025-06-20T12:00:00.000Z',
    });
    // The plate is a different one, so it is the repeated vin that gets refused.
    const again = await page.request.post(`${apiUrl}/vehicles/tolling`, {
      headers,
      data: { license: 'OTHER1', licenseState: 'NY', vin },
    });
    expect(again.status()).toBe(400);

    const networks = `${apiUrl}/vehicles/${encodeURIComponent(vin)}/networks`;
    // The first body names an unknown network; the second names a known one but gives a full
    // timestamp where a plain day is required.
    for (const data of [
      { networks: ['Nowhere'], startDate: '2025-06-15', endDate: null },
      { networks: ['FastTrack'], startDate: '2025-06-15T12:00:00.000Z', endDate: null },
    ]) {
      expect((await page.request.put(networks, { headers, data })).status()).toBe(400);
    }
    const reply = await page.request.put(networks, {
      headers,
      data: { networks: ['FastTrack', 'E-ZPass'], startDate: '2025-06-15', endDate: '2025-06-20' },
    });
    // The reply keeps the order of the request, and the state depends on the network: one is
    // authorized at once, the other has to wait.
    expect((await reply.json()).map((n: { name: string; currentState: string }) => [n.name, n.currentState])).toEqual([
      ['FastTrack', 'authorized'],
      ['E-ZPass', 'pending'],
    ]);
    const stored = await (await page.request.get(`${apiUrl}/vehicles/${encodeURIComponent(vin)}`, { headers })).json();
    // One authorized network is enough: the vehicle has gone from pending to active although its
    // second network is still pending.
    expect(stored.currentState).toBe('active');
    expect(stored.networks[0]).toMatchObject({
      startDate: '2025-06-15T12:00:00.000Z',
      endDate: '2025-06-20T12:00:00.000Z',
    });
  });
});
