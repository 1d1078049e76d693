/*
 * Opens the three filter dialogs with their real modules and templates, and checks what each one
 * hands to the modal controller when it closes. The controller and the analytics service are
 * doubles, so nothing is presented: a test creates the page, acts on it and reads the dismissal.
 * Time zone and clock are fixed before each test, because the date dialog computes its ranges from
 * the current time and shows them as local days.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { textOf, useTimeZones } from '../../../../testing/dom';
import { AnalyticsService } from '../../../services/analytics.service';
import { DateRange } from '../charge-search';
import { DateFieldComponent } from './date-field/date-field.component';
import { FilterByDatePageModule } from './filter-by-date/filter-by-date.module';
import { FilterByDatePage } from './filter-by-date/filter-by-date.page';
import { FilterByStatusPageModule } from './filter-by-status/filter-by-status.module';
import { FilterByStatusPage } from './filter-by-status/filter-by-status.page';
import { FilterByTypePageModule } from './filter-by-type/filter-by-type.module';
import { FilterByTypePage } from './filter-by-type/filter-by-type.page';
import { provideDouble } from '../../../../testing/doubles';

// Noon in New York.
const now = '2024-02-20T17:00:00.000Z';
/**
 * Both instants are midnight in New York, at UTC-4 in June and UTC-5 in December. They are not the
 * 180 days before `now`, so a dialog that recomputed its dates from the label would fail the tests
 * that use them.
 */
const sixMonths: DateRange = {
  start: '2023-06-01T04:00:00.000Z',
  end: '2023-12-01T05:00:00.000Z',
  label: 'Last 6 months',
};

