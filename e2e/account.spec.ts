/*
 * Tests the account tab and what hangs on it: menu rows, personal data, account deletion, signing
 * out and the return from an impersonation. Each test signs in with a fitting account, acts
 * through the page and compares the outcome with what the page shows, and often with the requests
 * sent and the app's store as well. Tests that change an account use a new one, so the shared demo
 * accounts keep the values other tests expect. Waits for a request or a new window are set up
 * before the click or reload that causes it, since an earlier event would be missed.
 */
import { Page } from '@playwright/test';
import { addDays, format, subDays } from 'date-fns';

import {
  apiCalls,
  apiUrl,
  appOrigin,
  demoAdmin,
  demoDriver,
  expect,
  freshAccount,
  onHoldDriver,
  readStore,
  signInAs,
  signUpNewDriver,
  test,
  toastMessages,
  watchPage,
} from './helpers';

/**
 * The order counts, as the menu is compared as one list; the admin's extra row is slotted in after
 * the first entry.
 */
const commonRows = ['Account & password', 'Vehicles', 'Payment methods', 'Refer a friend', 'Promotions'];
const siteRows = ['Learn more about Pellora', 'Contact us', 'Terms and conditions'];

const menu = (page: Page) => page.locator('app-user-account');
/**
 * hasText matches a part of the text and ignores case, so a label must fit a single row or the
 * click fails.
 */
const row = (page: Page, label: string) => menu(page).locator('ion-item', { hasText: label });
const day = (date: Date) => format(date, 'MMM dd yyyy');

