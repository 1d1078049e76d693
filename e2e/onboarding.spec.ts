/*
 * Drives a new account through onboarding in a real browser: activation fee, payment card, first
 * vehicle, dashboard. The tests that begin at the vehicle wizard share reachWizard, which creates
 * its own account and saves a card, so no test relies on another having run. Most tests record
 * traffic from before the sign-up, which lets them check at the end what was sent. The last test
 * signs up through the pages themselves, since it needs their entries in the browser's history.
 */
import { Page } from '@playwright/test';

import {
  apiCalls,
  apiUrl,
  expect,
  fillBilling,
  fillCard,
  readStore,
  signUpNewDriver,
  test,
  watchPage,
} from './helpers';

/**
 * A string given to hasText matches any part of the text and ignores case, so the name need not be
 * the full label.
 */
const footerButton = (page: Page, name: string) => page.locator('ion-footer ion-button', { hasText: name });
const referralEntry = (page: Page) => page.locator('ion-input.referral-input input');
const applyButton = (page: Page) => page.locator('.referral-entry ion-button', { hasText: 'Apply' });
/**
 * An earlier toast may still be on screen when the next one opens, so the last one in the document
 * is read.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

/** A new account from the fee to the card step, then a saved card; the wizard shows once the billing account is open. */
async function reachWizard(page: Page) {
  await signUpNewDriver(page);
  await page.goto('/onboarding');
  await footerButton(page, 'I Agree, Continue').click();
  await fillBilling(page);
  await fillCard(page, '4242 4242 4242 4242');
  await page.locator('app-stripe-add-card ion-button[type="submit"]').click();
  // The dialog has to be seen first. Without this step, the closing check for zero dialogs could
  // pass before one had even opened.
  await expect(page.getByRole('alertdialog')).toContainText('Processing');
  await expect(page.locator('app-form-new-vehicle')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test.describe('onboarding', () => {
  test('a new account sees the activation fee, its footer and no " Pay later "; the program is asked without a token', async ({
    page,
  }) => {
    const watch = watchPage(page);
    await signUpNewDriver(page);
    await page.goto('/onboarding');
    await expect(page.getByRole('heading', { name: 'Activation Fee', exact: true })).toBeVisible();
    await expect(footerButton(page, 'I Agree, Continue')).toBeVisible();
    await expect(page.locator('.support')).toHaveText('Need help? Contact our Support team');
    await expect(page.getByRole('link', { name: 'Support team' })).toHaveAttribute('href', /\/contact$/);
    await expect(footerButton(page, 'Pay later')).toHaveCount(0);
    await expect(page.locator('ion-header')).toHaveCount(0);

    // Polls because the store is filled some time after the heading shows. Once the time zone is
    // there, a program reply has been handled, and the requests can be counted.
    await expect.poll(async () => (await readStore(page))['programTimezone']).toBe('America/New_York');
    const programRequests = watch.requests.filter((r) => r.url === `${apiUrl}/programs/no-key` && r.method === 'GET');
    // One at start-up, one from the page.
    expect(programRequests.length).toBe(2);
    // Playwright gives header names in lower case, and a header that was not sent reads as
    // undefined. The comparison therefore covers both requests at once.
    expect(programRequests.map((r) => r.headers['x-access-token'])).toEqual([undefined, undefined]);
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.outsideRequests).toEqual([]);
  });

  test('a referral code shows in capitals, is sent as typed, and only the valid one is applied', async ({ page }) => {
    const watch = watchPage(page);
    await signUpNewDriver(page);
    await page.goto('/onboarding');
    await footerButton(page, 'I Agree, Continue').click();
    await expect(page.getByRole('heading', { name: 'Add a payment method' })).toBeVisible();
    const toggle = page.getByRole('button', { name: 'Have a referral code? Use it now' });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(applyButton(page)).toHaveAttribute('disabled', '');

    await referralEntry(page).fill('abc');
    await expect(referralEntry(page)).toHaveValue('abc');
    // The capitals come from styling alone: the field's value stays "abc", and that is what the
    // request below must carry.
    expect(await referralEntry(page).evaluate((input) => getComputedStyle(input).textTransform)).toBe('uppercase');
    // The wait starts before the click, because a request sent before anyone listens would be
    // missed and the test would hang until its timeout.
    const validation = page.waitForRequest((r) => r.url().startsWith(`${apiUrl}/referral/validate/`));
    await applyButton(page).click();
    const sent = await validation;
    expect(sent.url()).toBe(`${apiUrl}/referral/validate/abc`);
    expect(sent.headers()['x-access-token']).toBeUndefined();
    await expect(toast(page).locator('.toast-header')).toHaveText('Invalid referral code');
    await expect(toast(page).locator('.toast-message')).toHaveText('Please check the referral code and try again');
    await expect(applyButton(page)).toBeVisible();

    await referralEntry(page).fill('dana10');
    // Applying takes two calls, a validation and then this PUT. Waiting for the PUT shows that the
    // code passed the first, and its body must hold the code in the case it was typed.
    const applied = page.waitForRequest((r) => r.url() === `${apiUrl}/users/update-referral` && r.method() === 'PUT');
    await applyButton(page).click();
    expect((await applied).postData()).toBe('{"referralCode":"dana10"}');
    await expect(toast(page).locator('.toast-header')).toHaveText('Referral code successfully applied');
    await expect(page.getByRole('img', { name: 'Referral code applied' })).toBeVisible();
    await expect(applyButton(page)).toHaveCount(0);
    // The exact list in order also proves that the refused code "abc" never led to a PUT.
    expect(apiCalls(watch.requests).filter((call) => call.includes('referral'))).toEqual([
      'GET /referral/validate/abc',
      'GET /referral/validate/dana10',
      'PUT /users/update-referral',
    ]);
  });

  test('the whole road: fee, card, a first vehicle, "You\'re all set!" and on to the dashboard', async ({ page }) => {
    // The wait for the wizard alone may take 20 seconds and the confirmation another 10, on top of
    // sign-up and card entry.
    test.setTimeout(60_000);
    const watch = watchPage(page);
    await reachWizard(page);

    const wizard = page.locator('app-onboarding app-form-new-vehicle');
    // Locators are looked up again at each use, so slide and next follow whichever step is active.
    // The class checks between clicks make sure the wizard has moved on before the next click
    // lands.
    const slide = wizard.locator('swiper-slide.swiper-slide-active');
    const next = slide.locator('ion-button.next');
    await wizard.getByRole('button', { name: /Personal vehicle/ }).click();
    await expect(slide).toHaveClass(/step-license-plate/);
    // Gives onb0000 to onb9999, so repeated runs seldom enter the same plate. A random value of
    // 0.00425 gives 42, padded to "0042", and so onb0042.
    const plate = `onb${String(Math.floor(Math.random() * 1e4)).padStart(4, '0')}`;
    await slide.locator('ion-input.license input').fill(plate);
    await slide.getByRole('button', { name: 'State' }).click();
    await page.locator('ion-alert').getByRole('radio', { name: 'New York' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await next.click();
    await expect(slide).toHaveClass(/step-select-coverage/);
    await slide.getByRole('checkbox', { name: 'E-ZPass' }).click();
    await next.click();
    // This answer moves the wizard on by itself, so no click on next follows it.
    await slide.getByRole('button', { name: /I don’t have any pending tolls/ }).click();
    await expect(slide).toHaveClass(/step-vehicle-details/);
    await next.click();
    await expect(slide).toHaveClass(/step-vehicle-color/);
    await next.click();
    await expect(slide).toHaveClass(/step-confirm-adding-vehicle/);
    await slide.getByRole('button', { name: 'Add vehicle' }).click();

    const confirmation = page.locator('app-onboarding app-vehicle-confirmation');
    await expect(confirmation.getByRole('heading', { name: "You're all set!" })).toBeVisible({ timeout: 10_000 });
    await expect(wizard).toHaveCount(0);
    // The plate was typed in lower case and is shown in capitals: onb0042 must read ONB0042 here.
    await expect(confirmation.locator('.plate')).toContainText(plate.toUpperCase());
    await confirmation.getByRole('button', { name: 'Explore dashboard' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // At least one vehicle read must have gone out. Calls containing "exists" are left out, so a
    // look-up of that kind cannot satisfy the check.
    expect(
      apiCalls(watch.requests).filter((call) => call.startsWith('GET /vehicles/') && !call.includes('exists')),
    ).not.toEqual([]);
    expect(watch.outsideRequests).toEqual([]);
  });

  test('a saved card leads to the wizard; " Skip " asks, and only a confirmed cancel leaves for the dashboard', async ({
    page,
  }) => {
    test.setTimeout(45_000);
    const watch = watchPage(page);
    await reachWizard(page);

    const dialog = page.locator('ion-modal#modalWarning');
    await page.locator('app-form-new-vehicle ion-button.skip').click();
    await expect(dialog.getByRole('heading', { name: 'Your vehicle data will be lost!' })).toBeVisible();
    // Declining must close the question and leave both the wizard and the address as they were.
    // Only then is Skip pressed again, this time to confirm.
    await dialog.locator('ion-button', { hasText: 'I want to continue adding my vehicle.' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('app-form-new-vehicle')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);

    await page.locator('app-form-new-vehicle ion-button.skip').click();
    await dialog.locator('ion-button', { hasText: "I'm sure, cancel." }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    expect(watch.outsideRequests).toEqual([]);
  });

  test("the browser's back steps back through the flow and asks before leaving it, never for the sign-in pages", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // Signed up through the sign-in pages, which stay behind the flow in the browser's history.
    await page.goto('/authentication');
    // The time in milliseconds makes the address new on each run, which the sign-up needs in order
    // to be offered the name fields.
    await page.locator('ion-input.check-email input').fill(`back-${Date.now()}@pellora.test`);
    await page.locator('ion-footer ion-button').click();
    await page.locator('ion-input[data-field="firstName"] input').fill('Nia');
    await page.locator('ion-input[data-field="lastName"] input').fill('New');
    await page.locator('ion-input.password input').fill('Newbie123!');
    await page.locator('ion-footer ion-button').click();
    await expect(page).toHaveURL(/\/onboarding$/);
    const fee = page.getByRole('heading', { name: 'Activation Fee', exact: true });
    await expect(fee).toBeVisible();

    const dialog = page.locator('ion-modal#modalWarning');
    const asked = dialog.getByRole('heading', { name: /without a payment method/ });
    // The entry behind the flow is a sign-in page, so this back must raise the question and leave
    // the fee step in place.
    await page.goBack();
    await expect(asked).toBeVisible();
    await dialog.locator('ion-button', { hasText: 'Continue to add payment method' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(fee).toBeVisible();

    await footerButton(page, 'I Agree, Continue').click();
    await expect(page.getByRole('heading', { name: 'Add a payment method' })).toBeVisible();
    await page.goBack();
    await expect(fee).toBeVisible();
    // The fee and card steps share one address, so going back between them changes the heading and
    // not the URL.
    await expect(page).toHaveURL(/\/onboarding$/);

    await footerButton(page, 'I Agree, Continue').click();
    await fillBilling(page);
    await fillCard(page, '4242 4242 4242 4242');
    await page.locator('app-stripe-add-card ion-button[type="submit"]').click();
    const wizard = page.locator('app-form-new-vehicle');
    await expect(wizard).toBeVisible({ timeout: 20_000 });
    const slide = wizard.locator('swiper-slide.swiper-slide-active');
    await wizard.getByRole('button', { name: /Personal vehicle/ }).click();
    await expect(slide).toHaveClass(/step-license-plate/);
    // The active class alone does not show that the wizard has settled. The test waits for the
    // busy mark to clear before it sends the next back.
    await expect(wizard.locator('.wizard-body')).toHaveAttribute('aria-busy', 'false');
    await page.goBack();
    await expect(slide).toHaveClass(/step-vehicle-ownership/);
    await expect(wizard.locator('.wizard-body')).toHaveAttribute('aria-busy', 'false');
    // On the first slide the wizard asks; a back while the question is open only closes it.
    await page.goBack();
    const lost = dialog.getByRole('heading', { name: 'Your vehicle data will be lost!' });
    await expect(lost).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(slide).toHaveClass(/step-vehicle-ownership/);
    // The previous back only closed the question, so another is needed to raise it again before
    // the cancel can be confirmed.
    await page.goBack();
    await dialog.locator('ion-button', { hasText: "I'm sure, cancel." }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });
});
