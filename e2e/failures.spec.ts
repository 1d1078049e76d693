/*
 * Builds one test for every pairing of a table row with a fault, and runs each through `check`. A
 * row says which requests to spoil, how to reach the point just before them, what triggers them
 * and what must show afterwards. `check` lets `prepare` run against real answers, installs the
 * fault through `injectFault`, calls `act`, and then waits in turn for the request, its answer,
 * the end of all busy indicators and the expected content. The helpers between the tables walk the
 * add-vehicle wizard and the trip planner's dialogs to those starting points.
 */
import { Page, Route } from '@playwright/test';

import { freshDriver } from './accounts';
import {
  billingInput,
  demoDriver,
  expect as baseExpect,
  fillBilling,
  fillCard,
  freshAccount,
  readStore,
  signInAs,
  test,
} from './helpers';

// Each page and each action a driver takes, with the requests behind it answered by each fault: the page must
// end up neither busy nor broken, and tell what happened or show what did load.

// A loaded machine draws pages more slowly than the default allows.
const expect = baseExpect.configure({ timeout: 10_000 });

/**
 * Four of these spoil the answer; 'slow' delivers the real one late, so it is the one case where a
 * row's `loaded` content is expected. 'not JSON' and 'wrong shape' arrive with status 200, so a
 * check of the status alone doesn't notice them.
 */
type Fault = '500' | 'abort' | 'not JSON' | 'wrong shape' | 'slow';
/**
 * The tests are generated from this list, not from the type: a new member of `Fault` must be added
 * here to be run, and needs its own branch in `injectFault`, whose last `else` treats whatever is
 * left as 'slow'.
 */
const faults: Fault[] = ['500', 'abort', 'not JSON', 'wrong shape', 'slow'];
/**
 * Serves both as the delay and as part of the time `check` allows for the answer: 8000 + 5000
 * gives 13 s.
 */
const slowReplyMs = 8000;
/** How long after the faulty reply every busy indicator must have gone. */
const settleMs = 10_000;

/**
 * A request is matched when method, path and `has` all agree. A string path must equal the whole
 * pathname, so `/ravik/vehicles` doesn't catch `/ravik/vehicles/tolling`; a looser match needs a
 * regular expression.
 */
interface Faulted {
  method?: string;
  /** The path (without query) the request goes to. */
  path: string | RegExp;
  /** A query member the request must carry, to tell apart requests to one path. */
  has?: string;
  /** A reply of the wrong shape: a record where a list is read, a list where a record is. */
  wrong: unknown;
}

