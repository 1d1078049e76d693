/*
 * Walks through the app's screens road by road and checks each one for accessibility once it has
 * come to rest. Every row of the table pairs a title with a function that gets a page and a check,
 * and the loop at the end turns each row into one test. A row navigates, waits for a sign that the
 * screen has loaded, and then calls the check with the screen's name. Order within a row matters,
 * because later steps build on the dialogs, slides and sessions that earlier ones left behind.
 */
import { Locator, Page } from '@playwright/test';

import { freshDriver } from './accounts';
import {
  atRest,
  demoAdmin,
  demoDriver,
  expect,
  expectAccessible,
  fillBilling,
  fillCard,
  onHoldDriver,
  signInAs,
  signUpNewDriver,
  test,
} from './helpers';

/** Checks the screen as it is now, once its placeholders and animations have settled. */
type Check = (screen: string) => Promise<void>;

/**
 * Shares the demo driver's password; the account row signs in with it to reach the
 * pending-deletion page.
 */
const pendingDriver = { email: 'pending@pellora.test', password: demoDriver.password };
/**
 * Both vehicle rows open this one, and the details page must name it HONDA ACCORD 2020, so the
 * number and that heading have to change together.
 */
const demoVehicle = '1HGCV1F34LA000001';
/**
 * Goes into the store as the single entry of tripsHistory. The row clicks the past trip without
 * picking one, which works only while there is exactly one.
 */
const trip = {
  from: { label: 'United States, MA, Boston, 1 Congress St', coordinates: null },
  to: { label: 'United States, NY, New York, 350 5th Ave', coordinates: null },
};

/**
 * A locator looks its element up on each use, so the same one can be asked again after the dialog
 * has closed. That is how the rows wait for a dialog to be gone, with a count of 0.
 */
const dialog = (page: Page, id: string) => page.locator(`ion-modal#${id}`);
/**
 * Finds the active slide anew on each call, so after a step forward the same expression addresses
 * the next slide. Without the active class, a button name that several slides share would match
 * more than once and the click would fail.
 */
const slide = (page: Page) => page.locator('app-form-new-vehicle swiper-slide.swiper-slide-active');
const next = (page: Page) => slide(page).locator('ion-button.next');
/** A plate of no earlier run: the stand-in refuses a pair of plate and state taken by anyone. */
const freshPlate = () => `a${crypto.randomUUID().slice(0, 6)}`;

/**
 * Waits until the wizard has arrived: the active slide carries the given class and the body is no
 * longer busy. The rows call it between a step and the next action, so that they don't click into
 * a slide that is still being changed.
 */
async function expectSlide(page: Page, name: string) {
  // A string would have to equal the whole class attribute, which also holds swiper-slide and
  // swiper-slide-active; a pattern may match just a part of it.
  await expect(slide(page)).toHaveClass(new RegExp(name));
  await expect(page.locator('app-form-new-vehicle .wizard-body')).toHaveAttribute('aria-busy', 'false');
}