test.describe('account tab', () => {
  test('shows each driver their rows, the declined card and the footer', async ({ page }) => {
    const cases = [
      { account: demoDriver, name: 'Dana Driver', rows: commonRows, declined: false },
      {
        account: demoAdmin,
        name: 'Alex Admin',
        rows: ['Account & password', 'Impersonate user', ...commonRows.slice(1)],
      },
      { account: onHoldDriver, name: 'Owen Hold', rows: commonRows, declined: true },
    ];
    // The accounts follow each other in the same page: each sign-in takes the place of the one
    // before, and the goto loads the tab for it.
    for (const { account, name, rows, declined } of cases) {
      await signInAs(page, account);
      await page.goto('/tabs/account');
      await expect(menu(page).locator('.who-name')).toHaveText(name);
      await expect(menu(page).locator('.who-email')).toHaveText(account.email);
      await expect(menu(page).locator('ion-item ion-label b')).toHaveText([...rows, ...siteRows]);
      const note = row(page, 'Payment methods').getByText('Your payment method was declined');
      // The admin's case leaves the flag out, and undefined expects no note just as false does.
      await expect(note).toHaveCount(declined ? 1 : 0);
      await expect(menu(page).locator('.test-banner')).toHaveCount(0);
      await expect(menu(page).locator('.app-footer p')).toHaveText([
        'App version:',
        `© ${new Date().getFullYear()} Pellora`,
      ]);
      await expect(menu(page).locator('#impersonated-by')).toHaveCount(0);
    }
  });

  test('"Contact us" opens the web site\'s contact page in a new window', async ({ page, context }) => {
    await signInAs(page);
    await page.goto('/tabs/account');
    const opened = context.waitForEvent('page');
    await row(page, 'Contact us').click();
    expect((await opened).url()).toBe(`${appOrigin}/webapp/contact`);
  });

  test('saves the account data and sends the reset e-mail', async ({ page }) => {
    const watch = watchPage(page);
    const account = await freshAccount(page);
    await page.goto('/tabs/account');
    await row(page, 'Account & password').click();
    await expect(page).toHaveURL(/\/user-account-personal$/);
    const personal = page.locator('app-user-account-personal');
    const firstName = personal.locator('ion-input[formcontrolname="firstName"] input');
    // Waits for the loaded profile, since a name typed earlier could be overwritten when the data
    // arrives.
    await expect(firstName).toHaveValue('Fran');
    await expect(personal.locator('ion-input[formcontrolname="email"] input')).toHaveAttribute('readonly', '');

    // An emptied phone number is refused before anything is sent.
    const phone = personal.locator('ion-input[formcontrolname="phoneNumber"] input');
    await phone.fill('');
    await personal.getByRole('button', { name: 'Save changes' }).click();
    await phone.fill('+15555550177');

    await firstName.fill('Frida');
    const saved = page.waitForRequest((r) => r.method() === 'PUT' && r.url() === `${apiUrl}/users/me`);
    await personal.getByRole('button', { name: 'Save changes' }).click();
    // Compares the whole body: the read-only e-mail goes along unchanged, and a further field
    // would fail the test.
    expect((await saved).postDataJSON()).toEqual({
      firstName: 'Frida',
      lastName: 'Fresh',
      email: account.email,
      phoneNumber: '+15555550177',
    });
    await expect(toastMessages(page)).toHaveText('Account information successfully updated');
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(menu(page).locator('.who-name')).toHaveText('Frida Fresh');
    // Counts over the whole test, so a request from the refused save above would make it two.
    expect(watch.requests.filter((r) => r.method === 'PUT' && r.url === `${apiUrl}/users/me`)).toHaveLength(1);
    // The new values must reach the profile kept in the store under 'up' as well as the server.
    expect((await readStore(page))['up']).toMatchObject({ firstName: 'Frida', phoneNumber: '+15555550177' });

    await row(page, 'Account & password').click();
    const reset = page.waitForRequest((r) => r.url() === `${apiUrl}/users/password/reset`);
    await personal.getByRole('button', { name: 'Reset password' }).click();
    const resetRequest = await reset;
    expect(resetRequest.postDataJSON()).toMatchObject({ email: account.email, firstName: 'Frida' });
    // Playwright gives header names in lower case. With another spelling the lookup would be
    // undefined in any case and prove nothing.
    expect(resetRequest.headers()['x-access-token']).toBeUndefined();
    // The toast of the earlier save may still be on the page, so the newest one is read.
    await expect(toastMessages(page).last()).toHaveText('Reset password email successfully sent.');
    await expect(page).toHaveURL(/\/user-account-personal$/);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('each refused entry of the account data says so on itself, and a name must be given', async ({ page }) => {
    const watch = watchPage(page);
    // A new account has no phone number.
    await signUpNewDriver(page);
    await page.goto('/user-account-personal');
    const personal = page.locator('app-user-account-personal');
    const entry = (name: string) => personal.locator(`ion-input[formcontrolname="${name}"]`);
    // Gives the control names of the entries marked invalid, in page order. It reads once without
    // waiting, which is why the tests poll it.
    const invalid = () =>
      personal
        .locator('ion-input input[aria-invalid="true"]')
        .evaluateAll((inputs) => inputs.map((input) => input.closest('ion-input')!.getAttribute('formcontrolname')));
    const save = () => personal.getByRole('button', { name: 'Save changes' }).click();
    // A function, because the log of requests keeps growing and has to be filtered afresh at each
    // question.
    const saves = () => watch.requests.filter((r) => r.method === 'PUT' && r.url === `${apiUrl}/users/me`);

    await save();
    await expect.poll(invalid).toEqual(['phoneNumber']);
    const line = entry('phoneNumber').getByText('This field is required.');
    await expect(line).toBeVisible();
    // The line lies within the entry it belongs to, and the entry names it as its description.
    const [lineBox, entryBox] = [await line.boundingBox(), await entry('phoneNumber').boundingBox()];
    // The line must start no higher and end no lower than its entry. In an entry from 100 to 170,
    // a line at 150 with a height of 16 ends at 166 and passes; one ending at 175 would spill into
    // what follows.
    expect(lineBox!.y).toBeGreaterThanOrEqual(entryBox!.y);
    expect(lineBox!.y + lineBox!.height).toBeLessThanOrEqual(entryBox!.y + entryBox!.height);
    const describedBy = await entry('phoneNumber').locator('input').getAttribute('aria-describedby');
    expect(await line.getAttribute('id')).toBe(describedBy);

    await entry('phoneNumber').locator('input').fill('+15555550177');
    // Blanks alone must count as empty, which a look at the length wouldn't notice.
    await entry('firstName').locator('input').fill('   ');
    await entry('lastName').locator('input').fill('');
    await save();
    await expect.poll(invalid).toEqual(['firstName', 'lastName']);
    await expect(entry('firstName').getByText('This field is required.')).toBeVisible();
    await expect(entry('lastName').getByText('This field is required.')).toBeVisible();
    // Two saves have been refused by now, and neither may have sent anything.
    expect(saves()).toEqual([]);

    // The blanks around the name are cut off before sending: the request holds 'Nia'.
    await entry('firstName').locator('input').fill(' Nia ');
    await entry('lastName').locator('input').fill('New');
    const saved = page.waitForRequest((r) => r.method() === 'PUT' && r.url() === `${apiUrl}/users/me`);
    await save();
    expect((await saved).postDataJSON()).toMatchObject({
      firstName: 'Nia',
      lastName: 'New',
      phoneNumber: '+15555550177',
    });
    await expect(toastMessages(page)).toHaveText('Account information successfully updated');
  });

  test('a deletion request ends the covered vehicles and lands on the pending page', async ({ page }) => {
    // The dates of this test all derive from this one moment, so that they agree with each other.
    const now = new Date();
    const today = format(now, 'yyyy-MM-dd');
    // Two of the five must get an end call: the vehicle without an end date and the rental that
    // ends tomorrow. The rental ending today, the one that ended yesterday and the non-rental that
    // already has an end date are left alone.
    const account = await freshAccount(page, [
      { rental: false },
      { rental: true, endDate: `${today}T12:00:00` },
      { rental: true, endDate: format(addDays(now, 1), 'yyyy-MM-dd') },
      { rental: false, endDate: format(addDays(now, 30), 'yyyy-MM-dd') },
      { rental: true, endDate: format(subDays(now, 1), 'yyyy-MM-dd') },
    ]);
    // The gap skips the rental ending today. This relies on the vehicles coming back in the order
    // they were passed in.
    const [noEnd, , rentalTomorrow] = account.vehicles;
    // Watching starts after the account is made, so that requests of the set-up stay out of the
    // lists below.
    const watch = watchPage(page);
    await page.goto('/user-account-personal');
    await page.getByRole('button', { name: 'Request to delete my account' }).click();
    const dialog = page.locator('app-delete-account');
    await expect(dialog.locator('.point b').first()).toHaveText(`${day(now)}.`);
    await expect(page.getByRole('dialog', { name: 'Delete account' })).toBeVisible();
    const ends = () => watch.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/end'));
    await dialog.getByRole('button', { name: 'Yes, request to delete my account' }).click();

    await expect(page).toHaveURL(/\/pending-deletion$/);
    await expect(toastMessages(page)).toHaveText('Request successfully submitted');
    await expect(dialog).toHaveCount(0);
    const pending = page.locator('app-pending-deletion');
    await expect(pending.locator('h1')).toHaveText('Account Pending Deletion');
    await expect(pending.locator('.email')).toHaveText(account.email);
    await expect(pending.locator('.since b')).toHaveText(day(now));
    await expect(pending.locator('.points li b').last()).toHaveText(day(addDays(now, 60)));
    // Fixes the order of the calls too. Cutting off the length of the base address leaves just the
    // path.
    expect(ends().map((r) => r.url.slice(apiUrl.length))).toEqual([
      `/vehicles/${noEnd.vin}/end`,
      `/vehicles/${rentalTomorrow.vin}/end`,
    ]);
    const calls = apiCalls(watch.requests);
    // The profile has to be updated first, and only then is the first vehicle ended.
    expect(calls.indexOf('PUT /users/me')).toBeLessThan(calls.indexOf(`PUT /vehicles/${noEnd.vin}/end`));
    const endDate = (await readStore(page))['up'] as { endDate: string };
    // The page promises 60 days; asking for more than 59 leaves a day's room for the time of day.
    // 86,400,000 milliseconds are one day.
    expect(new Date(endDate.endDate).getTime() - now.getTime()).toBeGreaterThan(59 * 86_400_000);

    await pending.getByRole('button', { name: 'Sign out' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('"Sign out" leaves only the network configurations in the store', async ({ page }) => {
    await freshAccount(page);
    await page.goto('/tabs/account');
    await expect(menu(page).locator('.who-name')).toHaveText('Fran Fresh');
    // The configurations must be in the store before the sign-out, or there would be nothing for
    // it to leave behind and the last comparison would fail.
    await expect.poll(async () => Object.keys(await readStore(page))).toContain('networksConfigs');
    await menu(page).getByRole('button', { name: 'Sign out' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect.poll(async () => Object.keys(await readStore(page))).toEqual(['networksConfigs']);
  });

  test("a sign-out without connection leaves the push token's clear to the next start", async ({ page }) => {
    const { token } = await freshAccount(page);
    const headers = { 'X-ACCESS-TOKEN': token };
    // Goes straight to the API before the tab is opened, so the profile that the app then loads
    // carries a device token.
    await page.request.put(`${apiUrl}/users/notifications`, { data: { deviceToken: 'phone-1' }, headers });
    await page.goto('/tabs/account');
    // Signing out before the stored profile knows the device token could leave the app with
    // nothing to clear.
    await expect
      .poll(async () => (await readStore(page))['up'])
      .toMatchObject({ notifications: { deviceToken: 'phone-1' } });

    // Cuts off this one address alone; the app's other requests still get through.
    await page.route(`${apiUrl}/users/notifications`, (route) => route.abort('internetdisconnected'));
    await menu(page).getByRole('button', { name: 'Sign out' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    // Sorted, since the order of the keys doesn't matter. Next to the configurations, one key now
    // remains as a reminder of the clear still owed.
    await expect
      .poll(async () => Object.keys(await readStore(page)).sort())
      .toEqual(['networksConfigs', 'pushClearToken']);

    // The block must be lifted before the reload, because the app sends the clear while it starts.
    await page.unroute(`${apiUrl}/users/notifications`);
    const clear = page.waitForRequest((r) => r.method() === 'PUT' && r.url() === `${apiUrl}/users/notifications`);
    await page.reload();
    const request = await clear;
    // Nobody is signed in any more, yet the clear must carry the token of the session that was
    // ended.
    expect(request.headers()['x-access-token']).toBe(token);
    expect(request.postDataJSON()).toEqual({ deviceToken: null });
    // Once the clear has gone through, the reminder goes too, so that a later start has nothing
    // left to send.
    await expect.poll(async () => Object.keys(await readStore(page))).not.toContain('pushClearToken');
    const me = await (await page.request.get(`${apiUrl}/users/me`, { headers })).json();
    expect(me.notifications).toMatchObject({ deviceToken: null });
  });

  test('"Back to Admin" ends an impersonation and restarts on the dashboard', async ({ page }) => {
    const adminSession = await (await page.request.post(`${apiUrl}/users/signin`, { data: demoAdmin })).json();
    // Splits the reply the way the store keeps it: the token under one key, the rest as the
    // profile under another.
    const { token: adminToken, ...adminProfile } = adminSession;
    // Builds the state of a running impersonation: the driver is signed in, while the admin's
    // profile and token wait under keys of their own.
    await signInAs(page, demoDriver, { impersonatedByAdmin: adminProfile, at: adminToken });
    await page.goto('/tabs/account');
    await expect(page.locator('#impersonated-session')).toContainText('Impersonated user: demo@pellora.test');
    const chip = menu(page).locator('#impersonated-by');
    await expect(chip).toContainText('Impersonated by: admin@pellora.test');
    // A mark on the window survives moves within the app but not a page load, so its absence
    // further down proves the restart.
    await page.evaluate(() => ((window as unknown as { beforeReturn: boolean }).beforeReturn = true));

    await chip.getByRole('button', { name: 'Back to Admin' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { beforeReturn?: boolean }).beforeReturn ?? false))
      .toBe(false);
    await expect(page.locator('#impersonated-session')).toHaveCount(0);
    const store = await readStore(page);
    // The admin's token and profile have moved into the places of the signed-in user, and the keys
    // that held them during the impersonation must be gone.
    expect(store['ut']).toBe(adminToken);
    expect(store['up']).toMatchObject({ email: demoAdmin.email, admin: true });
    expect(Object.keys(store)).not.toEqual(expect.arrayContaining(['at']));
    expect(store['impersonatedByAdmin']).toBeUndefined();

    await page.goto('/tabs/account');
    await expect(menu(page).locator('.who-email')).toHaveText(demoAdmin.email);
    await expect(menu(page).locator('#impersonated-by')).toHaveCount(0);
  });
});
