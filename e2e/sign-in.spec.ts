/*
 * Walks through the pages in front of the dashboard: the welcome page, the e-mail step that leads
 * to a password or a sign-up form, the reset dialog, the Google button, the terms and the update
 * notice. The e-mail step sends a sign-in with an empty password, and `probe` performs it for the
 * tests that begin further on. `bodiesOf` and `watchPage` record from the moment they are called,
 * so they come before the action whose requests a test compares. Failures the platform would not
 * give by itself are made with `page.route` or by taking the context offline.
 */
import { Page, Request } from '@playwright/test';

import { apiCalls, apiUrl, atRest, demoDriver, expect, takePolicyViolations, test, watchPage } from './helpers';

/** Bodies of the platform requests sent to `path`, in order. */
function bodiesOf(page: Page, method: string, path: string): unknown[] {
  // Returned at once and filled as requests go out, so a test calls this before the action and
  // reads the same array afterwards.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    // The address is compared whole, so a list for `/users` does not pick up `/users/signin`; the
    // sign-up test collects both side by side.
    if (request.method() === method && request.url() === `${apiUrl}${path}`) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** An address no earlier test (nor an earlier repeat) has signed up with. */
const freshEmail = (name: string) => `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@pellora.test`;

const emailField = (page: Page) => page.locator('ion-input.check-email input');
/**
 * A locator is looked up anew at each use, so this one serves the footer of whichever step is
 * showing.
 */
const footerButton = (page: Page) => page.locator('ion-footer ion-button');

/**
 * Returns right after the click, without waiting for the form that follows. Callers do that
 * through their next step, which retries until the form is there.
 */
async function probe(page: Page, email: string) {
  await page.goto('/authentication');
  await emailField(page).fill(email);
  await footerButton(page).click();
}

test.describe('welcome', () => {
  test('shows its texts, fades " Get started " in after about a second and navigates once', async ({ page }) => {
    const watch = watchPage(page);
    await page.goto('/welcome');
    const welcome = page.locator('app-welcome');
    await expect(welcome.locator('h1')).toHaveText('Pay your tolls with Pellora');
    await expect(welcome.locator('.feature-title')).toHaveText([
      'Quick & easy signup',
      'Pay past tolls',
      'Multiple vehicle types supported',
    ]);
    await expect(welcome.locator('.feature-text')).toHaveText([
      'Enroll your vehicle & payment method and start paying tolls from your phone',
      'Pay pending tolls from up to 5 days in the past',
      'Pellora also works with motorcycles, trucks, and RVs',
    ]);
    expect(
      await welcome.locator('.feature img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt'))),
    ).toEqual(['Easy Signup', 'Pay Past Tolls', 'Multiple vehicles supported']);

    const button = welcome.locator('ion-button.get-started');
    const opacity = () => button.evaluate((el) => Number(getComputedStyle(el).opacity));
    // Read once, without a retry: polling would go on until the button had faded in and say
    // nothing about its start. The poll after it waits for exactly 1, the end of the fade.
    expect(await opacity()).toBeLessThan(0.5);
    await expect.poll(opacity, { timeout: 4000 }).toBe(1);
    await expect(button).toHaveText('Get started');

    // A navigation adds one entry to the session history. Taken just before the double click, the
    // number must grow by one; a handler that pushed a page per click would make it grow by two.
    const before = await page.evaluate(() => history.length);
    await button.dblclick();
    await expect(page).toHaveURL(/\/authentication$/);
    // A second navigation would come right behind the first, before its page has come to rest.
    await atRest(page);
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    expect(watch.outsideRequests).toEqual([]);
  });
});

