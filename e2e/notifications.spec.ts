/*
 * Checks the inbox page from two sides: what it shows while there is nothing to list, and where
 * its back button goes when no earlier page of the app was visited. The first test switches
 * between the two toggles and back, then compares the requests recorded along the way with a short
 * allowed list.
 */
import { Page } from '@playwright/test';

import { apiCalls, expect, signInAs, test, watchPage } from './helpers';

const toggle = (page: Page, name: string) => page.locator('.segments ion-button', { hasText: name });

test.describe('inbox', () => {
  test('shows its title, the two toggles and an empty area, and asks the platform for nothing', async ({ page }) => {
    await signInAs(page);
    const watch = watchPage(page);
    await page.goto('/notifications');
    await expect(page.locator('ion-title')).toHaveText('Inbox');
    await expect(page.getByRole('button', { name: 'Notifications', pressed: true })).toBeVisible();
    await expect(toggle(page, 'Notifications')).toHaveClass(/button-solid/);
    await expect(toggle(page, 'Vehicles')).toHaveClass(/button-clear/);
    const list = page.locator('app-notifications-lists .groups');
    // Attachment is checked instead of visibility, because an element without content may have no
    // size, and Playwright counts a zero-size box as hidden.
    await expect(list).toBeAttached();
    await expect(list).toBeEmpty();
    const [notifications, vehicles] = await Promise.all(
      ['Notifications', 'Vehicles'].map((name) => toggle(page, name).boundingBox()),
    );
    // Zero digits of precision accepts a difference below half a pixel, so 160.2 and 160.5 pass
    // while 160 and 161 fail.
    expect(notifications?.width).toBeCloseTo(vehicles?.width ?? 0, 0);

    await toggle(page, 'Vehicles').click();
    await expect(page.getByRole('button', { name: 'Vehicles', pressed: true })).toBeVisible();
    await expect(toggle(page, 'Notifications')).toHaveClass(/button-clear/);
    await expect(page.locator('app-notifications-lists')).toHaveCount(0);
    await toggle(page, 'Notifications').click();
    await expect(list).toBeAttached();

    // Only the start-up's own requests: the page itself sends none.
    const startUp = ['GET /programs/no-key', 'GET /network-configs/all', 'GET /subscriptions/me'];
    expect(apiCalls(watch.requests).filter((call) => !startUp.includes(call))).toEqual([]);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('the back button leads to the dashboard when the page was opened directly', async ({ page }) => {
    await signInAs(page);
    await page.goto('/notifications');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });
});
