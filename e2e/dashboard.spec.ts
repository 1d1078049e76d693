/*
 * Checks the dashboard in the three states that an account can show here: all set up, on hold, and
 * an administrator with no vehicle. Each test signs in as the matching user and compares the
 * greeting, cards and banners, or follows a button to the page it leads to.
 */
import { apiCalls, demoDriver, expect, signInAs, test, watchPage } from './helpers';

const onHoldDriver = { email: 'onhold@pellora.test', password: demoDriver.password };
const admin = { email: 'admin@pellora.test', password: 'Admin1234!' };

test.describe('dashboard', () => {
  test('the demo driver is all set, with two vehicles and three recent charges', async ({ page }) => {
    const watch = watchPage(page);
    await signInAs(page);
    await page.goto('/tabs/dashboard');
    const dashboard = page.locator('app-dashboard');
    await expect(dashboard.locator('.welcome')).toHaveText('Welcome, Dana');
    await expect(dashboard.locator('.status-title')).toHaveText('Your account is all set up!');
    await expect(dashboard.locator('app-cardview-vehicle')).toHaveCount(2);
    await expect(dashboard.locator('app-charge-item')).toHaveCount(3);
    await expect(dashboard.locator('.header-picture img')).toHaveAttribute('src', /bg-header\.svg$/);
    // These two absences are checked after the title and cards have appeared; on a page still
    // loading they would pass without meaning anything.
    await expect(dashboard.locator('app-dashboard-important .setup-card')).toHaveCount(0);
    await expect(dashboard.locator('.on-hold-banner')).toHaveCount(0);
    expect(apiCalls(watch.requests)).toContain('GET /charges?limit=3&offset=0');
    expect(watch.consoleErrors).toEqual([]);
  });

  test('the on-hold driver sees the banner and the setup card; the banner opens the wallet', async ({ page }) => {
    await signInAs(page, onHoldDriver);
    await page.goto('/tabs/dashboard');
    const dashboard = page.locator('app-dashboard');
    await expect(dashboard.locator('.status-title')).toHaveText('Your account needs attention!');
    await expect(dashboard.locator('.header-picture img')).toHaveAttribute('src', /bg-header-attention\.svg$/);
    await expect(dashboard.locator('app-cardview-vehicle')).toHaveCount(0);
    const steps = dashboard.locator('app-dashboard-important .step');
    // The array fixes the number and order of the steps as well as their texts.
    await expect(steps).toHaveText(['Add a vehicle', 'Add payment method']);
    // Both steps are enabled at once, so the payment method doesn't have to wait for a vehicle.
    await expect(steps.nth(0)).toBeEnabled();
    await expect(steps.nth(1)).toBeEnabled();
    await dashboard.getByRole('button', { name: /temporarily suspended/ }).click();
    await expect(page).toHaveURL(/\/wallet$/);
  });

  test('the administrator\'s "Add a vehicle" leads to onboarding without a dialog', async ({ page }) => {
    await signInAs(page, admin);
    await page.goto('/tabs/dashboard');
    const dashboard = page.locator('app-dashboard');
    await expect(dashboard.locator('.welcome')).toHaveText('Welcome, Alex');
    // Limited to the empty block, because the setup card can hold a step with the same words, and
    // a click fails when its locator matches two elements.
    await dashboard.locator('.empty-block').getByRole('button', { name: 'Add a vehicle' }).click();
    await expect(page).toHaveURL(/\/onboarding$/);
    // Checked once the new address is reached, so a dialog opened by the click and carried along
    // would show up here.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
