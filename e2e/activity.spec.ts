/*
 * Drives the activity tab in a browser: its two lists, charges and transactions, and the detail
 * pages that they open. Each test signs in, goes to a route and checks what is shown; several also
 * check the requests recorded by watchPage. Where it is used, the recorder is attached before
 * signing in, so counts of calls run from the start of the test. The expected amounts, roads and
 * ids are fixed values that the API's data has to match.
 */
import { Page } from '@playwright/test';

import { apiCalls, apiUrl, atRest, demoDriver, expect, scrollEnded, signInAs, test, watchPage } from './helpers';

const onHoldDriver = { email: 'onhold@pellora.test', password: demoDriver.password };
const admin = { email: 'admin@pellora.test', password: 'Admin1234!' };
const chargeCards = (page: Page) => page.locator('app-charges app-charge-item');
const paymentRows = (page: Page) => page.locator('app-transactions app-payment-list-item');
/**
 * Compares the whole call text, so just the requests for pages of ten are counted; a call with
 * limit=3, or with its parameters in another order, is not found.
 */
const chargePages = (calls: string[], offset: number) =>
  calls.filter((call) => call === `GET /charges?limit=10&offset=${offset}`);
const toast = (page: Page) => page.locator('ion-toast');

test.describe('activity tab', () => {
  test('lists the charges, pages on scrolling and starts afresh on each switch of list', async ({ page }) => {
    const watch = watchPage(page);
    await signInAs(page);
    await page.goto('/tabs/activity');
    await expect(page.locator('#info-toll-charges')).toHaveText(
      'Not seeing a toll charge? Tolling agencies can take up to 10 days to process some toll charges.',
    );
    const first = chargeCards(page).first();
    await expect(first.locator('.charge-road')).toHaveText('New York State Thruway');
    await expect(first.locator('.charge-amount')).toHaveText('$2.25');
    await expect(first.locator('.charge-date')).toHaveText('Mon, Jun 30, 2025, 04:30 PM');
    await expect(first.locator('.charge-status')).toHaveText('PENDING');
    await expect(chargeCards(page).nth(5).locator('.charge-road')).toHaveText('unknown');

    const list = page.locator('app-charges .list-scroll');
    await list.hover();
    // The wheel turns at the pointer's position, hence the hover before it. Six turns of 600 ask
    // for up to 3600 pixels, and what goes past the end scrolls nothing.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 600);
    // Polls, because the request goes out some time after the wheel turns. The poll stops at the
    // first match, so a repeated request that comes later is caught by the plain check further
    // down.
    await expect.poll(() => chargePages(apiCalls(watch.requests), 10)).toHaveLength(1);
    await expect(
      page.locator('app-charges app-charge-item .charge-road', { hasText: 'Sawgrass' }).last(),
    ).toBeVisible();
    // All 20 are held: no loader, no further page.
    await expect(page.locator('app-charges ion-infinite-scroll')).toBeHidden();
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 600);
    // A further page would be asked for as the list comes to rest at its end.
    await scrollEnded(list);
    await atRest(page);
    // The list is at rest by now, so plain checks do: 20 charges at ten a page are offsets 0 and
    // 10, and offset 20 must not be requested.
    expect(chargePages(apiCalls(watch.requests), 10)).toHaveLength(1);
    expect(chargePages(apiCalls(watch.requests), 20)).toHaveLength(0);
    // Taken as a baseline instead of assuming a single request; the return to Charges below must
    // add exactly one to it.
    const firstPages = chargePages(apiCalls(watch.requests), 0).length;

    await page.getByRole('button', { name: 'Transactions' }).click();
    await expect(paymentRows(page).first().locator('.payment-title')).toHaveText('Payment');
    // The charges list leaves the DOM rather than being hidden, so coming back builds it anew from
    // offset 0.
    await expect(page.locator('app-charges')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Transactions', pressed: true })).toBeVisible();
    await page.getByRole('button', { name: 'Charges', exact: true }).click();
    await expect(chargeCards(page).first()).toBeVisible();
    await expect.poll(() => chargePages(apiCalls(watch.requests), 0)).toHaveLength(firstPages + 1);
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.outsideRequests).toEqual([]);
  });

  test('a charge opens with its map and vehicle card; back leads to the list', async ({ page }) => {
    const watch = watchPage(page);
    await signInAs(page);
    await page.goto('/tabs/activity');
    await chargeCards(page).first().click();
    await expect(page).toHaveURL(/\/charge-details\/CHG-1020$/);
    const details = page.locator('app-charge-details');
    await expect(details.locator('.charge-amount')).toHaveText('$2.25');
    await expect(details.locator('.charge-road')).toHaveText('New York State Thruway');
    await expect(details.locator('.type-card')).toContainText('Toll Charge');
    await expect(details.locator('.status-card')).toContainText('Pending');
    await expect(details.locator('app-cardview-vehicle')).toBeVisible();
    await expect(details.locator('app-here-maps .leaflet-marker-icon')).toHaveCount(1);
    // The map library's stylesheet, a file apart from the first load, lays out its panes.
    await expect(details.locator('app-here-maps .leaflet-map-pane')).toHaveCSS('position', 'absolute');
    // Compared as a whole list, so one vehicle request passes, but a second one fails, even for
    // the same vehicle.
    expect(apiCalls(watch.requests).filter((call) => call.startsWith('GET /vehicles/'))).toEqual([
      'GET /vehicles/1HGCV1F34LA000001',
    ]);
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/activity$/);
    await expect(chargeCards(page).first()).toBeVisible();
  });

  test('a payment opens its breakdown, and a toll row its charge', async ({ page }) => {
    await signInAs(page);
    await page.goto('/tabs/activity/transactions');
    await expect(page.locator('.segment-button.segment-active')).toHaveText('Transactions');
    await paymentRows(page).first().click();
    await expect(page).toHaveURL(/\/payment-details\/TX-2012$/);
    const details = page.locator('app-payment-details');
    await expect(details.locator('.payment-amount')).toHaveText('-$6.30');
    await expect(details.locator('h2')).toHaveText(['Type', 'Status', 'Breakdown', 'Payment Method', 'Reference']);
    await expect(details.locator('.status-card')).toContainText('Completed');
    await expect(details.locator('.total-line')).toContainText('$6.30');
    await expect(details.locator('.card-number')).toHaveText('XXXX XXXX XXXX 4242');
    await details.getByRole('button', { name: 'Toll charges' }).click();
    const row = details.locator('.toll-row');
    await expect(row).toHaveCount(1);
    await row.click();
    await expect(page).toHaveURL(/\/charge-details\/CHG-1017$/);
    await expect(page.locator('app-charge-details .charge-road')).toHaveText('Sawgrass Expressway');
    await page.locator('app-charge-details').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/payment-details\/TX-2012$/);
    // The toll row shows without another click on "Toll charges", so the breakdown has stayed open
    // during the visit to the charge.
    await expect(details.locator('.toll-row')).toHaveCount(1);
  });

  test('the on-hold driver sees the note and asks for no charges', async ({ page }) => {
    const watch = watchPage(page);
    await signInAs(page, onHoldDriver);
    await page.goto('/tabs/activity');
    await expect(page.locator('app-charges .list-note')).toContainText(
      'To be able to pay tolls with our app, you need to add a payment method',
    );
    await expect(page.locator('app-charges .empty-list')).toHaveText("You don't have any recent charges");
    // An absence can be checked too early; waiting for the network to fall quiet gives a wrongly
    // sent charges request time to reach the record.
    await page.waitForLoadState('networkidle');
    expect(apiCalls(watch.requests).filter((call) => call.startsWith('GET /charges?limit=10'))).toEqual([]);
  });

  test('an administrator without a billing account is sent from "Add a vehicle" to onboarding', async ({ page }) => {
    const watch = watchPage(page);
    await signInAs(page, admin);
    await page.goto('/tabs/activity');
    await expect(
      page.getByText('To be able to pay tolls with Pellora, you need to have at least one vehicle'),
    ).toBeVisible();
    await expect(page.locator('app-charges, app-transactions')).toHaveCount(0);
    await page.getByRole('button', { name: 'Add a vehicle' }).click();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The pattern has no end anchor, so calls with any limit or offset count.
    expect(apiCalls(watch.requests).filter((call) => /^GET \/(charges|transactions)/.test(call))).toEqual([]);
  });

  test('a charge or payment that cannot be loaded: a toast, then the Activity tab', async ({ page }) => {
    await signInAs(page);
    await page.goto('/charge-details/CHG-0000');
    await expect(toast(page)).toContainText("We can't find the toll charge details");
    await expect(page).toHaveURL(/\/tabs\/activity$/);

    // Registered before the page is opened, so that its request for this transaction already gets
    // the 500. The charge above needs no such route, as its id alone leads to the failure.
    await page.route(`${apiUrl}/transactions/TX-2012`, (route) =>
      route.fulfill({ status: 500, json: { message: 'internal-error' } }),
    );
    await page.goto('/payment-details/TX-2012');
    await expect(toast(page)).toContainText("We can't find the payment details");
    await expect(page).toHaveURL(/\/tabs\/activity$/);
  });
});
