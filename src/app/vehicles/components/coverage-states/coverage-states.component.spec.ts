/*
 * Renders the state list and the roads dialog through small host components and checks the
 * resulting DOM. Each suite has its own `render`, which sets the host's signal, runs the first
 * change detection and returns readers for the rows or roads. `ModalController` is replaced by a
 * double, so no overlay opens and the tests inspect the calls it received. The list suite also
 * fakes the timeout functions and fixes the time zone, because the rows are reordered after a
 * delay and dates are written by local day.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { textOf, useTimeZones } from '../../../../testing/dom';
import type { StateCoverage } from '../../../models';
import { CoverageStatesModule } from './coverage-states.module';
import { ModalCoverageDetailsComponent } from './modal-coverage-details.component';
import { provideDouble } from '../../../../testing/doubles';

/**
 * Binds the list's input to a signal, so a test supplies the states the way a parent template
 * would.
 */
@Component({
  template: `<app-coverage-states [vehicleStates]="states()" />`,
  imports: [CoverageStatesModule],
})
class ListHost {
  /**
   * Set before the first change detection, so that the list is already there when the component
   * initialises.
   */
  states = signal<StateCoverage[] | undefined>(undefined);
}

/**
 * The dialog is placed directly in a template here, without an overlay around it; what it shows
 * comes through its `state` input alone.
 */
@Component({
  template: `<app-modal-coverage-details [state]="state()" />`,
  imports: [CoverageStatesModule],
})
class DialogHost {
  /**
   * Must be set before the first change detection: the dialog counts its roads once, in
   * `ngOnInit`.
   */
  state = signal<StateCoverage | undefined>(undefined);
}

/**
 * Without a second argument `covered` stays undefined, which lets a test check that only `true`
 * counts as covered.
 */
const road = (name: string, covered?: boolean) => ({ name, message: `${name} note`, covered });
/**
 * Builds a state with no dates and no roads. `fields` is spread last, so it can replace any
 * default, even with undefined, as the Kansas row does for `roads`.
 */
function state(name: string, status: string, fields: Partial<StateCoverage> = {}): StateCoverage {
  return {
    name,
    code: name.slice(0, 2).toUpperCase(),
    status,
    startDate: null,
    endDate: null,
    roads: [],
    ...fields,
  } as StateCoverage;
}

