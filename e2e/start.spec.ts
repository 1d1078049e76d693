import { expect, test, watchPage } from './helpers';

test('the app starts at "/" with no console error and no request outside 127.0.0.1', async ({ page }) => {
  const watch = watchPage(page);
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(watch.consoleErrors).toEqual([]);
  expect(watch.outsideRequests).toEqual([]);
});