interface Row {
  /**
   * Becomes part of the test title together with the fault, so it must be unique within its table:
   * Playwright refuses duplicate titles.
   */
  name: string;
  /**
   * All of these get the same fault, but `check` is content once any one of them has been made and
   * answered. A row listing several therefore doesn't prove that each was sent.
   */
  requests: Faulted[];
  /** Signs in and brings the app to the point just before the faulted requests (opening or submitting). */
  prepare(page: Page): Promise<void>;
  /** Opens the page or submits the form. */
  act(page: Page): Promise<void>;
  /** What shows once a faulted request has failed, and once the slow one has answered. */
  failed: string;
  /**
   * Both are CSS selectors, and one visible match is enough. A comma lists alternatives, as in a
   * toast or an empty block. Where a row gives the same selector twice, the page is expected to
   * stand whether or not the data came.
   */
  loaded: string;
  /** A tab page: the tab bar stays. */
  tabs?: boolean;
  /** The page's header; a title by default. */
  header?: string;
  /** After a failed submit: what the user had entered is still there; `calls` are the requests made. */
  kept?(page: Page, calls: string[]): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers the matching requests with the fault; counts the requests and the answers given. */
async function injectFault(page: Page, requests: Faulted[], fault: Fault) {
  // `made` rises when a matching request arrives, `answered` when its handling is over, so a test
  // can tell a request that was never sent from one still waiting. Repeated requests are counted
  // again.
  const log = { made: 0, answered: 0 };
  const target = (url: URL, method: string) =>
    requests.find(
      (r) =>
        (r.method ?? 'GET') === method &&
        (typeof r.path === 'string' ? url.pathname === r.path : r.path.test(url.pathname)) &&
        (!r.has || url.searchParams.has(r.has)),
    );
  // This first filter sees only the address, not the method, so it lets through more than is meant
  // to fail. The handler then asks `target`, which also compares method and query, and passes the
  // rest on untouched. For example, a geocode request with `locationid` goes through normally
  // while the one with `searchText` is spoiled.
  await page.route(
    (url) => requests.some((r) => (typeof r.path === 'string' ? url.pathname === r.path : r.path.test(url.pathname))),
    async (route: Route) => {
      const request = route.request();
      const faulted = target(new URL(request.url()), request.method());
      if (!faulted) return route.fallback();
      log.made++;
      try {
        if (fault === '500') await route.fulfill({ status: 500, json: { message: 'internal-error' } });
        else if (fault === 'abort') await route.abort('connectionreset');
        else if (fault === 'wrong shape') await route.fulfill({ json: faulted.wrong });
        else if (fault === 'not JSON') {
          // A portal's or proxy's page; a browser runs no script sent this way.
          await route.fulfill({
            contentType: 'text/html',
            headers: { 'X-Content-Type-Options': 'nosniff' },
            body: '<html><body><h1>Service unavailable</h1></body></html>',
          });
        } else {
          await sleep(slowReplyMs);
          await route.continue();
        }
      } catch {
        // The page went away before its answer.
      }
      // Reached after a failed answer too, because the catch above swallows it; otherwise a page
      // that navigated away would leave `check` waiting for an answer.
      log.answered++;
    },
  );
  return log;
}

/** Errors of the app's own code: uncaught ones, and failures of its templates and streams that reach the console. */
function watchProgramFaults(page: Page): string[] {
  // Every uncaught error counts, but console errors only when the text points to a programming
  // mistake or an Angular runtime code such as NG0100. "TypeError: Failed to fetch" is left out,
  // since that is the browser's wording for a request that was cut off, which the 'abort' fault
  // causes on purpose.
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => {
    const text = message.text();
    if (
      message.type() === 'error' &&
      /TypeError(?!: Failed to fetch)|is not a function|Cannot read prop|NG0\d{3}/.test(text)
    ) {
      faults.push(text);
    }
  });
  return faults;
}

/** Spinners, loading overlays, placeholders, progress bars and busy regions on screen. */
const busy = (page: Page) =>
  page
    .locator(
      'ion-loading, ion-skeleton-text, ion-spinner, ion-progress-bar, [aria-busy="true"], .here-map-loading, .infinite-loading',
    )
    .filter({ visible: true })
    .count();

const toast = 'ion-toast';

