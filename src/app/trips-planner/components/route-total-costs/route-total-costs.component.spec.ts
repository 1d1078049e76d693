/*
 * Checks the cost table in two stages: the single rows, which follow the route at once, and the
 * totals and bar widths, which follow after a 50 ms timer. Fake timers let the tests stop just
 * before and just after that moment. The render helper returns readers for the rows and bars, plus
 * wait and change to move time and the route.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TollRoute } from '../../../models';
import { TripsPlanningComponentsModule } from '../trips-planning-components.module';

@Component({
  template: `<app-route-total-costs [route]="route()" />`,
  imports: [TripsPlanningComponentsModule],
})
class HostComponent {
  route = signal<TollRoute | null>(null);
}

describe('RouteTotalCostsComponent', () => {
  // Installed before render, because the first change of the route input already starts a timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render(route: TollRoute) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.route.set(route);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // One string per row. Empty cells are dropped, so a toll without a price reads as its name
    // alone.
    const rows = () =>
      [...root.querySelectorAll('.costs-row')].map((row) =>
        [...row.querySelectorAll('.costs-label, .costs-amount')]
          .map((cell) => cell.textContent!.trim())
          .filter(Boolean)
          .join(' '),
      );
    const widths = () => [...root.querySelectorAll<HTMLElement>('.toll-bar-fill')].map((bar) => bar.style.width);
    // Fires the timers that are due, then renders, so that rows and widths show the new totals.
    const wait = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    const change = (next: TollRoute) => {
      fixture.componentInstance.route.set(next);
      fixture.detectChanges();
    };
    return { rows, widths, wait, change };
  }

  const twoTolls: TollRoute = {
    tolls: [
      { name: 'Toll A', tagCost: 3 },
      { name: '', start: {}, tagCost: 1 },
    ],
    costs: { fuel: 12.5 },
  };

  it('adds the tolls and the fuel up 50 ms after the route arrives and sizes each toll by its share', async () => {
    const { rows, widths, wait } = render(twoTolls);
    // Toll and fuel rows are computed straight from the route, while both totals still hold their
    // initial 0. The bars are 0% because getWidth returns 0 for a zero total instead of dividing
    // by it.
    expect(rows()).toEqual(['Tolls $0.00', 'Toll A $3.00', 'N/A $1.00', 'Fuel $12.50', 'Total $0.00']);
    expect(widths()).toEqual(['0%', '0%']);
    // 49 ms must change nothing; the single millisecond after it completes the 50.
    await wait(49);
    expect(rows()[0]).toBe('Tolls $0.00');
    await wait(1);
    // Tolls 3 + 1 = 4, plus 12.50 fuel = 16.50. The bars are 3/4 = 75% and 1/4 = 25%.
    expect(rows()).toEqual(['Tolls $4.00', 'Toll A $3.00', 'N/A $1.00', 'Fuel $12.50', 'Total $16.50']);
    expect(widths()).toEqual(['75%', '25%']);
  });

  // A fuel cost of 0 gives no fuel row, a toll without a price adds nothing to the sum, and an
  // empty record still shows the two totals.
  it.each<[string, TollRoute, string[]]>([
    ['no tolls', { costs: { fuel: 8 } }, ['Tolls $0.00', 'Fuel $8.00', 'Total $8.00']],
    [
      'no fuel cost',
      { tolls: [{ name: 'B', tagCost: 2.5 }], costs: { fuel: 0 } },
      ['Tolls $2.50', 'B $2.50', 'Total $2.50'],
    ],
    [
      'a toll without price',
      { tolls: [{ name: 'C' }, { tagCost: 0.1 }, { tagCost: 0.2 }] },
      ['Tolls $0.30', 'C', 'N/A $0.10', 'N/A $0.20', 'Total $0.30'],
    ],
    ['a thin record', {}, ['Tolls $0.00', 'Total $0.00']],
  ])('with %s', async (_, route, expected) => {
    const { rows, wait } = render(route);
    await wait(50);
    expect(rows()).toEqual(expected);
  });

  it('ends with the totals of the last of two quick changes', async () => {
    const { rows, widths, wait, change } = render(twoTolls);
    await wait(20);
    // The change comes at 20 ms, so the timers are due at 50 and 70 ms.
    change({ tolls: [{ name: 'D', tagCost: 1 }], costs: { fuel: 2 } });
    // The first timer fires now and already reads the new route.
    await wait(30);
    expect(rows()).toEqual(['Tolls $1.00', 'D $1.00', 'Fuel $2.00', 'Total $3.00']);
    // Lets the second timer run too: it computes the same totals again, and nothing may change.
    await wait(50);
    expect(rows()).toEqual(['Tolls $1.00', 'D $1.00', 'Fuel $2.00', 'Total $3.00']);
    expect(widths()).toEqual(['100%']);
  });
});