test.describe('e-mail, password and sign-up steps', () => {
  test('an existing account: probe, wrong password banner, then the dashboard', async ({ page }) => {
    const watch = watchPage(page);
    const signins = bodiesOf(page, 'POST', '/users/signin');
    await page.goto('/authentication');
    await expect(page.locator('h1')).toHaveText('Sign in with Pellora');
    await expect(page.locator('.notice')).toHaveText(
      'By signing up, you agree to Pellora’s Terms & Conditions and Privacy Policy',
    );
    await expect(page.getByText('Continue with Apple')).toHaveCount(0);

    // With no domain the address is incomplete, so Enter must not send it. That nothing went out
    // shows further down, where `signins` holds a single request, the one for the full address.
    await emailField(page).fill('dana@');
    await emailField(page).press('Enter');
    await emailField(page).blur();
    await expect(page.locator('ion-input.check-email ion-icon[name="information-circle-outline"]')).toBeVisible();
    // The locator is the `ion-button` host element, so its attribute is compared; the native
    // button sits inside the shadow root.
    await expect(footerButton(page)).toHaveAttribute('disabled', '');

    await emailField(page).fill(demoDriver.email);
    await emailField(page).press('Enter');
    await expect(page.locator('h1')).toHaveText('Enter your password');
    await expect(page.locator('ion-input.email-row input')).toHaveValue(demoDriver.email);
    // For a known address the platform answers this empty password with `not-found`, for an
    // unknown one with `user-not-found`. The status is 404 both times, so the message is what
    // tells the password step from the sign-up.
    expect(signins).toEqual([{ email: demoDriver.email, password: '' }]);

    const password = page.locator('ion-input.password input');
    await password.fill('Wrong1234!');
    await footerButton(page).click();
    const banner = page.locator('app-notification');
    await expect(banner).toHaveText('Invalid email and password combination.');
    await expect(footerButton(page)).not.toHaveAttribute('disabled');
    // Editing the password is enough to remove the banner; no new attempt has been sent at this
    // point.
    await password.fill('Demo1234!');
    await expect(banner).toHaveCount(0);
    // The `password` locator goes by the class of the `ion-input`, not by the input's type, so it
    // still finds the field after the type has changed to `text`.
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');

    await password.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // Entry 0 is the probe from the e-mail step. The rest must be the two attempts in order, so a
    // press that was sent twice would show up as a third.
    expect(signins.slice(1)).toEqual([
      { email: demoDriver.email, password: 'Wrong1234!' },
      { email: demoDriver.email, password: 'Demo1234!' },
    ]);
    expect(watch.outsideRequests).toEqual([]);
  });

  test('a new address: sign-up with its checklist, then onboarding', async ({ page }) => {
    const watch = watchPage(page);
    const creations = bodiesOf(page, 'POST', '/users');
    const signins = bodiesOf(page, 'POST', '/users/signin');
    const email = freshEmail('new.driver');
    await probe(page, email);
    await expect(page.locator('h1')).toHaveText('Create your account');
    await expect(page.locator('ion-input.email-row input')).toHaveValue(email);

    const first = page.locator('ion-input[data-field="firstName"] input');
    // The leading space makes the name invalid; it is not quietly trimmed. The field is left
    // before the error is looked for.
    await first.fill(' Ann');
    await first.blur();
    await expect(page.locator('.field-error')).toHaveText('Invalid input');
    // A long paste is cut at the field's length.
    await first.fill('N'.repeat(1000));
    await expect(first).toHaveValue('N'.repeat(64));
    await first.fill('A');
    await page.locator('ion-input[data-field="lastName"] input').fill('Lee');
    const password = page.locator('ion-input.password input');
    const failing = page.locator('.password-checklist li.failing');
    // The paste has 40,000 characters, of which the field keeps 128, or 64 pairs. Those contain a
    // lower-case letter but no digit and no capital, so exactly two lines of the checklist fail.
    await password.fill('a!'.repeat(20_000));
    await expect(password).toHaveValue('a!'.repeat(64));
    await expect(failing).toHaveText(['One digit', 'One uppercase letter']);
    // The checklist is not the whole condition: `Abcde-1` fails none of its lines and still leaves
    // the button disabled, while `Abcde1`, the same without the hyphen, is accepted below.
    await password.fill('Abcde-1');
    await expect(failing).toHaveCount(0);
    await expect(footerButton(page)).toHaveAttribute('disabled', '');
    await password.fill('abcde1');
    await expect(failing).toHaveText(['One uppercase letter']);
    await password.fill('Abcde1');
    await footerButton(page).click();

    await expect(page).toHaveURL(/\/onboarding$/);
    // Serves both comparisons: the creation sends these fields wrapped in `user`, the sign-in
    // after it sends them bare. The invitation code is among them although the test types none.
    const record = {
      email,
      firstName: 'A',
      lastName: 'Lee',
      password: 'Abcde1',
      invitationCode: 'MhPxf',
    };
    expect(creations).toEqual([{ user: record }]);
    expect(signins).toEqual([{ email, password: '' }, record]);
    expect(watch.outsideRequests).toEqual([]);
  });

  test('a sign-up whose sign-in failed finishes on retry without creating the account again', async ({ page }) => {
    const watch = watchPage(page);
    await probe(page, freshEmail('retry.driver'));
    await page.locator('ion-input[data-field="firstName"] input').fill('Rita');
    await page.locator('ion-input[data-field="lastName"] input').fill('Retry');
    await page.locator('ion-input.password input').fill('Retry123');

    // The fills above waited for the sign-up form, so the probe has been answered by now. Set any
    // earlier, this route would abort the probe, which goes to the same address, and with `times:
    // 1` nothing would be left for the sign-in after the creation.
    await page.route(`${apiUrl}/users/signin`, (route) => route.abort(), { times: 1 });
    await footerButton(page).click();
    await expect(page.locator('app-notification')).toHaveText('Unknown error occurred. Please try again later.');

    await footerButton(page).click();
    await expect(page).toHaveURL(/\/onboarding$/);
    // In order: the probe, the creation, the aborted sign-in and the retried one. An aborted
    // request is still listed, and a second `POST /users` would mean that the retry had begun from
    // the start.
    expect(apiCalls(watch.requests).filter((call) => call.startsWith('POST'))).toEqual([
      'POST /users/signin',
      'POST /users',
      'POST /users/signin',
      'POST /users/signin',
    ]);
  });
});