/** The ownership slide to the regions, with a plate in New York. */
async function toRegions(page: Page, ownership: 'Personal' | 'Rental', check?: Check) {
  await slide(page)
    .getByRole('button', { name: new RegExp(`${ownership} vehicle`) })
    .click();
  await expectSlide(page, 'step-license-plate');
  await slide(page).locator('ion-input.license input').fill(freshPlate());
  await slide(page).getByRole('button', { name: 'State' }).click();
  await page.locator('ion-alert').getByRole('radio', { name: 'New York' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The alert needs a moment to close. Until it is gone it lies over the slide, and the check
  // below would see both at once.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Optional, so that rows which merely pass through on the way to a later slide don't check the
  // plate slide again.
  await check?.('wizard: plate and state');
  await next(page).click();
  await expectSlide(page, 'step-select-coverage');
}

/**
 * Each element's text (a chip's label) and its contrast on the colours beneath it, down to the first opaque one:
 * axe can't judge a chip's text, which the chip's ripple layer covers, nor text on a picture.
 */
function contrasts(elements: Locator): Promise<{ text: string; ratio: number }[]> {
  // The callback runs in the browser and can't reach this module's scope, which is why its helpers
  // are defined inside it. evaluateAll takes what matches at that moment without waiting, and no
  // match gives an empty list.
  return elements.evaluateAll((found) => {
    // Turns a computed colour into red, green and blue from 0 to 255, followed by alpha from 0 to
    // 1.
    const rgba = (colour: string) => {
      // This form has channels from 0 to 1, so they are scaled up: color(srgb 1 0.5 0 / 0.2)
      // becomes 255, 127.5, 0 and 0.2. Without the part after the slash the colour counts as
      // opaque.
      const srgb = /color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)/.exec(colour);
      if (srgb) return [...srgb.slice(1, 4).map((c) => Number(c) * 255), Number(srgb[4] ?? 1)];
      // The plain forms already use 0 to 255. rgb(255, 0, 0) holds three numbers and gets alpha 1;
      // rgba(0, 0, 0, 0) holds four and keeps its alpha of 0.
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    // Blends a colour onto an opaque one by its alpha and returns three channels, without alpha.
    // Black at 0.5 over white gives 0 * 0.5 + 255 * 0.5 = 127.5 in each channel.
    const over = (top: number[], below: number[]) =>
      top.slice(0, 3).map((c, i) => c * top[3] + below[i] * (1 - top[3]));
    // The relative luminance of WCAG: each channel is brought to 0 to 1, made linear and weighted,
    // green the most and blue the least. White gives 1 and black 0.
    const luminance = (rgb: number[]) => {
      // Very dark channels take the straight division, the others the power curve: 10 / 255 is
      // 0.0392 and falls below the limit, 11 / 255 is 0.0431 and lies above it.
      const [r, g, b] = rgb.map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    return found.map((element) => {
      // In a chip the label carries the text; an element without a label, such as the onboarding
      // heading, is measured itself.
      const text = element.querySelector('ion-label') ?? element;
      const layers: number[][] = [];
      // Climbs from the text towards the root, nearest background first, and stops once the last
      // layer collected is opaque. While none is collected the missing alpha counts as 0, so the
      // climb goes on.
      for (let at: Element | null = text; at && (layers.at(-1)?.[3] ?? 0) < 1; at = at.parentElement) {
        const layer = rgba(getComputedStyle(at).backgroundColor);
        // Fully transparent backgrounds change nothing in the blend and are left out.
        if (layer[3] > 0) layers.push(layer);
      }
      // Paints from the farthest layer to the nearest, starting on white, which shows through only
      // if no opaque layer was found. With black at 0.1 above opaque white, the ground is first
      // 255 and then 255 * 0.9 = 229.5 in each channel.
      const ground = layers.reduceRight((below, layer) => over(layer, below), [255, 255, 255]);
      // The text's colour may be translucent too, so it is blended onto the ground before it is
      // measured. The sort puts the lighter of the two first, whichever it is, and so keeps the
      // ratio at 1 or more.
      const [light, dark] = [luminance(over(rgba(getComputedStyle(text).color), ground)), luminance(ground)].sort(
        (x, y) => y - x,
      );
      // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1.
      return { text: text.textContent?.trim() ?? '', ratio: (light + 0.05) / (dark + 0.05) };
    });
  });
}

/** One row per road through the app; each checks the pages and dialogs it passes. */
const table: [string, (page: Page, check: Check) => Promise<void>][] = [
  [
    'welcome, the sign-in steps and the password reset',
    async (page, check) => {
      await page.goto('/welcome');
      // Waits for full opacity, since a button still fading in would be measured with less
      // contrast than it ends up with.
      await expect(page.locator('app-welcome ion-button.get-started')).toHaveCSS('opacity', '1');
      await check('welcome');
      await page.goto('/authentication');
      await expect(page.locator('h1')).toHaveText('Sign in with Pellora');
      await check('e-mail step');
      // This address has an account, so the step leads to the password; the sign-up row enters an
      // unknown one and lands on account creation.
      await page.locator('ion-input.check-email input').fill(demoDriver.email);
      await page.locator('ion-footer ion-button').click();
      await expect(page.locator('h1')).toHaveText('Enter your password');
      // Wrong on purpose: the error notice has to be on the screen when it is checked.
      await page.locator('ion-input.password input').fill('Wrong1234!');
      await page.locator('ion-footer ion-button').click();
      await expect(page.locator('app-notification')).toHaveText('Invalid email and password combination.');
      await check('password step with its error');
      await page.getByText('Forgot your password?').click();
      await expect(dialog(page, 'modalPasswordForgot').locator('h1')).toHaveText('Reset your password');
      await check('password reset');
    },
  ],
  [
    'sign-up',
    async (page, check) => {
      await page.goto('/authentication');
      // The random part keeps the address unknown on each run. A fixed one would lead to the
      // password step as soon as an account existed for it.
      await page.locator('ion-input.check-email input').fill(`a11y-${crypto.randomUUID()}@pellora.test`);
      await page.locator('ion-footer ion-button').click();
      await expect(page.locator('h1')).toHaveText('Create your account');
      // Breaks a single rule, the missing capital letter, so that the checklist shows its failing
      // look.
      await page.locator('ion-input.password input').fill('abcde1');
      await expect(page.locator('.password-checklist li.failing')).toHaveText(['One uppercase letter']);
      await check('sign-up with a failing rule');
    },
  ],
  [
    'terms and update required',
    async (page, check) => {
      await page.goto('/terms-conditions');
      // Waits for the text itself, because a container still empty would give the check nothing to
      // judge.
      await expect(page.locator('app-terms-conditions .terms-content')).toContainText('Read carefully.');
      await check('terms');
      await page.goto('/update-required');
      await expect(page.locator('app-update-required h1')).toHaveText('New version available');
      await check('update required');
    },
  ],
  [
    'dashboard and activity',
    async (page, check) => {
      await signInAs(page);
      await page.goto('/tabs/dashboard');
      // The counts are those of the demo driver's data. Waiting for them keeps the check from
      // running on a half-filled dashboard, but a test that changed this driver's charges or
      // vehicles would break it.
      await expect(page.locator('app-dashboard app-charge-item')).toHaveCount(3);
      await expect(page.locator('app-dashboard app-cardview-vehicle')).toHaveCount(2);
      await check('dashboard');
      await page.goto('/tabs/activity');
      await expect(page.locator('app-charges app-charge-item').first()).toBeVisible();
      await check('activity: charges');
      await page.getByRole('button', { name: 'Transactions' }).click();
      await expect(page.locator('app-transactions app-payment-list-item').first()).toBeVisible();
      await check('activity: transactions');
    },
  ],
  [
    'a driver on hold: dashboard, account tab and promotions',
    async (page, check) => {
      await signInAs(page, onHoldDriver);
      await page.goto('/tabs/dashboard');
      // A list fixes both number and order: exactly these two steps, with the vehicle first.
      await expect(page.locator('app-dashboard-important .step')).toHaveText(['Add a vehicle', 'Add payment method']);
      await expect(page.locator('ion-tab-button ion-badge')).toBeVisible();
      await check('dashboard on hold');
      await page.goto('/tabs/account');
      await expect(page.getByText('Your payment method was declined')).toBeVisible();
      await check('account tab on hold');
      await page.goto('/promotions');
      await expect(page.getByText('No promotions active for you')).toBeVisible();
      await check('promotions on hold');
    },
  ],
  [
    'charge and payment details',
    async (page, check) => {
      await signInAs(page);
      await page.goto('/charge-details/CHG-1020');
      await expect(page.locator('app-charge-details app-here-maps .leaflet-marker-icon')).toHaveCount(1);
      await expect(page.locator('app-charge-details app-cardview-vehicle')).toBeVisible();
      await check('charge details');
      await page.goto('/payment-details/TX-2012');
      await expect(page.locator('app-payment-details .card-number')).toHaveText('XXXX XXXX XXXX 4242');
      await check('payment details');
    },
  ],
  [
    'charge search and its filters',
    async (page, check) => {
      await signInAs(page);
      await page.goto('/search-charge');
      await expect(page.locator('app-search-charge app-charge-item')).toHaveCount(10);
      await check('charge search');
      // The three filters open in turn over the same page. Each must be gone before the next chip
      // is clicked, as an open modal would lie over the chips.
      for (const [chip, filter] of [
        ['Dates', 'app-filter-dates'],
        ['Type', 'app-filter-type'],
        ['Status', 'app-filter-status'],
      ]) {
        await page.locator('app-search-charge .chip', { hasText: chip }).getByRole('button').click();
        // Looks inside the filter's own component, so that buttons of the same name on the page
        // beneath can't match.
        const opened = page.locator(`ion-modal ${filter}`);
        await expect(opened.getByRole('button', { name: 'Apply filter' })).toBeVisible();
        await check(`filter: ${chip}`);
        await opened.getByRole('button', { name: 'Back' }).click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
    },
  ],
  [
    'vehicles list, vehicle details, edit and removal',
    async (page, check) => {
      await signInAs(page);
      await page.goto('/vehicles');
      // Counts only cards that are direct children of the content, which leaves out cards nested
      // deeper in a component of their own.
      await expect(page.locator('app-vehicles-list ion-content > app-cardview-vehicle')).toHaveCount(2);
      await page.getByRole('button', { name: 'Inactive vehicles' }).click();
      await expect(page.locator('app-vehicles-deleted-list app-cardview-vehicle')).toHaveCount(1);
      await check('vehicles list');
      await page.goto(`/vehicle-details/${demoVehicle}`);
      await expect(page.locator('app-vehicle-details .name')).toHaveText('HONDA ACCORD 2020');
      await check('vehicle details: car details');
      await page.getByRole('button', { name: 'Edit' }).click();
      const edit = dialog(page, 'modalEditVehicle');
      await expect(edit.getByText('are not editable.')).toBeVisible();
      await check('edit vehicle');
      await edit.getByRole('button', { name: 'Cancel' }).click();
      // The remove button lies on the page beneath, so the edit dialog has to be gone before the
      // click.
      await expect(edit).toHaveCount(0);
      await page.locator('.remove-button').click();
      const removal = dialog(page, 'modalWarning');
      await expect(removal.getByRole('heading', { name: 'Vehicle removal notice' })).toBeVisible();
      await check('removal notice');
      // Cancelling keeps the vehicle, as other rows count on the demo driver having two.
      await removal.getByRole('button', { name: 'Cancel' }).click();
      await expect(removal).toHaveCount(0);
    },
  ],
  [
    'vehicle coverage, state roads and extension',
    async (page, check) => {
      await signInAs(page);
      await page.goto(`/vehicle-details/${demoVehicle}`);
      await page.locator('ion-segment-button', { hasText: 'Coverage' }).click();
      const coverage = page.locator('app-vehicle-coverage');
      await expect(coverage.locator('app-coverage-map')).toBeVisible();
      await check('vehicle details: coverage');
      await coverage.locator('ion-item.state-row', { hasText: 'New York' }).click();
      const roads = dialog(page, 'modal-coverage-details');
      await expect(roads.locator('.road').first()).toBeVisible();
      await check('state roads');
      await roads.getByRole('button', { name: 'Back' }).click();
      await expect(roads).toHaveCount(0);
      await coverage.getByRole('button', { name: 'Extend coverage' }).click();
      await expect(dialog(page, 'modalExtendCoverage').locator('app-coverage-map')).toBeVisible();
      await check('extend coverage');
    },
  ],
  [
    'a new driver: vehicles, promotions, wallet and card form',
    async (page, check) => {
      // A new driver has no vehicles and no cards, which is what brings up the empty states. The
      // card form comes last and is filled in but not submitted.
      await signUpNewDriver(page);
      await page.goto('/vehicles');
      await expect(page.locator('app-vehicles-list-empty')).toBeVisible();
      await check('vehicles list, empty');
      await page.goto('/promotions');
      await expect(page.locator('app-promotions .no-card')).toBeVisible();
      await check('promotions without a card');
      await page.goto('/wallet');
      await expect(page.getByRole('heading', { name: 'Add your payment method' })).toBeVisible();
      await check('wallet without cards');
      await page.getByRole('button', { name: 'Add payment method' }).click();
      await fillBilling(page);
      await fillCard(page, '4242 4242 4242 4242');
      await check('card form');
    },
  ],
  [
    'add-vehicle wizard, ownership to start date, and its cancel warning',
    async (page, check) => {
      await signInAs(page);
      await page.goto('/vehicles/add');
      // Waits until the choice can be clicked, so that the check doesn't judge the look of a
      // disabled button.
      await expect(slide(page).getByRole('button', { name: /Personal vehicle/ })).toBeEnabled();
      await check('wizard: ownership');
      // Going back from the first slide brings up a warning instead of leaving at once. Choosing
      // to continue keeps the wizard on the ownership slide, which is where toRegions has to
      // start.
      await page.locator('app-form-new-vehicle ion-button.back').click();
      const warning = dialog(page, 'modalWarning');
      await expect(warning.getByRole('heading', { name: 'Your vehicle data will be lost!' })).toBeVisible();
      await check('cancel warning');
      await warning.getByRole('button', { name: 'I want to continue adding my vehicle.' }).click();
      await expect(warning).toHaveCount(0);
      await toRegions(page, 'Personal', check);
      await slide(page).getByRole('checkbox', { name: 'E-ZPass' }).click();
      await check('wizard: networks');
      await next(page).click();
      await expectSlide(page, 'step-pay-past-tolls');
      await check('wizard: tolling period');
      // The answer decides the road: a pending toll leads to the start date, while the next row
      // answers no and goes straight to the vehicle details.
      await slide(page)
        .getByRole('button', { name: /I have a pending toll/ })
        .click();
      await expectSlide(page, 'step-vehicle-start-date');
      await check('wizard: start date');
    },
  ],
  [
    'add-vehicle wizard, details to the confirmation, with the make picker',
    async (page, check) => {
      // This row goes through with adding a vehicle, which would upset the count of two that other
      // rows expect of the demo driver.
      await freshDriver(page);
      await page.goto('/vehicles/add');
      await toRegions(page, 'Personal');
      await slide(page).getByRole('checkbox', { name: 'E-ZPass' }).click();
      await next(page).click();
      await slide(page)
        .getByRole('button', { name: /I don’t have any pending tolls/ })
        .click();
      await expectSlide(page, 'step-vehicle-details');
      await check('wizard: details');
      await slide(page).getByRole('button', { name: 'Make' }).click();
      const makes = page.locator('app-search-make-model');
      // Pins down the first entry before it is clicked, so that the list has loaded and the pick
      // is the same on each run.
      await expect(makes.locator('.row').first()).toHaveText('Acura');
      await check('make picker');
      await makes.locator('.row').first().click();
      await expect(makes).toHaveCount(0);
      await next(page).click();
      await expectSlide(page, 'step-vehicle-color');
      await check('wizard: colour');
      await next(page).click();
      await expectSlide(page, 'step-confirm-adding-vehicle');
      await check('wizard: confirm');
      await slide(page).getByRole('button', { name: 'Add vehicle' }).click();
      const confirmation = page.locator('ion-modal app-vehicle-confirmation');
      await expect(confirmation.getByRole('heading', { name: "You're all set!" })).toBeVisible();
      // Compares only a part of the text, so what follows these words may vary.
      await expect(confirmation.locator('ion-chip').first()).toContainText('Expected approval by');
      await check('vehicle confirmation');
    },
  ],
  [
    'add-vehicle wizard, rental period',
    async (page, check) => {
      await signInAs(page);
      // Enters the wizard by its other address; toRegions works the same from both.
      await page.goto('/add-new-vehicle');
      await toRegions(page, 'Rental');
      // A rental takes one network by radio button, where a personal vehicle ticks checkboxes.
      await slide(page).getByRole('radio').first().click();
      await check('wizard: rental network');
      await next(page).click();
      await expectSlide(page, 'step-rental-details');
      await check('wizard: rental period');
    },
  ],
  [
    'account tab, personal data, account deletion and pending deletion',
    async (page, check) => {
      await signInAs(page);
      await page.goto('/tabs/account');
      await expect(page.locator('app-user-account .who-name')).toHaveText('Dana Driver');
      await check('account tab');
      await page.goto('/user-account-personal');
      // The value arrives with the profile, so waiting for it makes sure the form is checked
      // filled in.
      await expect(page.locator('ion-input[formcontrolname="firstName"] input')).toHaveValue('Dana');
      await check('personal data');
      await page.getByRole('button', { name: 'Request to delete my account' }).click();
      await expect(page.getByRole('dialog', { name: 'Delete account' })).toBeVisible();
      await check('account deletion');
      // The deletion dialog was opened just for its check and never confirmed. The last page needs
      // an account that is already pending, hence the change of driver.
      await signInAs(page, pendingDriver);
      await page.goto('/pending-deletion');
      await expect(page.locator('app-pending-deletion h1')).toHaveText('Account Pending Deletion');
      await check('pending deletion');
    },
  ],
  [
    'promotions, inbox and user search',
    async (page, check) => {
      await signInAs(page);
      await page.goto('/promotions');
      // Code and amount are neighbours with no space between them, so their texts join into one:
      // WELCOME5 and $5.
      await expect(page.locator('app-promotions .coupon .coupon-line')).toHaveText(['WELCOME5$5']);
      await check('promotions: active');
      await page.goto('/promotions/referral');
      await expect(page.locator('app-promotions .code')).toHaveText('DANA10');
      await check('promotions: referral');
      await page.goto('/notifications');
      // Asks only that the list exists. Playwright counts an element without size as hidden, so an
      // empty list could fail a test for visibility.
      await expect(page.locator('app-notifications-lists .groups')).toBeAttached();
      await check('inbox');
      await signInAs(page, demoAdmin);
      await page.goto('/impersonate-user');
      const users = page.locator('app-impersonate-user');
      // Each result is awaited before the next search begins, so the second address isn't typed
      // while the first search is still under way.
      for (const email of [demoAdmin.email, demoDriver.email]) {
        await users.getByRole('textbox', { name: 'Search user by email' }).fill(email);
        await users.getByRole('button', { name: 'Search user' }).click();
        await expect(users.locator('.found-user', { hasText: email })).toBeVisible();
      }
      await expect(users.getByRole('button', { name: 'Admin' })).toBeVisible();
      await check('user search');
    },
  ],
  [
    'onboarding',
    async (page, check) => {
      await signUpNewDriver(page);
      await page.goto('/onboarding');
      const title = page.getByRole('heading', { name: 'Activation Fee', exact: true });
      // The measuring below doesn't wait by itself: without the heading on the page its list would
      // be empty and the first entry undefined.
      await expect(title).toBeVisible();
      // Large text on the header's yellow, under its picture's lines.
      expect((await contrasts(title))[0].ratio).toBeGreaterThanOrEqual(3);
      await check('onboarding: fee');
      await page.locator('ion-footer ion-button', { hasText: 'I Agree, Continue' }).click();
      await page.getByRole('button', { name: 'Have a referral code? Use it now' }).click();
      await expect(page.getByRole('textbox', { name: 'Referral code' })).toBeVisible();
      await expect(page.locator('#standin-card-number')).toBeVisible();
      await check('onboarding: card');
    },
  ],
  [
    'trip planner, address search and pick on map',
    async (page, check) => {
      await signInAs(page);
      await page.goto('/trip-planner');
      await expect(page.locator('.trip-illustration')).toBeVisible();
      await check('trip planner');
      await page.locator('ion-input.trip-from input').click();
      const search = dialog(page, 'modalSearchAddress');
      await search.locator('ion-searchbar input').fill('bo');
      await expect(search.locator('.search-result').first()).toBeVisible();
      await check('address search');
      await search.getByRole('button', { name: 'Back' }).click();
      await expect(search).toHaveCount(0);
      await page.locator('ion-input.trip-to input').click();
      // The same locator now finds the dialog that the second field has opened, which is why the
      // first had to be gone before.
      await search.getByText('Choose on map').click();
      await expect(dialog(page, 'modalChooseMap').locator('.leaflet-marker-icon')).toHaveCount(1);
      await check('pick on map');
    },
  ],
  [
    'trip planner with history, trip options, tolls and toll information',
    async (page, check) => {
      await signInAs(page, demoDriver, { tripsHistory: [trip] });
      // Fails the first calculation and no other: with times set to 1 the route answers one
      // request and then steps aside. The same button thus leads first to the error and then to
      // the three tolls. It has to be in place before the first submit.
      await page.route('**/toll/v1/calc/here', (route) => route.fulfill({ status: 500, json: { message: 'boom' } }), {
        times: 1,
      });
      await page.goto('/trip-planner');
      // Picking the past trip takes the place of filling in both addresses by hand.
      await page.locator('app-cardview-past-trip').click();
      await check('trip planner with history');
      await page.locator('ion-button.trip-submit').click();
      await expect(page.locator('.trip-error')).toHaveText('routes-not-available');
      await check('trip planner with an error');
      await page.locator('ion-button.trip-submit').click();
      const options = dialog(page, 'modalTripOptions');
      await expect(options.locator('app-tolls-list .toll-card')).toHaveCount(3);
      await check('trip options and tolls');
      await options.getByRole('button', { name: 'Open in Maps' }).click();
      const chooser = page.locator('ion-modal.modal-select-navigator');
      await expect(chooser.getByRole('button', { name: 'Cancel' })).toBeVisible();
      await check('navigation chooser');
      await chooser.getByRole('button', { name: 'Cancel' }).click();
      // The toll's button lies in the dialog beneath, so the chooser must have left first.
      await expect(chooser).toHaveCount(0);
      await options.locator('.toll-more').first().click();
      await expect(page.locator('ion-modal app-toll-info .toll-info-name')).toHaveText('Toll A');
      await check('toll information');
    },
  ],
];

test.describe('accessibility', () => {
  // Several screens a row, each waited for and checked: room for a machine under load.
  test.describe.configure({ timeout: 60_000 });

  // One test for each row, so that a failing road is reported under its own title and the others
  // still run.
  for (const [road, run] of table) {
    test(road, async ({ page }) => {
      // Bound to this test's page. The step carries the screen's name into the report, which tells
      // which of a row's screens failed.
      const check: Check = (screen) =>
        test.step(screen, async () => {
          // Placeholders go first and animations second, since the content that replaces a
          // placeholder may itself move in. Only visible ones count, as Ionic keeps earlier pages
          // in the document.
          await expect(page.locator('ion-skeleton-text:visible')).toHaveCount(0);
          await atRest(page);
          await expectAccessible(page);
          const chips = await contrasts(page.locator('ion-chip:visible'));
          // WCAG asks for 4.5 with normal text and 3 with large text, which is why the onboarding
          // title gets the lower limit. Comparing the filtered list with an empty one makes a
          // failure print the text and ratio of each chip that falls short; a screen without chips
          // passes.
          expect(chips.filter((chip) => chip.ratio < 4.5)).toEqual([]);
        });
      await run(page, check);
    });
  }
});
