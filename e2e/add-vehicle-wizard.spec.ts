/*
 * Walks the add-vehicle wizard, a swiper of slides, from ownership through plate, regions, dates
 * and details to the confirmation. The helpers build on one another: openWizard signs in and shows
 * the first slide, and reachRegions goes through ownership, plate and state to the coverage cards,
 * where several tests begin their own part. After a move, the tests wait for the new slide or its
 * content before they go on. The last slide's add button is checked but not pressed, so no test
 * here creates a vehicle.
 */
import { Page } from '@playwright/test';

import { apiCalls, expect, signInAs, test, watchPage } from './helpers';

const slide = (page: Page, name: string) => page.locator(`swiper-slide.${name}`);
const next = (page: Page, name: string) => slide(page, name).locator('ion-button.next');
const plateField = (page: Page) => slide(page, 'step-license-plate').locator('ion-input.license input');
const banners = (page: Page) => slide(page, 'step-license-plate').locator('app-notification');
const cards = (page: Page) => slide(page, 'step-select-coverage').locator('.card.network');
/**
 * Builds the date from local parts, as toISOString would give the UTC day, which can differ near
 * midnight. Months count from 0, hence the + 1, and padding turns 5 March 2025 into 2025-03-05.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The slide shown; moves are refused until its transition has ended. */
async function expectActive(page: Page, name: string) {
  await expect(slide(page, name)).toHaveClass(/swiper-slide-active/);
  await expect(page.locator('app-form-new-vehicle .wizard-body')).toHaveAttribute('aria-busy', 'false');
}

/**
 * The recorder is attached before signing in and then returned, so a test can look up any API call
 * made since the start.
 */
async function openWizard(page: Page) {
  const watch = watchPage(page);
  await signInAs(page);
  await page.goto('/add-new-vehicle');
  await expect(slide(page, 'step-vehicle-ownership').getByText('Personal vehicle', { exact: true })).toBeVisible();
  return watch;
}

async function chooseOwnership(page: Page, label: 'Personal vehicle' | 'Rental vehicle') {
  await slide(page, 'step-vehicle-ownership').getByText(label, { exact: true }).click();
  await expectActive(page, 'step-license-plate');
}

