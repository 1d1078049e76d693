/*
 * Opens "/" once with the platform reachable and once with its two start-up calls aborted, and
 * looks at the console after the network has fallen idle.
 */
import { apiUrl, appErrors, expect, test, watchPage } from './helpers';

test('the app starts at "/" with no console error and no request outside 127.0.0.1', async ({ page }) => {
  const watch = watchPage(page);
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(watch.consoleErrors).toEqual([]);
  expect(watch.outsideRequests).toEqual([]);
});

test('a start with the platform unreachable shows the welcome page and logs no error', async ({ page }) => {
  const watch = watchPage(page);
  const failed: string[] = [];
  for (const path of ['/network-configs/all', '/programs/no-key']) {
    await page.route(`${apiUrl}${path}`, (route) => {
      // Noted before the abort, so the list proves that both calls were tried, once each.
      failed.push(path);
      return route.abort('internetdisconnected');
    });
  }
  await page.goto('/');
  await expect(page.locator('app-welcome h1')).toHaveText('Pay your tolls with Pellora');
  await expect.poll(() => failed.sort()).toEqual(['/network-configs/all', '/programs/no-key']);
  await page.waitForLoadState('networkidle');
  // The browser itself logs a failed load, so the raw list need not be empty here as it must be in
  // the test above.
  expect(appErrors(watch.consoleErrors)).toEqual([]);
});