test.describe('password reset dialog', () => {
  // Gets to the dialog by way of the demo driver's password step and checks that the address
  // entered there came along. The returned locator also serves to see the dialog leave the DOM
  // once it is closed.
  async function openReset(page: Page) {
    await probe(page, demoDriver.email);
    await page.getByText('Forgot your password?').click();
    const dialog = page.locator('ion-modal#modalPasswordForgot');
    await expect(dialog.locator('h1')).toHaveText('Reset your password');
    await expect(dialog.locator('ion-input.reset-email input')).toHaveValue(demoDriver.email);
    return dialog;
  }

  test('an accepted address shows the confirmation and hands the changed address back', async ({ page }) => {
    const resets = bodiesOf(page, 'POST', '/users/password/reset');
    const dialog = await openReset(page);
    // Differs from the address the dialog opened with, so the value found on the password step at
    // the end can only have come back from the dialog.
    const changed = 'admin@pellora.test';
    await dialog.locator('ion-input.reset-email input').fill(changed);
    await dialog.getByRole('button', { name: 'Reset password' }).click();
    await expect(dialog.locator('.reset-sent')).toHaveText(
      `We have sent ${changed} an email with reset instructions. If you do not see the email, please make sure to check your Spam folder.`,
    );
    expect(resets).toEqual([{ email: changed }]);
    await dialog.getByRole('button', { name: 'Return to login' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('ion-input.email-row input')).toHaveValue(changed);
  });

  test('an address without an account, then any other failure', async ({ page }) => {
    const dialog = await openReset(page);
    const field = dialog.locator('ion-input.reset-email input');
    await field.fill('nobody@pellora.test');
    await field.press('Enter');
    const banner = dialog.locator('app-notification');
    await expect(banner).toHaveText('No account with such email.');
    // Ionic's loading overlay lies above the dialog and would catch the next click, so its end is
    // awaited.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Registered after the first attempt, so that the unknown address got the platform's own
    // answer. From here on a reset gets a 503, which must end in the general message and leave the
    // button usable.
    await page.route(`${apiUrl}/users/password/reset`, (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"unavailable"}' }),
    );
    await dialog.getByRole('button', { name: 'Reset password' }).click();
    await expect(banner).toHaveText('Unknown error occurred. Please try again later.');
    await expect(dialog.getByRole('button', { name: 'Reset password' })).toBeEnabled();

    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('ion-input.email-row input')).toHaveValue(demoDriver.email);
  });
});

