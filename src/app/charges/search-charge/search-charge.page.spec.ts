/*
 * Runs the search page against doubles for loading, analytics, toasts, errors and modals, and
 * checks which charges it lists and how its filter chips look. The usual path is to render, wait
 * for the charges, change the text or a filter, and read the list from the DOM. Dialogs are
 * stand-alone promises that a test resolves by hand, which lets it look at the page while one is
 * still open.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { textOf, useTimeZones } from '../../../testing/dom';
import { Charge } from '../../models';
import { AnalyticsService } from '../../services/analytics.service';
import { ChargesService } from '../../services/charges.service';
import { UtilitiesService } from '../../shared/services/utilities.service';
import { DateRange } from './charge-search';
import { FilterByDatePage } from './filters/filter-by-date/filter-by-date.page';
import { FilterByStatusPage } from './filters/filter-by-status/filter-by-status.page';
import { FilterByTypePage } from './filters/filter-by-type/filter-by-type.page';
import { SearchChargePage } from './search-charge.page';
import { provideDouble } from '../../../testing/doubles';

/**
 * Newest first, with the fields these tests need and a cast for the rest. 16:30Z is 11:30 in New
 * York, so the local day equals the day written here.
 */
const charges = [
  { id: '1', chargeId: 'CHG-1020', type: 'toll', status: 'pending', createdAt: '2024-02-19T16:30:00.000Z' },
  { id: '2', chargeId: 'CHG-1019', type: 'ruc', status: 'paid', createdAt: '2024-02-17T16:30:00.000Z' },
  { id: '3', chargeId: 'CHG-1018', type: 'toll', status: 'paid', createdAt: '2024-02-10T16:30:00.000Z' },
] as Charge[];
/**
 * The start is half an hour later than charge CHG-1019 of the same day, which the tests still
 * expect in the list: the range counts whole days, not the exact time.
 */
const feb17on: DateRange = { start: '2024-02-17T17:00:00.000Z', end: '2024-02-20T17:00:00.000Z', label: 'Last week' };

/** A dialog that stays open until the test closes it. */
function dialog() {
  // The promise runs its callback at once, so `close` is assigned before the object is returned.
  // It wraps the data as `onDidDismiss` delivers it.
  let close!: (data: unknown) => void;
  const closed = new Promise<{ data: unknown }>((resolve) => (close = (data) => resolve({ data })));
  return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: () => closed, close };
}

