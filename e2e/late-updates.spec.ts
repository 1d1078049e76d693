/*
 * Delays calls to the sign-in address by slowMs, then walks the email and password steps with a
 * wrong password. At each step the waiting label must appear first, and the outcome must replace
 * it once the held reply lands.
 */
import { apiUrl, appErrors, demoDriver, expect, test, watchPage } from './helpers';

// Replies held back long past any render the tap itself caused: what they change must still reach the screen.
const slowMs = 1500;

test.describe('updates that arrive late', () => {
  test('a slow refusal ends the wait: the banner shows and the button comes back', async ({ page }) => {
    const watch = watchPage(page);
    // Set before the page loads so no sign-in call escapes the delay. The request then continues
    // unchanged, so the refusal is the platform's own answer.
    await page.route(`${apiUrl}/users/signin`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, slowMs));
      await route.continue();
    });
    await page.goto('/authentication');
    await page.locator('ion-input.check-email input').fill(demoDriver.email);
    const button = page.locator('ion-footer ion-button');
    await button.click();
    await expect(button).toHaveText('Loading');
    // Allows 4500 ms, leaving 3000 ms for the reply and render after the hold.
    await expect(page.locator('h1')).toHaveText('Enter your password', { timeout: slowMs * 3 });

    await page.locator('ion-input.password input').fill('Wrong1234!');
    await button.click();
    await expect(button).toHaveText('Signing in...');
    await expect(page.locator('app-notification')).toHaveText('Invalid email and password combination.', {
      timeout: slowMs * 3,
    });
    await expect(button).toHaveText('Sign in');
    expect(appErrors(watch.consoleErrors)).toEqual([]);
  });
});