async function check(page: Page, row: Row, fault: Fault) {
  // The listeners hear only what happens after they are attached, so they come before `prepare`.
  // Errors and calls made during the preparation are therefore included in what is judged at the
  // end.
  const programFaults = watchProgramFaults(page);
  const calls: string[] = [];
  page.on('request', (request) => calls.push(`${request.method()} ${new URL(request.url()).pathname}`));
  await row.prepare(page);
  // Installed after `prepare` and before `act`: earlier, the fault could stop the preparation
  // itself; later, the request could slip past it.
  const log = await injectFault(page, row.requests, fault);
  await row.act(page);
  await expect.poll(() => log.made, { timeout: 15_000, message: 'the faulted request is made' }).toBeGreaterThan(0);
  await expect.poll(() => log.answered, { timeout: slowReplyMs + 5000 }).toBeGreaterThan(0);
  // The time starts after the first answer, not after the page opens, so the slow reply's 8 s are
  // not taken from it.
  await expect
    .poll(() => busy(page), { timeout: settleMs, message: 'nothing is busy 10 s after the faulty reply' })
    .toBe(0);
  await expect(
    page
      .locator(row.header ?? 'ion-header ion-title')
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  if (row.tabs) await expect(page.locator('ion-tab-bar')).toBeVisible();
  const shown = fault === 'slow' ? row.loaded : row.failed;
  await expect(page.locator(shown).filter({ visible: true }).first()).toBeVisible();
  // Skipped for 'slow', where the submit succeeds and the app may have left the form whose
  // contents `kept` looks at.
  if (fault !== 'slow') await row.kept?.(page, calls);
  // A misshapen reply with status 200 must not end up in the local store, where it would outlive
  // the page. If the list `[]` were saved as the profile `up`, its `email` would be undefined and
  // the first check would fail; `{}` saved as `networksConfigs` fails the array check. The last
  // two keys may be missing altogether.
  if (fault === 'wrong shape') {
    const stored = await readStore(page);
    expect(typeof (stored['up'] as { email?: unknown })?.email).toBe('string');
    expect(stored['networksConfigs'] === undefined || Array.isArray(stored['networksConfigs'])).toBe(true);
    const customer = stored['stripeCustomer'] as { id?: unknown } | undefined;
    expect(customer === undefined || typeof customer.id === 'string').toBe(true);
  }
  // Comes last so that errors thrown while the page was settling or being checked are counted as
  // well.
  expect(programFaults).toEqual([]);
}

/**
 * Gives a pathname, not a full address, because `injectFault` compares it with `url.pathname`.
 * `api('')` is therefore `/ravik` itself, which the promotions row uses.
 */
const api = (path: string) => `/ravik${path}`;
const demoVin = '1HGCV1F34LA000001';
const demoCharge = 'CHG-1020';
const demoTransaction = 'TX-2012';
/** The requests of every start: the program, the network configurations and the subscriptions. */
const startRequests: Faulted[] = [
  { path: api('/programs/no-key'), wrong: [] },
  { path: api('/network-configs/all'), wrong: {} },
  { path: api('/subscriptions/me'), wrong: {} },
];
/** The map's first look-up: where to centre. */
const mapCentre: Faulted = { path: '/here/geocoder/6.2/geocode.json', has: 'searchText', wrong: [] };

/**
 * Writes the session into the browser's store and leaves opening the app to `act`, so requests
 * made at the app's start can be faulted too. `void` drops the returned token and profile to fit
 * the row's `Promise<void>`.
 */
const signIn = async (page: Page) => void (await signInAs(page));
const open = (url: string) => async (page: Page) => void (await page.goto(url));

const pages: Row[] = [
  {
    name: 'dashboard',
    requests: [
      { path: api('/vehicles'), wrong: {} },
      { path: api('/charges'), wrong: {} },
    ],
    prepare: signIn,
    act: open('/tabs/dashboard'),
    tabs: true,
    failed: `app-dashboard .charges-section .empty-block, ${toast}`,
    loaded: 'app-dashboard app-cardview-vehicle',
  },
  {
    name: 'activity, charges',
    requests: [{ path: api('/charges'), wrong: {} }],
    prepare: signIn,
    act: open('/tabs/activity'),
    tabs: true,
    failed: 'app-charges app-load-failure',
    loaded: 'app-charges app-charge-item',
  },
  {
    name: 'activity, transactions',
    requests: [{ path: api('/transactions'), wrong: {} }],
    prepare: signIn,
    act: open('/tabs/activity/transactions'),
    tabs: true,
    failed: 'app-transactions app-load-failure',
    loaded: 'app-transactions app-payment-list-item',
  },
  {
    name: 'charge details',
    requests: [{ path: api(`/charges/${demoCharge}`), wrong: [] }],
    prepare: signIn,
    act: open(`/charge-details/${demoCharge}`),
    failed: toast,
    loaded: 'app-charge-details .charge-amount',
  },
  {
    name: "charge details, the charge's vehicle",
    requests: [{ path: api(`/vehicles/${demoVin}`), wrong: [] }],
    prepare: signIn,
    act: open(`/charge-details/${demoCharge}`),
    failed: 'app-charge-details .charge-amount',
    loaded: 'app-charge-details app-cardview-vehicle',
  },
  {
    name: 'payment details',
    requests: [{ path: api(`/transactions/${demoTransaction}`), wrong: [] }],
    prepare: signIn,
    act: open(`/payment-details/${demoTransaction}`),
    failed: toast,
    loaded: 'app-payment-details .payment-amount, app-payment-details ion-card',
  },
  {
    name: 'charge search',
    requests: [{ path: api('/charges'), wrong: {} }],
    prepare: signIn,
    act: open('/search-charge'),
    failed: toast,
    loaded: 'app-search-charge app-charge-item',
  },
  {
    name: 'vehicles list',
    requests: [{ path: api('/vehicles'), wrong: {} }],
    prepare: signIn,
    act: open('/vehicles'),
    failed: 'app-vehicles-list app-load-failure',
    loaded: 'app-vehicles-list app-cardview-vehicle',
  },
  {
    name: 'vehicle details',
    requests: [{ path: api(`/vehicles/${demoVin}`), wrong: [] }],
    prepare: signIn,
    act: open(`/vehicle-details/${demoVin}`),
    failed: 'app-page-vehicle-details app-notification',
    loaded: 'app-page-vehicle-details app-vehicle-details',
  },
  {
    name: 'vehicle details, network configurations',
    requests: [{ path: api('/network-configs/all'), wrong: {} }],
    prepare: signIn,
    act: open(`/vehicle-details/${demoVin}`),
    failed: 'app-page-vehicle-details app-vehicle-details',
    loaded: 'app-page-vehicle-details app-vehicle-details',
  },
  {
    name: "the add-vehicle wizard's opening",
    requests: [{ path: api('/network-configs/all'), wrong: {} }],
    prepare: signIn,
    act: open('/add-new-vehicle'),
    header: 'app-form-new-vehicle ion-header ion-button.back',
    failed: 'app-form-new-vehicle .load-failed',
    loaded: 'app-form-new-vehicle .step-vehicle-ownership',
  },
  {
    name: 'wallet',
    requests: [{ path: api('/stripe/methods'), wrong: {} }],
    prepare: signIn,
    act: open('/wallet'),
    failed: toast,
    loaded: 'app-wallet .card-row:not(.placeholder)',
  },
  {
    name: 'card form',
    requests: [{ path: api('/stripe/customer/secret'), wrong: [] }],
    prepare: signIn,
    act: open('/wallet/add-payment-method'),
    failed: 'app-stripe-add-card app-load-failure',
    loaded: '#standin-card-number',
  },
  {
    name: 'account tab',
    requests: [
      { path: api('/users/me'), wrong: [] },
      { path: api('/subscriptions/me'), wrong: {} },
    ],
    prepare: signIn,
    act: open('/tabs/account'),
    tabs: true,
    failed: 'app-user-account .who-email',
    loaded: 'app-user-account .who-email',
  },
  {
    name: 'personal data',
    requests: startRequests,
    prepare: signIn,
    act: open('/user-account-personal'),
    failed: 'app-user-account-personal form',
    loaded: 'app-user-account-personal form',
  },
  {
    name: 'promotions',
    requests: [
      { path: api(''), wrong: {} },
      { path: api('/chargify/balance'), wrong: [] },
    ],
    prepare: signIn,
    act: open('/promotions'),
    failed: 'app-promotions .no-promotions',
    loaded: 'app-promotions .balance-amount',
  },
  {
    name: 'trip planner',
    requests: startRequests,
    prepare: signIn,
    act: open('/trip-planner'),
    failed: 'app-trip-planner .trip-heading',
    loaded: 'app-trip-planner .trip-heading',
  },
  {
    name: 'onboarding',
    requests: [{ path: api('/programs/no-key'), wrong: [] }],
    prepare: async (page) => void (await freshDriver(page, null)),
    act: open('/onboarding'),
    header: 'app-onboarding app-registration-fee',
    failed: 'app-onboarding app-registration-fee',
    loaded: 'app-onboarding app-registration-fee',
  },
];

// The add-vehicle wizard, step by step.

const slide = (page: Page, name: string) => page.locator(`app-form-new-vehicle swiper-slide.${name}`);
/**
 * For a step that is addressed by being in front and not by a class name of its own, such as the
 * question about pending tolls.
 */
const activeSlide = (page: Page) => page.locator('app-form-new-vehicle swiper-slide.swiper-slide-active');
const plateInput = (page: Page) => slide(page, 'step-license-plate').locator('ion-input.license input');
/**
 * Each step waits for this after the slide has changed, since the wizard may still be busy with a
 * request when the slide is already active.
 */
const idle = (page: Page) =>
  expect(page.locator('app-form-new-vehicle .wizard-body')).toHaveAttribute('aria-busy', 'false');

/** A plate no other test of the run registers. */
const freshPlate = () => `FLT${String(Math.floor(Math.random() * 1e4)).padStart(4, '0')}`;

/** A new driver's wizard on its plate step, the plate and state entered. */
async function toPlateStep(page: Page, type = 'Car') {
  await freshDriver(page);
  await page.goto('/add-new-vehicle');
  await slide(page, 'step-vehicle-ownership').getByText('Personal vehicle', { exact: true }).click();
  // The slides stay in the document when they are not in front, so finding one proves nothing; the
  // active class shows that the wizard has moved on.
  await expect(slide(page, 'step-license-plate')).toHaveClass(/swiper-slide-active/);
  await idle(page);
  await slide(page, 'step-license-plate').getByRole('radio', { name: type }).click();
  await plateInput(page).fill(freshPlate());
  await slide(page, 'step-license-plate').getByRole('button', { name: 'State' }).click();
  await page.locator('ion-alert').getByRole('radio', { name: 'New York' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The closing alert must be gone before a caller presses the wizard's next button beneath it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** On to the details step: a checked plate, one network, no past tolls. */
async function toDetailsStep(page: Page, type?: string) {
  // An omitted `type` arrives as undefined, which makes `toPlateStep` use its default, 'Car'.
  await toPlateStep(page, type);
  await slide(page, 'step-license-plate').locator('ion-button.next').click();
  await expect(slide(page, 'step-select-coverage')).toHaveClass(/swiper-slide-active/);
  await idle(page);
  await slide(page, 'step-select-coverage').getByRole('checkbox', { name: 'E-ZPass' }).click();
  await slide(page, 'step-select-coverage').locator('ion-button.next').click();
  await activeSlide(page)
    .getByRole('button', { name: /I don’t have any pending tolls/ })
    .click();
  await expect(slide(page, 'step-vehicle-details')).toHaveClass(/swiper-slide-active/);
  await idle(page);
}

/**
 * Passes the details and colour steps without entering anything, so it relies on both letting the
 * driver go on with what they already hold.
 */
async function toConfirmStep(page: Page) {
  await toDetailsStep(page);
  await slide(page, 'step-vehicle-details').locator('ion-button.next').click();
  await expect(slide(page, 'step-vehicle-color')).toHaveClass(/swiper-slide-active/);
  await idle(page);
  await slide(page, 'step-vehicle-color').locator('ion-button.next').click();
  await expect(slide(page, 'step-confirm-adding-vehicle')).toHaveClass(/swiper-slide-active/);
  await idle(page);
}

/**
 * The plate is random, so only its form can be compared: the number 42 is entered as FLT0042,
 * which fits the pattern, while an emptied field does not.
 */
const plateKept = async (page: Page) => await expect(plateInput(page)).toHaveValue(/^FLT\d{4}$/);

// The trip planner and its address dialogs.

const tripField = (page: Page, name: 'from' | 'to') => page.locator(`ion-input.trip-${name} input`);
const searchDialog = (page: Page) => page.locator('ion-modal#modalSearchAddress');
const bostonLabel = 'United States, MA, Boston, 1 Congress St';
const newYorkLabel = 'United States, NY, New York, 350 5th Ave';

async function openAddressSearch(page: Page) {
  await signInAs(page);
  await page.goto('/trip-planner');
  await tripField(page, 'from').click();
  await expect(searchDialog(page).locator('ion-searchbar input')).toBeVisible();
}

/**
 * Signs in and loads the planner itself through `openAddressSearch`. It can therefore serve as
 * `act`, when the map's own first request is to fail, or as `prepare`, when the map must already
 * stand.
 */
async function openPickOnMap(page: Page) {
  await openAddressSearch(page);
  await searchDialog(page).locator('.search-actions ion-item', { hasText: 'Choose on map' }).click();
}

const submits: Row[] = [
  {
    name: 'personal data, saved',
    requests: [{ method: 'PUT', path: api('/users/me'), wrong: [] }],
    // The slow case really saves the new name, so the row uses an account of its own and leaves
    // the shared demo driver as it was.
    prepare: async (page) => {
      await freshAccount(page);
      await page.goto('/user-account-personal');
      await page.locator('ion-input[formcontrolname="firstName"] input').fill('Rowan');
    },
    act: (page) => page.getByRole('button', { name: 'Save changes' }).click(),
    failed: 'app-user-account-personal app-notification',
    loaded: 'app-user-account .who-name:has-text("Rowan")',
    // The account was created as 'Fran', so finding 'Rowan' shows that the typed value survived
    // and the form wasn't reset to the stored profile.
    kept: (page) => expect(page.locator('ion-input[formcontrolname="firstName"] input')).toHaveValue('Rowan'),
  },
  {
    name: 'card, confirmed',
    requests: [{ method: 'POST', path: '/stripe-js/confirm', wrong: [] }],
    prepare: async (page) => {
      await freshDriver(page);
      await page.goto('/wallet/add-payment-method');
      await fillCard(page, '4242424242424242');
      await fillBilling(page);
    },
    act: (page) => page.getByRole('button', { name: 'Submit' }).click(),
    failed: 'app-stripe-add-card .stripe-error:not(:empty)',
    loaded: 'app-wallet .card-row .ends',
    kept: async (page) => {
      await expect(billingInput(page, 'name')).toHaveValue('Nia New');
      await expect(page.locator('#standin-card-number')).toHaveValue('4242424242424242');
    },
  },
  {
    name: "the wizard's plate step",
    requests: [{ path: api('/vehicles/exists/combination'), wrong: {} }],
    prepare: (page) => toPlateStep(page),
    act: (page) => slide(page, 'step-license-plate').locator('ion-button.next').click(),
    header: 'app-form-new-vehicle ion-header ion-button.back',
    failed: `${toast}, app-form-new-vehicle .step-license-plate app-notification`,
    loaded: 'app-form-new-vehicle .step-select-coverage.swiper-slide-active',
    kept: plateKept,
  },
  {
    name: 'vehicle, created',
    requests: [{ method: 'POST', path: api('/vehicles/tolling'), wrong: [] }],
    prepare: toConfirmStep,
    act: (page) => slide(page, 'step-confirm-adding-vehicle').locator('ion-button.add').click(),
    header: 'ion-header ion-button.back, app-vehicle-confirmation h1',
    failed: toast,
    loaded: 'app-vehicle-confirmation',
    // The plate is read from an earlier slide that is no longer in front, which shows that the
    // wizard kept its data. The add button must be usable again for another try. With no vehicle
    // created, no call ending in `/networks` may follow; `calls` holds entries such as "POST
    // /ravik/vehicles/tolling".
    kept: async (page, calls) => {
      await plateKept(page);
      await expect(slide(page, 'step-confirm-adding-vehicle').locator('ion-button.add')).toBeEnabled();
      expect(calls.filter((call) => call.endsWith('/networks'))).toEqual([]);
    },
  },
  {
    name: 'trip, the toll calculation',
    requests: [{ method: 'POST', path: '/toll/v1/calc/here', wrong: [] }],
    // A stored past trip fills both fields with one tap, so the address search and its requests
    // play no part in this row. `act` then needs only the submit button.
    prepare: async (page) => {
      const trip = { from: { label: bostonLabel, coordinates: null }, to: { label: newYorkLabel, coordinates: null } };
      await signInAs(page, demoDriver, { tripsHistory: [trip] });
      await page.goto('/trip-planner');
      await page.locator('app-cardview-past-trip').click();
    },
    act: (page) => page.locator('ion-button.trip-submit').click(),
    failed: 'app-trip-planner .trip-error',
    loaded: 'ion-modal#modalTripOptions app-cardview-route',
    kept: async (page) => {
      await expect(tripField(page, 'from')).toHaveValue(bostonLabel);
      await expect(tripField(page, 'to')).toHaveValue(newYorkLabel);
    },
  },
];

const outside: Row[] = [
  {
    name: 'address search',
    requests: [{ path: '/here/autocomplete/6.2/suggest.json', wrong: [] }],
    prepare: openAddressSearch,
    act: (page) => searchDialog(page).locator('ion-searchbar input').fill('bo'),
    failed: `${toast}, ion-modal#modalSearchAddress .search-actions`,
    loaded: 'ion-modal#modalSearchAddress .search-result',
    kept: (page) => expect(searchDialog(page).locator('ion-searchbar input')).toHaveValue('bo'),
  },
  {
    name: 'geocoding of a found address',
    requests: [{ path: '/here/geocoder/6.2/geocode.json', has: 'locationid', wrong: [] }],
    // The suggestions come from another path and stay unspoiled, so there is a real result to
    // click. This doesn't wait for the list; the click in `act` waits for the result to appear.
    prepare: async (page) => {
      await openAddressSearch(page);
      await searchDialog(page).locator('ion-searchbar input').fill('bo');
    },
    act: (page) => searchDialog(page).locator('.search-result', { hasText: bostonLabel }).click(),
    failed: `${toast}, app-trip-planner ion-input.trip-from`,
    loaded: 'app-trip-planner ion-input.trip-from',
  },
  {
    name: 'pick on map, the map',
    requests: [mapCentre],
    prepare: signIn,
    act: openPickOnMap,
    header: 'ion-modal#modalChooseMap .choose-map-back',
    failed: 'ion-modal#modalChooseMap .here-map-failure',
    loaded: 'ion-modal#modalChooseMap .choose-map-confirm',
  },
  {
    name: 'pick on map, the address of the pin',
    requests: [{ path: '/here/revgeocoder/v1/revgeocode', wrong: { items: {} } }],
    prepare: async (page) => {
      await openPickOnMap(page);
      // The pin must stand before the fault is installed, so that confirming it, and not the
      // drawing of the map, is what fails.
      await expect(page.locator('ion-modal#modalChooseMap .leaflet-marker-icon')).toBeVisible();
    },
    act: (page) => page.locator('ion-modal#modalChooseMap .choose-map-confirm').click(),
    header: 'ion-modal#modalChooseMap .choose-map-back, app-trip-planner ion-title',
    failed: toast,
    loaded: 'app-trip-planner ion-input.trip-from',
    // The dialog must stay open after the failure, so the driver can confirm again or move the
    // pin.
    kept: (page) => expect(page.locator('ion-modal#modalChooseMap .choose-map-confirm')).toBeVisible(),
  },
  {
    name: 'vehicle-data picker',
    requests: [{ path: '/vpic/api/vehicles/GetAllMakes', wrong: { Results: {} } }],
    // Takes the wizard through with 'Other' in place of the default type, up to the step whose
    // 'Make' button opens the picker.
    prepare: (page) => toDetailsStep(page, 'Other'),
    act: (page) => slide(page, 'step-vehicle-details').getByRole('button', { name: 'Make' }).click(),
    header: 'app-search-make-model ion-title',
    failed: `${toast}, app-search-make-model .add`,
    loaded: 'app-search-make-model .row',
  },
  {
    name: 'payment script',
    requests: [{ path: '/stripe-js/stripe.js', wrong: '' }],
    prepare: signIn,
    act: open('/wallet/add-payment-method'),
    failed: 'app-stripe-add-card app-load-failure',
    loaded: '#standin-card-number',
  },
  {
    name: 'charge map',
    requests: [mapCentre],
    prepare: signIn,
    act: open(`/charge-details/${demoCharge}`),
    failed: 'app-charge-details .here-map-failure',
    loaded: 'app-charge-details app-here-maps .leaflet-marker-icon',
  },
  {
    name: 'terms',
    requests: [{ path: api('/programs/tandc/no-key'), wrong: {} }],
    prepare: signIn,
    act: open('/terms-conditions'),
    failed: 'app-terms-conditions app-load-failure',
    loaded: 'app-terms-conditions .terms-content',
  },
];

// Each row yields five tests, one per fault, so the five submit rows make 25. A row added to a
// table needs no further wiring.
for (const [table, rows] of [
  ['platform failures, page by page', pages],
  ['platform failures, submit by submit', submits],
  ['outside-service failures, action by action', outside],
] as const) {
  test.describe(table, () => {
    test.describe.configure({ mode: 'parallel' });
    for (const row of rows) {
      for (const fault of faults) {
        test(`${row.name}: ${fault}`, async ({ page }) => {
          // The first three polls in `check` may take 15, 13 and 10 s, together 38 s, which is
          // already more than Playwright's default of 30 s for a whole test.
          test.setTimeout(60_000);
          await check(page, row, fault);
        });
      }
    }
  });
}