async function pickState(page: Page, name: string) {
  await slide(page, 'step-license-plate').getByRole('button', { name: 'State' }).click();
  await page.locator('ion-alert').getByRole('radio', { name }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the DOM; while it is closing, it could still take the next
  // click meant for the slide.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Ownership, a checked plate in New York, and on to the regions. */
async function reachRegions(page: Page, label: 'Personal vehicle' | 'Rental vehicle') {
  await chooseOwnership(page, label);
  await plateField(page).fill('abc123');
  await pickState(page, 'New York');
  await next(page, 'step-license-plate').click();
  await expectActive(page, 'step-select-coverage');
  // The maps come with the cards' content, so a visible first map shows that there are cards to
  // count or click.
  await expect(cards(page).first().locator('app-coverage-map')).toBeVisible();
}

test.describe('add-vehicle wizard', () => {
  test('the plate banners follow the typing once it has paused', async ({ page }) => {
    await openWizard(page);
    await chooseOwnership(page, 'Personal vehicle');
    // Each case pairs a plate with its banners, in order. AB-12 has five characters, so just the
    // hyphen is wrong; AB12 has four, so just the length is; A-1 breaks both rules, with the
    // length banner first. An empty plate gets the required banner alone, not the length one.
    const cases: [string, string[]][] = [
      ['AB-12', ['Wrong license plate format. Special characters and spaces are not accepted. Please try again']],
      ['AB12', ['License plate should have between 5 and 7 characters']],
      ['A-1', ['License plate should have between 5 and 7 characters', 'Wrong license plate format.']],
      ['', ['This field is required.']],
    ];
    for (const [plate, texts] of cases) {
      await plateField(page).fill(plate);
      // The count comes first because the text checks below would not notice an extra banner. It
      // also retries until the pause after typing is over and the banners have changed.
      await expect(banners(page)).toHaveCount(texts.length);
      for (const [i, text] of texts.entries()) await expect(banners(page).nth(i)).toContainText(text);
    }
    await plateField(page).fill('ABC123');
    await expect(banners(page)).toHaveCount(0);
    // The plate is valid now, but no state has been picked, so the button stays disabled.
    await expect(next(page, 'step-license-plate')).toHaveAttribute('aria-disabled', 'true');
  });

  test('checks the plate in capitals with its state, and stops on a known pair', async ({ page }) => {
    const watch = await openWizard(page);
    await chooseOwnership(page, 'Personal vehicle');
    await plateField(page).fill('pel1234');
    await pickState(page, 'New York');
    await expect(slide(page, 'step-license-plate').locator('ion-input.state input')).toHaveValue('New York');
    await next(page, 'step-license-plate').click();
    // Given an array, toContainText also needs the number of banners to match: this one and no
    // other.
    await expect(banners(page)).toContainText([
      'A vehicle with such License plate - State combination already exists.',
    ]);
    await expectActive(page, 'step-license-plate');
    await plateField(page).fill('abc123');
    // Changing the plate clears the banner about the known pair, and the state picked earlier is
    // kept, so Next can be pressed straight away.
    await expect(banners(page)).toHaveCount(0);
    await next(page, 'step-license-plate').click();
    await expectActive(page, 'step-select-coverage');
    // Typed as abc123 and picked as New York, the pair is sent as ABC123 and NY: the plate in
    // capitals, the state by its code.
    expect(apiCalls(watch.requests)).toContain('GET /vehicles/exists/combination?license=ABC123&licenseState=NY');
  });

  test('offers the regions without GPS, most states first; a rental one interval-0 network at a time', async ({
    page,
  }) => {
    await openWizard(page);
    await reachRegions(page, 'Personal vehicle');
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).locator('.region')).toHaveText([
      'North East Region',
      'South Central Region',
      'Sunshine Tolls',
      'California',
    ]);
    await expect(cards(page).nth(0).locator('.states')).toHaveText(
      'Delaware, Maryland, Massachusetts, New Jersey, New York, Pennsylvania, Virginia',
    );
    // This card has no line of states at all, rather than an empty one.
    await expect(cards(page).nth(3).locator('.states')).toHaveCount(0);
    await expect(page.getByText('GPS')).toHaveCount(0);
    await cards(page).nth(0).click();
    await cards(page).nth(1).click();
    await expect(cards(page).locator('.check.checked')).toHaveCount(2);

    // A full page load starts the wizard afresh, so the two regions checked above don't carry
    // over, while the driver stays signed in.
    await page.goto('/add-new-vehicle');
    await reachRegions(page, 'Rental vehicle');
    await expect(cards(page)).toHaveCount(2);
    // all() doesn't wait for elements and would give an empty list too early, letting the loop
    // pass without a check; the count above makes sure that both cards are there.
    for (const card of await cards(page).all()) await expect(card).toHaveAttribute('role', 'radio');
    await cards(page).nth(0).click();
    await cards(page).nth(1).click();
    // With radio cards, the second click moves the choice instead of adding to it, unlike the
    // personal vehicle's two checks above.
    await expect(cards(page).locator('.check.checked')).toHaveCount(1);
    await expect(cards(page).nth(1)).toHaveAttribute('aria-checked', 'true');
    await next(page, 'step-select-coverage').click();
    // Checks the viewport and not just visibility, since Playwright can call a slide visible while
    // it lies outside the shown area.
    await expect(slide(page, 'step-rental-details').getByText('Rental period')).toBeInViewport();
  });

  test('asks for the tolling period and bounds the start date by the backdating', async ({ page }) => {
    await openWizard(page);
    await reachRegions(page, 'Personal vehicle');
    await cards(page).filter({ hasText: 'North East Region' }).click();
    await next(page, 'step-select-coverage').click();
    const period = slide(page, 'step-pay-past-tolls');
    await expect(period.getByText('Tolling period')).toBeInViewport();
    await expect(period).toContainText('Pay existing or older toll charges that are up to 3 days old');
    await period.getByText('I have a pending toll or recently passed a toll').click();
    const start = slide(page, 'step-vehicle-start-date');
    await expect(start.getByText('When did you use the toll road?')).toBeInViewport();
    await expect(start).toContainText('You can pay for tolls that were incurred for maximum 3 days in the past.');
    await expect(next(page, 'step-vehicle-start-date')).toHaveAttribute('aria-disabled', 'true');
    await start.getByRole('button', { name: 'Start date' }).click();
    const picker = page.locator('ion-modal.date-picker ion-datetime');
    await expect(picker).toBeVisible();
    const today = new Date();
    // The Date constructor carries a day below 1 into the month before: on 2 May the day is -1,
    // which becomes 29 April. The 3 matches the number of days in the texts checked above.
    const earliest = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3);
    expect(await picker.evaluate((el: HTMLIonDatetimeElement) => [el.min, el.max])).toEqual([
      day(earliest),
      day(today),
    ]);
    // Sets the date on the element itself, so the test needn't find a day in the calendar, which
    // may lie in the previous month. confirm(true) then commits the value and closes the
    // surrounding modal.
    await picker.evaluate((el: HTMLIonDatetimeElement) => {
      el.value = el.min;
      return el.confirm(true);
    });
    await expect(page.locator('ion-modal.date-picker')).toBeHidden();
    const shown = earliest.toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' });
    // The en-US form has a comma, as in "Mar 05, 2025", while the field shows "Mar 05 2025"; that
    // one comma is taken out before comparing.
    await expect(start.locator('ion-input input')).toHaveValue(shown.replace(',', ''));
    await next(page, 'step-vehicle-start-date').click();
    await expect(slide(page, 'step-vehicle-details').getByText('Customize your vehicle')).toBeInViewport();
  });

  test('back to the first slide empties plate, state and choices but keeps the type', async ({ page }) => {
    await openWizard(page);
    await chooseOwnership(page, 'Personal vehicle');
    await slide(page, 'step-license-plate').getByRole('radio', { name: 'Motorcycle' }).click();
    await plateField(page).fill('abc123');
    await pickState(page, 'New York');
    await next(page, 'step-license-plate').click();
    await expect(cards(page).first().locator('app-coverage-map')).toBeVisible();
    await cards(page).first().click();
    const back = page.locator('app-form-new-vehicle ion-button.back');
    await back.click();
    // Waits for the transition to end before pressing Back again, or the second press could be
    // lost.
    await expectActive(page, 'step-license-plate');
    await back.click();
    await expectActive(page, 'step-vehicle-ownership');
    await chooseOwnership(page, 'Personal vehicle');
    await expect(plateField(page)).toHaveValue('');
    await expect(slide(page, 'step-license-plate').locator('ion-input.state input')).toHaveValue('');
    // The plate is empty again but shows no required banner, unlike a plate that the user has
    // emptied by typing.
    await expect(banners(page)).toHaveCount(0);
    await expect(slide(page, 'step-license-plate').getByRole('radio', { name: 'Motorcycle' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The plate and state have to be entered again to get back to the cards, where the cleared
    // region choice can be seen.
    await plateField(page).fill('abc123');
    await pickState(page, 'New York');
    await next(page, 'step-license-plate').click();
    await expect(cards(page).first().locator('app-coverage-map')).toBeVisible();
    await expect(cards(page).locator('.check.checked')).toHaveCount(0);
  });

  test('picks make, model and year, and paints the new vehicle', async ({ page }) => {
    await openWizard(page);
    await reachRegions(page, 'Personal vehicle');
    await cards(page).filter({ hasText: 'South Central Region' }).click();
    await cards(page).filter({ hasText: 'North East Region' }).click();
    await next(page, 'step-select-coverage').click();
    const details = slide(page, 'step-vehicle-details');
    await expect(details.getByText('Customize your vehicle')).toBeInViewport();

    const picker = page.locator('app-search-make-model');
    // No make is held yet, so the Year button opens the list of makes first.
    await details.getByRole('button', { name: 'Year' }).click();
    await expect(picker.locator('ion-title')).toHaveText('Car make');
    await expect(picker.locator('.row').first()).toHaveText('Acura');
    await picker.locator('ion-searchbar input').fill('ford');
    await expect(picker.locator('.row')).toHaveText(['Ford']);
    await picker.locator('.row').click();
    await expect(picker).toHaveCount(0);
    await expect(details.locator('ion-input').nth(0).locator('input')).toHaveValue('Ford');

    await details.getByRole('button', { name: 'Make' }).click();
    await picker.locator('ion-searchbar input').fill('zzz');
    // A search without a match offers the typed text as a new make, in capitals.
    await expect(picker.locator('.add-make')).toHaveText('Add ZZZ make');
    await picker.locator('.add-make').click();
    await expect(details.locator('ion-input').nth(0).locator('input')).toHaveValue('ZZZ');

    // With a make held, the same button now opens the years.
    await details.getByRole('button', { name: 'Year' }).click();
    await expect(picker.locator('ion-title')).toHaveText('Year');
    const thisYear = new Date().getFullYear();
    await expect(picker.locator('.row').first()).toHaveText(String(thisYear + 2));
    await expect(picker.locator('.row.selected')).toHaveText(String(thisYear - 1));
    // The list starts two years ahead and the row at index 4 is expected to be two years back: in
    // 2025 the rows run 2027, 2026, 2025, 2024, 2023, so 2023 is picked. The preselected row is
    // 2024.
    await picker.locator('.row').nth(4).click();
    await expect(details.locator('ion-input').nth(2).locator('input')).toHaveValue(String(thisYear - 2));

    await next(page, 'step-vehicle-details').click();
    const colour = slide(page, 'step-vehicle-color');
    await expect(colour.getByText('Color', { exact: true })).toBeInViewport();
    await colour.locator('.cell', { hasText: 'Blue' }).first().click();
    const fills = await colour
      .locator('app-vehicle-illustration .vehicle-color')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).fill));
    expect(fills.length).toBeGreaterThan(0);
    // The set folds equal fills into one, so this passes only if every painted part has the chosen
    // blue; one part left in another colour would add a second entry.
    expect(new Set(fills)).toEqual(new Set(['rgb(45, 156, 219)']));
    await next(page, 'step-vehicle-color').click();
    const confirm = slide(page, 'step-confirm-adding-vehicle');
    await expect(confirm.getByText('Confirm vehicle details')).toBeInViewport();
    await expect(confirm.locator('.plate')).toHaveText('ABC123');
    await expect(confirm).toContainText('New York');
    await expect(confirm.locator('ion-button.add')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test("the custom colour's picker shows whole and closes by a tap beside it, its cell, a preset or Escape alone", async ({
    page,
  }) => {
    await signInAs(page);
    await page.goto('/vehicles');
    // Opens the wizard in its dialog and not on its own page, so that the end of the test can tell
    // whether Escape closes the picker alone or the dialog too.
    await page.locator('app-vehicles-list ion-header ion-button.add').click();
    const dialog = page.locator('ion-modal#modalAddVehicle');
    await expect(dialog.locator('app-form-new-vehicle')).toBeVisible();
    await reachRegions(page, 'Personal vehicle');
    await cards(page).filter({ hasText: 'North East Region' }).click();
    await cards(page).filter({ hasText: 'South Central Region' }).click();
    await next(page, 'step-select-coverage').click();
    await expectActive(page, 'step-vehicle-details');
    // The details are left as they are; this slide can be passed without a pick.
    await next(page, 'step-vehicle-details').click();
    await expectActive(page, 'step-vehicle-color');

    const colour = slide(page, 'step-vehicle-color');
    const customCell = colour.locator('.cell.custom');
    const picker = colour.locator('color-picker .color-picker');
    await customCell.click();
    // A ratio of 1 needs the whole part on screen; by default a single visible pixel would be
    // enough.
    for (const part of ['.saturation-lightness', '.hue', '.hex-text input']) {
      await expect(picker.locator(part)).toBeInViewport({ ratio: 1 });
    }
    // The picker takes its place in the page: " Next " moves below it rather than under it.
    const [pickerBox, nextBox] = [await picker.boundingBox(), await next(page, 'step-vehicle-color').boundingBox()];
    // With a picker that starts at 300 and is 250 high, the button has to start at 550 or lower
    // down the page. The boxes are null for elements that aren't shown, hence the checks on the
    // picker before this.
    expect(nextBox!.y).toBeGreaterThanOrEqual(pickerBox!.y + pickerBox!.height);

    // The position is in pixels from the area's top left corner. The exact colour isn't checked,
    // just that the cell now shows some six-digit hex value.
    await picker.locator('.saturation-lightness').click({ position: { x: 200, y: 20 } });
    await expect(customCell.locator('.name')).toHaveText(/^#[0-9a-f]{6}$/);
    await expect(customCell).toHaveClass(/checked/);

    // A tap beside the picker closes it; so do its cell, a preset and Escape.
    await colour.locator('.caption').click();
    await expect(picker).toHaveCount(0);
    // Must start with the picker closed, since a click on the custom cell closes an open one. Each
    // call ends with it closed again, which makes the next call possible.
    const closes = async (how: () => Promise<void>) => {
      await customCell.click();
      await expect(picker).toBeVisible();
      await how();
      await expect(picker).toHaveCount(0);
    };
    await closes(() => customCell.click());
    await closes(() => colour.locator('.cell', { hasText: 'Blue' }).first().click());
    // The preset has replaced the custom colour as the checked cell, so this tap chooses a colour
    // as well as closing the picker.
    await expect(colour.locator('.cell.checked .name')).toHaveText('Blue');
    await closes(() => page.keyboard.press('Escape'));
    // Escape was used up by the picker: the dialog is still open, on the same slide.
    await expect(dialog).toBeVisible();
    await expectActive(page, 'step-vehicle-color');
  });
});