test.describe('Google sign-in', () => {
  test('without a client id, and offline, a tap shows the toast and sends nothing', async ({ page, context }) => {
    const watch = watchPage(page);
    await page.goto('/authentication');
    const google = page.getByRole('button', { name: 'Continue with Google' });
    const toast = page.locator('ion-toast');

    await google.click();
    await expect(toast.locator('.toast-header')).toHaveText('Authentication failed');
    await expect(toast.locator('.toast-message')).toHaveText('Please check your Google account settings and try again');
    await toast.getByRole('button', { name: 'OK' }).click();
    await expect(toast).toHaveCount(0);

    // Switched off after the page has loaded, as the page itself could not be fetched offline. The
    // first toast was closed and seen to be gone, so the header found next belongs to the second
    // tap.
    await context.setOffline(true);
    await google.click();
    await expect(toast.locator('.toast-header')).toHaveText('Authentication failed');
    await context.setOffline(false);

    expect(apiCalls(watch.requests).filter((call) => call.includes('/users/sso'))).toEqual([]);
    expect(watch.outsideRequests).toEqual([]);
  });
});

test.describe('terms and update required', () => {
  test('terms are shown sanitised: no script element, no event attribute', async ({ page }) => {
    // Three ways for markup to run code: a click handler, a script element and an image that fails
    // to load. The last two set the same flag, which is read at the end.
    const hostile =
      '<h2>Terms &amp; Conditions</h2><p>Tolls are charged to the card on file.</p>' +
      '<p onclick="alert(1)">Read carefully.</p><script>window.hacked = true</script>' +
      '<img src="x" onerror="window.hacked = true" alt="">';
    // `json` serialises the markup, so the app receives one JSON string and not an HTML page.
    await page.route(`${apiUrl}/programs/tandc/no-key`, (route) => route.fulfill({ json: hostile }));
    await page.goto('/terms-conditions');
    const terms = page.locator('app-terms-conditions article');
    await expect(terms.locator('h1')).toHaveText('Terms & Conditions');
    await expect(terms.locator('.terms-content')).toContainText('Tolls are charged to the card on file.');
    await expect(terms.locator('.terms-content')).toContainText('Read carefully.');
    expect(await terms.locator('script').count()).toBe(0);
    expect(await terms.locator('[onclick], [onerror]').count()).toBe(0);
    // The sanitizer's inert parse meets the handlers first; the content policy refuses them there too.
    const violations = takePolicyViolations(page);
    expect(violations.length).toBeGreaterThan(0);
    // Compared as a set because the same refusal may be reported several times; a violation of
    // another kind, or on another page, would still fail the test.
    expect(new Set(violations)).toEqual(new Set(['script-src-attr refused inline on /terms-conditions']));
    await terms.getByText('Read carefully.').click();
    expect(await page.evaluate(() => (window as { hacked?: boolean }).hacked)).toBeUndefined();
  });

  test('the update page offers the store page and lets the browser build skip', async ({ page, context }) => {
    await page.goto('/update-required');
    const update = page.locator('app-update-required');
    await expect(update.locator('h1')).toHaveText('New version available');
    await expect(update.locator('p')).toHaveText(
      "There is a newer version of the app available on the store. Please update the app to make sure you can use all of Pellora's new features and functionalities.",
    );
    await expect(update.locator('img')).toHaveAttribute('alt', 'update available');
    await expect(update.getByRole('button', { name: 'Close' })).toBeVisible();

    // The wait starts before the click and is awaited after it. Begun afterwards, it could miss a
    // page that had already opened.
    const popup = context.waitForEvent('page');
    await update.getByRole('button', { name: 'Update the app' }).click();
    expect(new URL((await popup).url()).pathname).toBe('/store/google-play');
    // The store page opens beside the app, so this page must still show the notice; the skip below
    // depends on it.
    await expect(page).toHaveURL(/\/update-required$/);

    await update.getByRole('button', { name: 'Not now' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});