// Covers what each row shows for its status and dates, which rows open the dialog, and the delayed
// ordering by name.
describe('app-coverage-states', () => {
  const setTimeZone = useTimeZones();
  let modal: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // A zone west of UTC makes the local day differ from the UTC day for instants early in the UTC
    // morning, so a date written by its UTC day would fail these tests.
    setTimeZone('America/Los_Angeles');
    // Only the timeout functions are faked; `Date` and promises keep working normally. This must
    // come before a component is created, or its reorder timeout would run on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const present = vi.fn().mockResolvedValue(undefined);
    // The `present` spy is both what the created modal carries and a field of this object, so a
    // test can check the presentation without getting hold of the modal itself.
    modal = { create: vi.fn().mockResolvedValue({ present }), present };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideDouble(ModalController, modal)],
    });
  });

  // Puts the real timeout functions back, so the fake ones do not reach tests that run afterwards.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The first `detectChanges` initialises the component and thereby starts the 500 ms reorder
  // delay, so the times given to `later` count from the end of `render`.
  function render(states: StateCoverage[] | undefined) {
    const fixture = TestBed.createComponent(ListHost);
    fixture.componentInstance.states.set(states);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // Reads the DOM anew on each call, so the same function serves before and after the
    // reordering. `chip` is null for a row without a chip; otherwise it holds colour, icon name
    // and label text.
    const rows = () =>
      [...root.querySelectorAll('ion-item.state-row')].map((row) => ({
        name: textOf(row.querySelector('.state-name')),
        tollPoints: textOf(row.querySelector('.toll-points')),
        chip: row.querySelector('ion-chip')
          ? [
              (row.querySelector('ion-chip') as Element & { color?: string }).color,
              (row.querySelector('ion-chip ion-icon') as Element & { name?: string }).name,
              textOf(row.querySelector('ion-chip ion-label')),
            ]
          : null,
        detail: [
          (row.querySelector('ion-icon.detail') as Element & { name?: string }).name,
          row.querySelector('ion-icon.detail')!.classList.contains('faded'),
        ],
      }));
    // Advancing by 0 ms lets the awaited `create` resolve and `present` follow, while the clock
    // stays where it is and the rows keep their given order and indexes.
    const tap = async (index: number) => {
      (root.querySelectorAll('ion-item.state-row')[index] as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(0);
    };
    // The change detection after the advance brings rows changed by the timeout into the DOM
    // before a test reads them.
    const later = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    return { root, rows, tap, later };
  }

  it('shows nothing without a list', () => {
    expect(render(undefined).root.querySelector('ion-list')).toBeNull();
  });

  // For an authorized state the chip depends on its dates: a start alone gives "Active starting",
  // both dates give the pair, and no start gives no chip. A pending state shows its start date as
  // the expected approval and ignores its end date. Refused and available states get no chip even
  // with a start date. Toll points appear for authorized states only, and missing roads count as 0
  // out of 0. The Texas date has no time and must still read Mar 7, not the evening before.
  it.each([
    [
      'authorized without end date',
      state('New York', 'authorized', {
        startDate: '2025-03-05T12:00:00.000Z',
        roads: [road('A', true), road('B', false), road('C', true)] as never,
      }),
      {
        tollPoints: '2 out of 3 toll points covered',
        chip: ['success', 'checkmark', 'Active starting Mar 5, 2025'],
        detail: ['chevron-forward-outline', false],
      },
    ],
    [
      'authorized with an end date',
      state('Florida', 'authorized', {
        startDate: '2025-03-05T12:00:00.000Z',
        endDate: '2025-03-15T12:00:00.000Z',
        roads: [road('A', true)] as never,
      }),
      {
        tollPoints: '1 out of 1 toll points covered',
        chip: ['success', 'checkmark', 'Mar 5, 2025 Mar 15, 2025'],
        detail: ['chevron-forward-outline', false],
      },
    ],
    [
      'authorized without start date or roads',
      state('Kansas', 'authorized', { roads: undefined as never }),
      { tollPoints: '0 out of 0 toll points covered', chip: null, detail: ['chevron-forward-outline', false] },
    ],
    [
      'pending',
      state('Texas', 'pending', {
        startDate: '2025-03-07',
        endDate: '2025-04-01T12:00:00.000Z',
        roads: [road('A', true)] as never,
      }),
      {
        tollPoints: null,
        chip: ['warning', 'alert-circle-outline', 'Expected approval by Mar 7, 2025'],
        detail: ['warning-outline', true],
      },
    ],
    [
      'refused',
      state('Oklahoma', 'refused', { startDate: '2025-03-05T12:00:00.000Z' }),
      { tollPoints: null, chip: null, detail: ['warning-outline', true] },
    ],
    [
      'available',
      state('Georgia', 'available', { startDate: '2025-03-05T12:00:00.000Z' }),
      { tollPoints: null, chip: null, detail: ['warning-outline', true] },
    ],
  ])('a row %s', (_, entry, expected) => {
    expect(render([entry]).rows()).toEqual([{ name: entry.name, ...expected }]);
  });

  // Los Angeles is eight hours behind UTC on this date, so 02:00 UTC on 6 March is 18:00 on 5
  // March there, and the row must say Mar 5.
  it('writes a platform date-time by its local day, west of UTC too', () => {
    const [row] = render([state('Utah', 'authorized', { startDate: '2025-03-06T02:00:00.000Z' })]).rows();
    expect(row.chip![2]).toBe('Active starting Mar 5, 2025');
  });

  it('opens the roads dialog only for an authorized state', async () => {
    const covered = state('New York', 'authorized');
    const list = render([
      covered,
      state('Texas', 'pending'),
      state('Oklahoma', 'refused'),
      state('Georgia', 'available'),
    ]);
    // The three other statuses are tapped first, so the check that nothing was created is made
    // before the authorized row causes a call.
    for (const index of [1, 2, 3]) await list.tap(index);
    expect(modal.create).not.toHaveBeenCalled();
    await list.tap(0);
    // `objectContaining` leaves further options, such as the accessible label, out of the
    // comparison.
    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ModalCoverageDetailsComponent,
        componentProps: { state: covered },
        id: 'modal-coverage-details',
      }),
    );
    expect(modal.present).toHaveBeenCalledTimes(1);
  });

  // Checks both sides of the delay: at 499 ms the given order still stands, and one more
  // millisecond sorts the rows. The last check would fail if the component sorted the caller's
  // array in place.
  it('puts the rows in name order 500 ms after creation, leaving the given list as it is', async () => {
    const given = [state('Texas', 'authorized'), state('Arizona', 'pending'), state('California', 'refused')];
    const list = render(given);
    const names = () => list.rows().map((row) => row.name);
    expect(names()).toEqual(['Texas', 'Arizona', 'California']);
    await list.later(499);
    expect(names()).toEqual(['Texas', 'Arizona', 'California']);
    await list.later(1);
    expect(names()).toEqual(['Arizona', 'California', 'Texas']);
    expect(given.map((s) => s.name)).toEqual(['Texas', 'Arizona', 'California']);
  });
});

