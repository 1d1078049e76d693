/*
 * Checks what the route card shows for full, partial and empty toll routes, and how it takes and
 * drops its selected look. A small host component feeds the card through template bindings, so the
 * inputs change the way they do in the app. `render` sets the route, runs change detection and
 * reads the card's texts and badge into plain values that the table can compare.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TollRoute } from '../../../models';
import { TripsPlanningComponentsModule } from '../trips-planning-components.module';

@Component({
  template: `<app-cardview-route [route]="route()" [selected]="selected()" />`,
  imports: [TripsPlanningComponentsModule],
})
class HostComponent {
  /**
   * Signals, because without zones a plain field change would not mark the host's view for
   * checking.
   */
  route = signal<TollRoute | null>(null);
  selected = signal(false);
}

describe('CardviewRouteComponent', () => {
  function render(route: TollRoute) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.route.set(route);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // Null means the element is absent, an empty string that it is there without text. The thin
    // record relies on the difference: its first three lines are empty, its fuel line is missing.
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
    // The colour is read as a property of the element, since the binding need not leave an
    // attribute behind. Text and colour are joined so that one string checks both.
    const badge = root.querySelector('ion-badge');
    return {
      fixture,
      root,
      lines: [text('.duration'), text('.distance'), text('.co2'), text('.fuel')],
      badge: badge ? `${badge.textContent?.trim()}/${(badge as HTMLElement & { color?: string }).color}` : null,
    };
  }

  // Only the metres vary; the texts stay fixed. The distance line must therefore show the given
  // text, while the CO2 line follows the number.
  const summary = (metres: number | undefined, diffs?: { cheapest: number; fastest: number }) => ({
    diffs,
    duration: { text: '3 h 52 min' },
    distance: { text: '189.5 mi', value: metres },
  });

  // A difference of 0 earns the badge: both 0 is best, one 0 is cheapest or fastest, and none or
  // no diffs gives no badge. The CO2 figures imply about 0.1743 kg per km, so 305,000 m gives 305
  // × 0.1743 ≈ 53.16 kg. Zero metres and zero fuel are real values and show as 0 kg and $0.00,
  // unlike missing ones.
  it.each<[string, TollRoute, string | null, (string | null)[]]>([
    [
      'a best route',
      { summary: summary(305_000, { cheapest: 0, fastest: 0 }), costs: { fuel: 12.5 } },
      'best/success',
      ['3 h 52 min', '189.5 mi', '53.16 kg', '$12.50'],
    ],
    [
      'a cheapest route of 0 m',
      { summary: summary(0, { cheapest: 0, fastest: 12 }), costs: { fuel: 0 } },
      'cheapest/warning',
      ['3 h 52 min', '189.5 mi', '0 kg', '$0.00'],
    ],
    [
      'a fastest route of 100 km',
      { summary: summary(100_000, { cheapest: 3.5, fastest: 0 }), costs: { fuel: 2.005 } },
      'fastest/tertiary',
      ['3 h 52 min', '189.5 mi', '17.43 kg', '$2.01'],
    ],
    [
      'an unbadged route of 215.197 kg',
      { summary: summary(1_234_564.85, { cheapest: 3.5, fastest: 12 }), costs: { fuel: 1234.5 } },
      null,
      ['3 h 52 min', '189.5 mi', '215.2 kg', '$1,234.50'],
    ],
    [
      'a route of 1,234.5 kg without diffs',
      { summary: summary(7_082_209.8578) },
      null,
      ['3 h 52 min', '189.5 mi', '1,234.5 kg', null],
    ],
    ['a thin record', {}, null, ['', '', '', null]],
  ])('shows %s', (_, route, badge, lines) => {
    const card = render(route);
    expect(card.badge).toBe(badge);
    expect(card.lines).toEqual(lines);
  });

  it('takes the selected look and gives it back, keeping its badge', () => {
    // Cheapest 0 with fastest 3 gives the cheapest badge, whose colour is `warning`.
    const { fixture, root } = render({ summary: summary(1000, { cheapest: 0, fastest: 3 }) });
    // The same element is held throughout, so the class has to change on it rather than on a newly
    // built card.
    const card = root.querySelector('.route-card')!;
    expect(card.classList.contains('selected')).toBe(false);
    fixture.componentInstance.selected.set(true);
    fixture.detectChanges();
    expect(card.classList.contains('selected')).toBe(true);
    // Selection must restyle the card without touching the badge colour.
    expect((root.querySelector('ion-badge') as { color?: string } | null)?.color).toBe('warning');
    fixture.componentInstance.selected.set(false);
    fixture.detectChanges();
    expect(card.classList.contains('selected')).toBe(false);
  });
});