describe('filter dialogs', () => {
  const setTimeZone = useTimeZones();
  const modals = { dismiss: vi.fn().mockResolvedValue(true) };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };

  beforeEach(() => {
    setTimeZone('America/New_York');
    // Only `Date` is faked, so promises and timers keep running. It has to happen before a page is
    // created, as the date dialog reads the clock while it is built.
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    // Clearing forgets the calls but keeps the resolved value, which the dialogs still need. The
    // doubles are shared by all tests here, and several expect exactly one call.
    modals.dismiss.mockClear();
    analytics.setScreenName.mockClear();
    TestBed.configureTestingModule({
      imports: [FilterByDatePageModule, FilterByTypePageModule, FilterByStatusPageModule],
      providers: [
        provideIonicAngular(),
        provideDouble(ModalController, modals),
        provideDouble(AnalyticsService, analytics),
      ],
    });
  });

  // Gives the real `Date` back, so the fixed clock does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  // Follows the order of a real opening: the input is set before the first render, then the view
  // is entered. That hook is called by hand because no Ionic overlay is there to do it, and the
  // second render shows what it filled in.
  function open<T extends { ionViewDidEnter(): void }>(page: Type<T>, currentValue: unknown) {
    const fixture = TestBed.createComponent(page);
    fixture.componentRef.setInput('currentValue', currentValue);
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    return fixture;
  }

  describe('dates', () => {
    // The instantiation expression gives the fixture type of `open` for this page without writing
    // it out.
    type Dialog = ReturnType<typeof open<FilterByDatePage>>;
    /** A day picked by the user in the start (0) or end (1) field. */
    const pick = (fixture: Dialog, field: 0 | 1, day: string) => {
      // The fields are found in document order, start before end. Calling `pick` on the field
      // skips the popover but still runs the path from the field to the form.
      const fields = fixture.debugElement.queryAll(By.directive(DateFieldComponent));
      (fields[field].componentInstance as DateFieldComponent).pick(day);
      fixture.detectChanges();
    };
    // Gives the name of each field that shows an error. It relies on the markup: the name stands
    // two elements before the notification, with the field between them, so moving either one
    // breaks this helper.
    const errors = (fixture: Dialog) =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-notification')].map((n) =>
        textOf(n.previousElementSibling?.previousElementSibling),
      );

    // Each row holds a title, the filter passed in, what the user does, and the value the dialog
    // must close with.
    it.each<[string, DateRange | null, (page: FilterByDatePage, fixture: Dialog) => void, DateRange | false]>([
      [
        'no filter: the last 7 × 24 hours',
        null,
        () => undefined,
        { start: '2024-02-13T17:00:00.000Z', end: now, label: null },
      ],
      [
        'an emptied filter: the same',
        { start: '', end: '', label: '' },
        () => undefined,
        { start: '2024-02-13T17:00:00.000Z', end: now, label: null },
      ],
      ['a filter from "Last 6 months": its own dates', sixMonths, () => undefined, sixMonths],
      [
        '"Last 6 months"',
        null,
        (page) => page.previousDates(180),
        { start: '2023-08-24T17:00:00.000Z', end: now, label: 'Last 6 months' },
      ],
      [
        '"Last month", then the end date by hand',
        null,
        (page, fixture) => {
          // 30 days before noon on 20 February is noon on 21 January. The end then moves to the
          // 18th but keeps its noon, 17:00Z, and the label is emptied because the dates are no
          // longer the preset's.
          page.previousDates(30);
          pick(fixture, 1, '2024-02-18');
        },
        { start: '2024-01-21T17:00:00.000Z', end: '2024-02-18T17:00:00.000Z', label: '' },
      ],
      [
        'a start after the end',
        null,
        (_, fixture) => {
          // The time in the pick, 08:15, is dropped: the start was filled with noon on 13
          // February, so it becomes noon on the 19th. The dialog does not compare or swap the two
          // dates.
          pick(fixture, 0, '2024-02-19T08:15:00');
          pick(fixture, 1, '2024-02-14');
        },
        { start: '2024-02-19T17:00:00.000Z', end: '2024-02-14T17:00:00.000Z', label: '' },
      ],
      ['"Clear"', sixMonths, (page) => page.clear(), { start: '', end: '', label: '' }],
      [
        '"Clear", then a start date from midnight',
        null,
        (page, fixture) => {
          // Clearing also removes the time of day, so the new picks fall on local midnight, which
          // is 05:00Z in New York in February.
          page.clear();
          pick(fixture, 0, '2024-02-14');
          pick(fixture, 1, '2024-02-15');
        },
        { start: '2024-02-14T05:00:00.000Z', end: '2024-02-15T05:00:00.000Z', label: '' },
      ],
      [
        'back after changes',
        sixMonths,
        (page) => {
          // The preset changes the form, but closing with `false` sends none of it.
          page.previousDates(7);
          page.close(false);
        },
        false,
      ],
    ])('%s', (_, currentValue, act, closed) => {
      const fixture = open(FilterByDatePage, currentValue);
      act(fixture.componentInstance, fixture);
      // The row for the back button has already closed the dialog; submitting as well would
      // dismiss it a second time and fail the exact count below.
      if (closed !== false) fixture.componentInstance.submit();
      // The id is written out instead of imported, so a change of the constant shows up here.
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(closed, undefined, 'modalFilterDates');
      expect(analytics.setScreenName).toHaveBeenCalledWith({
        screenName: 'filter_by_date',
        nameOverride: 'FilterByDatePage',
      });
    });

    it('highlights the preset of the dates shown, and none once a date is picked', () => {
      const fixture = open(FilterByDatePage, sixMonths);
      // Reads the pressed state from the rendered attribute, so it needs a render after each
      // change; `pick` does its own.
      const pressed = () =>
        [...(fixture.nativeElement as HTMLElement).querySelectorAll('.preset[aria-pressed="true"]')].map(textOf);
      expect(pressed()).toEqual(['Last 6 months']);
      fixture.componentInstance.previousDates(7);
      fixture.detectChanges();
      expect(pressed()).toEqual(['Last week']);
      // The first date field is the start: 7 days before 20 February is the 13th.
      expect(textOf(fixture.nativeElement.querySelector('.date-field'))).toBe('13 Feb, 2024');
      pick(fixture, 0, '2024-02-10');
      expect(pressed()).toEqual([]);
    });

    it('refuses one date alone: "This field is required." under the empty one until it is set', () => {
      const fixture = open(FilterByDatePage, null);
      const page = fixture.componentInstance;
      // The dialog opens with both dates filled in, so they must be cleared before one date can be
      // missing.
      page.clear();
      pick(fixture, 0, '2024-02-14');
      page.submit();
      fixture.detectChanges();
      expect(modals.dismiss).not.toHaveBeenCalled();
      // The start is set, so the error stands under the end alone.
      expect(errors(fixture)).toEqual(['End date']);
      expect(textOf(fixture.nativeElement.querySelector('app-notification'))).toContain('This field is required.');
      // A refused submit leaves the picked date in the form.
      expect(page.form.value.dateStart).toBe('2024-02-14T05:00:00.000Z');
      // The message goes as soon as the date is there, without another submit, because it is
      // computed from the form values.
      pick(fixture, 1, '2024-02-16');
      expect(errors(fixture)).toEqual([]);
      // Both dates are empty again, yet no error shows: "Clear" also ends the error state, and
      // empty dates count as an answer.
      page.clear();
      fixture.detectChanges();
      expect(errors(fixture)).toEqual([]);
    });
  });

  describe('types and statuses', () => {
    // Each row holds a title, the dialog, its current value, the values tapped in turn, and the
    // list it must close with. Tapping toggles: "toll" twice leaves an empty list, and a new value
    // goes to the end, so the result keeps the order of the taps and not that of the rows.
    it.each<
      [string, typeof FilterByTypePage | typeof FilterByStatusPage, string[] | undefined, string[], string[] | false]
    >([
      ['"Toll" twice: an empty list', FilterByTypePage, [], ['toll', 'toll'], []],
      ['"Refunds", then "Toll", in that order', FilterByTypePage, undefined, ['refund', 'toll'], ['refund', 'toll']],
      ['a value added to the current ones', FilterByStatusPage, ['pending'], ['approved'], ['pending', 'approved']],
      ['a current value removed', FilterByStatusPage, ['pending', 'rejected'], ['pending'], ['rejected']],
    ])('%s', (_, page, currentValue, taps, closed) => {
      // A copy made before the taps; the last check compares it with the array passed in, which
      // the dialog must not change, since it belongs to the caller.
      const given = currentValue && [...currentValue];
      const fixture = open<FilterByTypePage | FilterByStatusPage>(page, currentValue);
      const root = fixture.nativeElement as HTMLElement;
      for (const value of taps) {
        // Rows carry no value in the markup, so the value is turned into its label and the button
        // found by text.
        const row = [...root.querySelectorAll<HTMLButtonElement>('.choice')].find(
          (button) => textOf(button) === fixture.componentInstance.items.find((i) => i.value === value)?.label,
        );
        row!.click();
        fixture.detectChanges();
      }
      fixture.componentInstance.submit();
      // The same test runs for both dialogs, so it checks the common start of their ids.
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(closed, undefined, expect.stringMatching(/^modalFilter/));
      // The marks stay readable after submitting, because the controller is a double and the page
      // remains rendered.
      const marked = [...root.querySelectorAll('.choice')]
        .filter((row) => row.querySelector('.choice-mark'))
        .map(textOf);
      // Marked rows come in screen order: "refund" then "toll" is sent in that order but shows as
      // "Toll", "Refunds". The fallback to an empty list is for the type, which allows `false`.
      expect(marked).toEqual(
        fixture.componentInstance.items.filter((i) => (closed || []).includes(i.value)).map((i) => i.label),
      );
      expect(currentValue).toEqual(given);
    });

    it('lists the rows in order, clears, and closes with false from back', () => {
      const fixture = open(FilterByTypePage, ['ruc']);
      const root = fixture.nativeElement as HTMLElement;
      expect([...root.querySelectorAll('.choice')].map(textOf)).toEqual([
        'Toll',
        'Road Usage Charge',
        'Payments',
        'Refunds',
      ]);
      // Name and color are read as properties of the icon elements, not as attributes.
      expect(
        [...root.querySelectorAll<Element & { name: string; color: string }>('.choice-icon')].map((i) => [
          i.name,
          i.color,
        ]),
      ).toEqual([
        ['receipt-outline', 'primary'],
        ['receipt-outline', 'primary'],
        ['receipt-outline', 'primary'],
        ['swap-horizontal-outline', 'danger'],
      ]);
      expect(analytics.setScreenName).toHaveBeenCalledWith({
        screenName: 'filter_by_type',
        nameOverride: 'FilterByTypePage',
      });
      // Clearing empties the current value "ruc" as well, not just what was tapped.
      fixture.componentInstance.clear();
      expect(fixture.componentInstance.selected()).toEqual([]);
      // A selection made before going back must not be sent: the dismissal carries `false` alone.
      fixture.componentInstance.selectItem('toll');
      fixture.componentInstance.close(false);
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(false, undefined, 'modalFilterTypes');

      // A second dialog in the same test, for the rows that show a picture instead of an icon.
      const status = open(FilterByStatusPage, undefined);
      expect(
        [...(status.nativeElement as HTMLElement).querySelectorAll('.choice img')].map((img) =>
          img.getAttribute('src'),
        ),
      ).toEqual([
        './assets/imgs/activity/paid_dollar.svg',
        './assets/imgs/activity/pending_time.svg',
        './assets/imgs/activity/decline.svg',
      ]);
      expect(analytics.setScreenName).toHaveBeenCalledWith({
        screenName: 'filter_by_status',
        nameOverride: 'FilterByStatusPage',
      });
    });
  });
});