describe('SearchChargePage', () => {
  const setTimeZone = useTimeZones();
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  const utilities = { presentToast: vi.fn().mockResolvedValue(undefined) };
  const errors = { handleError: vi.fn() };
  const chargesService = { getByUser: vi.fn() };
  let dialogs: ReturnType<typeof dialog>[];
  const modals = {
    create: vi.fn<(options: { component: unknown; componentProps?: unknown }) => Promise<unknown>>(async () => {
      // Each opening adds its own dialog, so the length of the list tells how many were opened and
      // the index tells which one to close.
      dialogs.push(dialog());
      return dialogs.at(-1);
    }),
  };

  beforeEach(() => {
    setTimeZone('America/New_York');
    // Clears the calls but keeps the implementations, so `create` still builds dialogs. The list
    // is emptied too, as the tests count from 0.
    vi.clearAllMocks();
    dialogs = [];
    // Set anew for each test, because one of them makes loading fail. The count of 20 says that
    // more charges exist than the three returned.
    chargesService.getByUser.mockResolvedValue({ results: charges, count: 20 });
    TestBed.configureTestingModule({
      declarations: [SearchChargePage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideDouble(ChargesService, chargesService),
        provideDouble(AnalyticsService, analytics),
        provideDouble(UtilitiesService, utilities),
        provideDouble(ErrorHandler, errors),
        provideDouble(ModalController, modals),
      ],
    });
  });

  // Creates the page, waits until loading has settled, and returns readers that render first, so a
  // test can change a signal and read the list directly.
  async function render() {
    const fixture = TestBed.createComponent(SearchChargePage);
    const page = fixture.componentInstance;
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const shown = () => {
      fixture.detectChanges();
      // Headings and charges come back in one list in document order, which also checks the
      // grouping. The charge element is unknown to this test module, so Angular sets `charge` as a
      // plain property on it, and it is read from there.
      return [...root.querySelectorAll('.group-date, app-charge-item')].map((el) =>
        el.matches('.group-date') ? textOf(el) : (el as unknown as { charge: Charge }).charge.chargeId,
      );
    };
    const chips = () => {
      fixture.detectChanges();
      // One triple for each chip: its text, whether it looks set, and whether it offers a clear
      // button.
      return [...root.querySelectorAll('.chip')].map((chip) => [
        textOf(chip.querySelector('.chip-label')),
        chip.classList.contains('chip-set'),
        chip.querySelector('.chip-clear') !== null,
      ]);
    };
    return { fixture, page, shown, chips };
  }

  it('loads ten charges once and lists them under their days', async () => {
    const { page, shown, chips } = await render();
    expect(chargesService.getByUser).toHaveBeenCalledExactlyOnceWith(10, 0);
    expect(shown()).toEqual(['Feb 19, 2024', 'CHG-1020', 'Feb 17, 2024', 'CHG-1019', 'Feb 10, 2024', 'CHG-1018']);
    expect(chips()).toEqual([
      ['Dates', false, false],
      ['Type', false, false],
      ['Status', false, false],
    ]);
    // Entering the page again repeats the search on the loaded charges but does not load them a
    // second time.
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(analytics.setScreenName).toHaveBeenCalledWith({
      screenName: 'search_charge',
      nameOverride: 'SearchChargePage',
    });
    expect(chargesService.getByUser).toHaveBeenCalledTimes(1);
  });

  it('searches again with the same text and filters each time the page shows', async () => {
    const { page, shown } = await render();
    // Part of an id in lower case is enough: "g-1019" finds "CHG-1019".
    page.searchChanged(new CustomEvent('ionInput', { detail: { value: 'g-1019' } }));
    expect(shown()).toEqual(['Feb 17, 2024', 'CHG-1019']);
    // Emptying the list by hand proves that entering the page rebuilds it from the kept text.
    page.chargesGrouped.set([]);
    page.ionViewDidEnter();
    expect(shown()).toEqual(['Feb 17, 2024', 'CHG-1019']);
    // A null value counts as no text, so three headings and three charges are back.
    page.searchChanged(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(shown()).toHaveLength(6);
  });

  // Each row holds a title, the chip, the data the dialog closes with, the list expected and the
  // chip expected. An emptied range or an empty list leaves the chip unset, while "approved"
  // matches no charge here and still sets it.
  it.each<[string, string, unknown, string[], [string, boolean, boolean]]>([
    [
      'a date range',
      'Dates',
      feb17on,
      ['Feb 19, 2024', 'CHG-1020', 'Feb 17, 2024', 'CHG-1019'],
      ['Last week', true, true],
    ],
    [
      'an emptied date range',
      'Dates',
      { start: '', end: '', label: '' },
      ['Feb 19, 2024', 'CHG-1020', 'Feb 17, 2024', 'CHG-1019', 'Feb 10, 2024', 'CHG-1018'],
      ['Dates', false, false],
    ],
    ['a type', 'Type', ['ruc'], ['Feb 17, 2024', 'CHG-1019'], ['Type', true, true]],
    [
      'no type',
      'Type',
      [],
      ['Feb 19, 2024', 'CHG-1020', 'Feb 17, 2024', 'CHG-1019', 'Feb 10, 2024', 'CHG-1018'],
      ['Type', false, false],
    ],
    ["a status of the filter's own", 'Status', ['approved'], [], ['Status', true, true]],
  ])('a dialog closed with %s replaces the filter', async (_, chipText, result, listed, chip) => {
    const { page, shown, chips } = await render();
    // The three arrays share the order of the chips, so one index gives the modal id, the filter
    // and the chip to check.
    const chipIndex = ['Dates', 'Type', 'Status'].indexOf(chipText);
    const flag = (['modalFilterDates', 'modalFilterTypes', 'modalFilterStatus'] as const)[chipIndex];
    const filter = (['filterByDates', 'filterByType', 'filterByStatus'] as const)[chipIndex];
    // Not awaited yet: the promise settles after the dialog closes, and the dialog is closed
    // further down. Awaiting it here would hang the test.
    const opened = page.toggleFilter(flag, filter);
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    dialogs[0].close(result);
    await opened;
    expect(shown()).toEqual(listed);
    expect(chips()[chipIndex]).toEqual(chip);
  });

  it('opens one dialog for two quick taps, with the current value, and keeps the filter on back or a tap beside it', async () => {
    const { page, shown, chips } = await render();
    page.filterByType.set(['toll']);
    const first = page.toggleFilter('modalFilterTypes', 'filterByType');
    // The second tap comes before the first dialog exists. Its promise settles without a dialog,
    // so it can be awaited while the first is still open.
    const second = page.toggleFilter('modalFilterTypes', 'filterByType');
    await second;
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component: FilterByTypePage,
      id: 'modalFilterTypes',
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'Filter by types' },
      componentProps: { currentValue: ['toll'] },
    });
    // `false` is the back button and undefined, further down, a tap on the backdrop; both must
    // leave the filter as it was.
    dialogs[0].close(false);
    await first;
    expect(page.filterByType()).toEqual(['toll']);

    // Opening again after the close shows that the guard against double taps is released.
    const again = page.toggleFilter('modalFilterTypes', 'filterByType');
    await vi.waitFor(() => expect(dialogs).toHaveLength(2));
    dialogs[1].close(undefined);
    await again;
    expect(page.filterByType()).toEqual(['toll']);

    // The guard holds for one filter at a time: dialogs of two different filters may open side by
    // side.
    const dates = page.toggleFilter('modalFilterDates', 'filterByDates');
    const status = page.toggleFilter('modalFilterStatus', 'filterByStatus');
    await vi.waitFor(() => expect(dialogs).toHaveLength(4));
    // Skips the two type dialogs opened before. Filters not yet set are passed as null for the
    // dates and as an empty list for the status.
    expect(modals.create.mock.calls.slice(2).map(([options]) => [options.component, options.componentProps])).toEqual([
      [FilterByDatePage, { currentValue: null }],
      [FilterByStatusPage, { currentValue: [] }],
    ]);
    dialogs[2].close(feb17on);
    dialogs[3].close(['paid']);
    await Promise.all([dates, status]);
    // No charge passes all three filters: CHG-1020 is pending, CHG-1019 is not a toll, and
    // CHG-1018 lies before the range.
    expect(shown()).toEqual([]);
    expect(chips().map(([, set]) => set)).toEqual([true, true, true]);

    // With dates and status cleared, the type "toll" still applies and leaves CHG-1020 and
    // CHG-1018.
    page.clearCurrentFilter('filterByDates');
    page.clearCurrentFilter('filterByStatus');
    expect(shown()).toEqual(['Feb 19, 2024', 'CHG-1020', 'Feb 10, 2024', 'CHG-1018']);
    expect(chips()).toEqual([
      ['Dates', false, false],
      ['Type', true, true],
      ['Status', false, false],
    ]);
  });

  it('tells the user and reports it when the charges cannot be loaded', async () => {
    const failure = new Error('internal-error');
    // Set before rendering, because the page loads its charges as it starts.
    chargesService.getByUser.mockRejectedValue(failure);
    const { shown, chips } = await render();
    expect(utilities.presentToast).toHaveBeenCalledExactlyOnceWith(
      'Sorry, something went wrong',
      "We can't load your charges",
      undefined,
      'danger',
    );
    // The very error that was thrown is reported, while the toast shows a general text. The page
    // stays usable, with an empty list and its three chips.
    expect(errors.handleError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(shown()).toEqual([]);
    expect(chips()).toHaveLength(3);
  });
});
