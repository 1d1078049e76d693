/*
 * Exercises the vehicles page in a browser: which vehicle states get a card, when the add button
 * shows, and where the empty list and the add route lead. Each test first calls `freshDriver`;
 * those that need vehicles then use its token to create them straight through the API before the
 * page opens. The locators at the top are scoped to `app-vehicles-list`, so matching elements
 * elsewhere on the page don't count.
 */
import { Page } from '@playwright/test';

import { addThroughApi, freshDriver } from './accounts';
import { apiCalls, apiUrl, expect, test, watchPage } from './helpers';

const list = (page: Page) => page.locator('app-vehicles-list');
const addButton = (page: Page) => list(page).locator('ion-header ion-button.add');
/**
 * The child combinator leaves out cards nested in the inactive block, which sit deeper than
 * directly under `ion-content`.
 */
const activeCards = (page: Page) => list(page).locator('ion-content > app-cardview-vehicle .plate');
const unique = () => crypto.randomUUID().replace(/-/g, '').slice(0, 4).toUpperCase();

/** `count` vehicles enrolled through the API, which makes them active. */
async function activeVehicles(page: Page, token: string, count: number) {
  const headers = { 'X-ACCESS-TOKEN': token };
  const run = unique();
  for (let i = 0; i < count; i++) {
    // The enrolment below needs the vin this call returns, so the two requests run in turn for
    // each vehicle.
    const { vin } = await addThroughApi(page.request, token, { license: `L${run}${i}` });
    const networks = { networks: ['FastTrack'], startDate: '2025-06-15', endDate: null };
    await page.request.put(`${apiUrl}/vehicles/${encodeURIComponent(vin)}/networks`, { headers, data: networks });
  }
}

/** Pulls the content down far enough for the refresher to fire. */
async function pullDown(page: Page) {
  const box = (await list(page).locator('ion-content').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The 300 px drag goes in 20 small moves, so the page sees a gesture rather than one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 20 });
  await page.mouse.up();
}

test.describe('vehicles list', () => {
  test('cards for active and pending, the folded inactive block, nothing of the other states', async ({ page }) => {
    const { token } = await freshDriver(page);
    const states = ['active', 'pending', 'cancelled', 'suspended', 'rejected', 'paused', 'terminated'];
    const run = unique();
    for (const [i] of states.entries()) await addThroughApi(page.request, token, { license: `S${run}${i}` });
    // The stand-in makes every new vehicle pending: the list's reply carries the other states.
    await page.route(`${apiUrl}/vehicles`, async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      // States go by position: the vehicle with plate suffix 0 becomes active, 1 pending, and so
      // on, so the reply must list vehicles in the order they were added. Only the reply changes,
      // not the stored vehicles.
      body.results.forEach((vehicle: { currentState: string }, i: number) => (vehicle.currentState = states[i]));
      await route.fulfill({ response: reply, json: body });
    });
    await page.goto('/vehicles');

    // An array checks number, order and text together, so a card for suffix 2 to 6 showing here
    // would fail the test.
    await expect(activeCards(page)).toHaveText([`S${run}0, NY`, `S${run}1, NY`]);
    await expect(list(page).locator('app-vehicles-list-empty')).toHaveCount(0);
    const block = list(page).locator('app-vehicles-deleted-list');
    const toggle = block.getByRole('button', { name: 'Inactive vehicles' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // Suffixes 4 to 6 (rejected, paused, terminated) appear in neither list.
    await expect(block.locator('app-cardview-vehicle .plate')).toHaveText([`S${run}2, NY`, `S${run}3, NY`]);

    // The wait starts before the click, or a popup that opens fast could be missed.
    const popup = page.waitForEvent('popup');
    await block.getByRole('link', { name: 'click here.' }).click();
    expect((await popup).url()).toMatch(/\/help\/knowledge\/how-do-i-remove-vehicles-from-my-account$/);
  });

  test('"Add" shows with 9 active vehicles and goes with the 10th after a pull to refresh', async ({ page }) => {
    const watch = watchPage(page);
    const { token } = await freshDriver(page);
    await activeVehicles(page, token, 9);
    await page.goto('/vehicles');
    await expect(activeCards(page)).toHaveCount(9);
    await expect(addButton(page)).toBeVisible();

    await activeVehicles(page, token, 1);
    // Counted just before the pull, so the check below proves that the gesture caused exactly one
    // more list request.
    const lists = apiCalls(watch.requests).filter((call) => call === 'GET /vehicles').length;
    await pullDown(page);
    await expect(activeCards(page)).toHaveCount(10);
    expect(apiCalls(watch.requests).filter((call) => call === 'GET /vehicles')).toHaveLength(lists + 1);
    await expect(addButton(page)).toHaveCount(0);
    await expect(list(page).locator('app-vehicles-list-empty')).toHaveCount(0);
  });

  test('without a billing id "Add a vehicle" leads to onboarding', async ({ page }) => {
    await freshDriver(page, null);
    await page.goto('/vehicles');
    const empty = list(page).locator('app-vehicles-list-empty');
    await expect(empty).toContainText('To be able to pay tolls with Pellora, you need to have at least one vehicle');
    await empty.getByRole('button', { name: 'Add a vehicle' }).click();
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('/vehicles/add opens the add-vehicle dialog on arrival', async ({ page }) => {
    await freshDriver(page);
    await page.goto('/vehicles/add');
    await expect(page.locator('ion-modal#modalAddVehicle app-form-new-vehicle')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Add a vehicle' })).toBeVisible();
  });
});
