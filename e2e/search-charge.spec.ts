/*
 * Follows one long visit to the charge search: the first page of results, a text search, then
 * date, type and status filters, and finally a charge opened and closed again. Each filter narrows
 * what the previous steps left, so the expected counts depend on the order. The clock and time
 * zone are fixed because the date presets and day headings depend on them.
 */
import { Page } from '@playwright/test';

import { apiCalls, atRest, expect, signInAs, test, watchPage } from './helpers';

const cards = (page: Page) => page.locator('app-search-charge app-charge-item');
const headers = (page: Page) => page.locator('app-search-charge .group-date');
const chip = (page: Page, text: string) => page.locator('app-search-charge .chip', { hasText: text });
const firstPages = (calls: string[]) => calls.filter((call) => call === 'GET /charges?limit=10&offset=0');

test.use({ timezoneId: 'America/New_York' });

test.describe('charge search', () => {
  test('lists the latest charges by day, narrows them by text and filters, and keeps them under a charge', async ({
    page,
  }) => {
    const watch = watchPage(page);
    // The demo's newest charge is from Jun 30, 2025.
    await page.clock.setFixedTime(new Date('2025-07-01T16:00:00Z'));
    await signInAs(page);
    await page.goto('/search-charge');
    await expect(cards(page)).toHaveCount(10);
    // Ten headings for ten cards means that each listed charge falls on a day of its own.
    await expect(headers(page)).toHaveCount(10);
    await expect(headers(page).first()).toHaveText('Jun 30, 2025');
    await expect(headers(page).last()).toHaveText('Jun 12, 2025');
    await expect(cards(page).first().locator('.charge-road')).toHaveText('New York State Thruway');

    await page.getByRole('searchbox').fill('g-101');
    await expect(cards(page)).toHaveCount(9);

    await chip(page, 'Dates').getByRole('button').click();
    const dates = page.locator('ion-modal app-filter-dates');
    await expect(dates.getByRole('button', { name: /^Start date/ })).toContainText('24 Jun, 2025');
    // A picked day keeps the field's time of day and matches no preset.
    await dates.getByRole('button', { name: 'Last month' }).click();
    await expect(dates.getByRole('button', { name: 'Last month', pressed: true })).toBeVisible();
    await dates.getByRole('button', { name: /^End date/ }).click();
    await page.locator('ion-popover ion-datetime .calendar-day[data-month="6"][data-day="29"]').click();
    await expect(dates.getByRole('button', { name: /^End date/ })).toContainText('29 Jun, 2025');
    await expect(page.locator('ion-popover ion-datetime')).toHaveCount(0);
    // Moving the end to Jun 29 no longer fits "Last month", so no preset may stay pressed.
    // Choosing "Last week" next replaces both dates.
    await expect(dates.getByRole('button', { pressed: true })).toHaveCount(0);
    await dates.getByRole('button', { name: 'Last week' }).click();
    await dates.getByRole('button', { name: 'Apply filter' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(chip(page, 'Last week')).toHaveClass(/chip-set/);
    await expect(page.getByRole('button', { name: 'Remove Last week filter' })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);

    await chip(page, 'Type').getByRole('button').click();
    const types = page.locator('ion-modal app-filter-type');
    await types.getByRole('button', { name: 'Toll' }).click();
    await expect(types.getByRole('button', { name: 'Toll', pressed: true })).toBeVisible();
    await types.getByRole('button', { name: 'Apply filter' }).click();
    await expect(chip(page, 'Type')).toHaveClass(/chip-set/);
    // The three charges left by the date filter are tolls already, so the count stays and the
    // chip's class shows that the type is set.
    await expect(cards(page)).toHaveCount(3);

    // The double click tries to open the dialog twice; only one may appear.
    await chip(page, 'Status').getByRole('button').dblclick();
    await expect(page.locator('ion-modal app-filter-status')).toBeVisible();
    // A second dialog would be on its way in before the first has come to rest.
    await atRest(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.locator('ion-modal app-filter-status').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(chip(page, 'Status')).not.toHaveClass(/chip-set/);

    await cards(page).first().click();
    await expect(page).toHaveURL(/\/charge-details\/CHG-1019$/);
    await page.locator('app-charge-details').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/search-charge$/);
    // Coming back must restore the narrowed list together with the text and both filters.
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByRole('searchbox')).toHaveValue('g-101');
    await expect(chip(page, 'Last week')).toHaveClass(/chip-set/);
    await expect(chip(page, 'Type')).toHaveClass(/chip-set/);
    // Matches the unfiltered first page by its exact query. One such call in the whole visit means
    // that returning from the charge did not start the list afresh.
    expect(firstPages(apiCalls(watch.requests))).toHaveLength(1);
    expect(watch.consoleErrors).toEqual([]);
  });
});
