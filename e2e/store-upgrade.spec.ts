/*
 * Checks that the app picks up a session written by localForage, and that localForage can read
 * what the app stores. Token and profile are written on a plain asset page, then the app is
 * opened, then the asset page again for the reading. This works because both pages share one
 * origin and so one IndexedDB.
 */
import type localforage from 'localforage';
import { resolve } from 'node:path';

import { apiUrl, demoDriver, expect, readStore, test, watchPage } from './helpers';

/**
 * This build sets `window.localforage` when loaded by a script tag; the import above gives types
 * alone. The path is relative to the working directory, so the tests must run from the project
 * root.
 */
const localforagePath = resolve('node_modules/localforage/dist/localforage.js');

test('a session stored by the earlier store library stays signed in, and both read the same records', async ({
  page,
}) => {
  const watch = watchPage(page);
  const { token, ...profile } = await (await page.request.post(`${apiUrl}/users/signin`, { data: demoDriver })).json();
  await page.goto('/assets/blank.html');
  await page.addScriptTag({ path: localforagePath });
  // The earlier library's set-up: database "vm_pellora", object store "_ionickv", IndexedDB first.
  const driver = await page.evaluate(
    async ({ token, profile }) => {
      const forage = (window as unknown as { localforage: typeof localforage }).localforage;
      const db = forage.createInstance({ name: 'vm_pellora', storeName: '_ionickv', dbKey: '_ionickey' });
      await db.setDriver([forage.INDEXEDDB, forage.LOCALSTORAGE]);
      await db.setItem('ut', token);
      await db.setItem('up', profile);
      return db.driver();
    },
    { token, profile },
  );
  // localForage's name for its IndexedDB driver. Any other value would mean that the records had
  // gone to the local storage fallback.
  expect(driver).toBe('asyncStorage');

  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await expect(page.locator('app-dashboard ion-title')).toHaveText('Dashboard');
  await expect
    .poll(() => watch.requests.find((r) => r.url === `${apiUrl}/subscriptions/me`)?.headers['x-access-token'])
    .toBe(token);
  // The program's time zone is asked for once the first page is shown.
  await expect.poll(async () => (await readStore(page))['programTimezone']).toBe('America/New_York');

  // What the app writes now, the earlier library reads back unchanged.
  await page.goto('/assets/blank.html');
  // Added again because the first script went away with its document.
  await page.addScriptTag({ path: localforagePath });
  const stored = await page.evaluate(async () => {
    const forage = (window as unknown as { localforage: typeof localforage }).localforage;
    const db = forage.createInstance({ name: 'vm_pellora', storeName: '_ionickv', dbKey: '_ionickey' });
    // No fallback is named this time, so the values read can only come from IndexedDB.
    await db.setDriver([forage.INDEXEDDB]);
    return {
      programTimezone: await db.getItem('programTimezone'),
      email: (await db.getItem<{ email: string }>('up'))?.email,
    };
  });
  expect(stored).toEqual({ programTimezone: 'America/New_York', email: demoDriver.email });
  expect(watch.consoleErrors).toEqual([]);
});