// Covers the counts in the summary, the mark on each road, the escaping of names and messages, and
// the arguments of the closing call.
describe('app-modal-coverage-details', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  // Creates a fresh `dismiss` spy for each call. `title` and `summary` are read once, right after
  // the first change detection, while `roads` is a function that reads the DOM when called.
  function render(shown: StateCoverage | undefined) {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideDouble(ModalController, { dismiss })],
    });
    const fixture = TestBed.createComponent(DialogHost);
    fixture.componentInstance.state.set(shown);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const roads = () =>
      [...root.querySelectorAll('ion-item.road')].map((row) => {
        const icon = row.querySelector('ion-icon') as Element & { name?: string; color?: string };
        return [textOf(row.querySelector('h2')), textOf(row.querySelector('.message')), icon.name, icon.color];
      });
    return {
      root,
      roads,
      title: textOf(root.querySelector('.title')),
      summary: textOf(root.querySelector('.summary')),
    };
  }

  // Bridge is explicitly not covered and Parkway has no `covered` value; both get the warning icon
  // and stay out of the count, which leaves 2 of 4.
  it('counts the covered roads and lists every road in order', () => {
    const dialog = render(
      state('New York', 'authorized', {
        roads: [road('Thruway', true), road('Bridge', false), road('Parkway'), road('Tunnel', true)] as never,
      }),
    );
    expect(dialog.title).toBe('New York');
    expect(dialog.summary).toBe('With Pellora, you can pay tolls on 2 out of the 4 toll roads of New York');
    expect(dialog.roads()).toEqual([
      ['Thruway', 'Thruway note', 'checkmark-outline', 'success'],
      ['Bridge', 'Bridge note', 'warning-outline', 'medium'],
      ['Parkway', 'Parkway note', 'warning-outline', 'medium'],
      ['Tunnel', 'Tunnel note', 'checkmark-outline', 'success'],
    ]);
  });

  // An empty list still draws the roads card, with no items in it and a summary of 0 out of 0.
  it('shows an empty roads card for a state without roads', () => {
    const dialog = render(state('Kansas', 'authorized', { roads: [] }));
    expect(dialog.summary).toBe('With Pellora, you can pay tolls on 0 out of the 0 toll roads of Kansas');
    expect([dialog.root.querySelector('ion-card.roads') !== null, dialog.roads()]).toEqual([true, []]);
  });

  // The markup in the name, road and message must appear literally. The last check proves that
  // none of it became an element.
  it('shows names and messages as text', () => {
    const dialog = render(
      state('<b>Ohio</b>', 'authorized', { roads: [{ name: '<img src=x>', message: '<i>m</i>', covered: true }] }),
    );
    expect(dialog.title).toBe('<b>Ohio</b>');
    expect(dialog.roads()[0].slice(0, 2)).toEqual(['<img src=x>', '<i>m</i>']);
    expect(dialog.root.querySelector('img, b, i')).toBeNull();
  });

  // The two undefined arguments are the data and the role; the id names the overlay to close, and
  // must match the one the list passes when it creates the dialog.
  it('the back button closes "modal-coverage-details" without data or role', async () => {
    const dialog = render(state('Utah', 'authorized'));
    (dialog.root.querySelector('ion-button.back-button') as HTMLElement).click();
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalledWith(undefined, undefined, 'modal-coverage-details');
  });
});
