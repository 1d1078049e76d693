/*
 * Checks the advantages and drawbacks text that the component renders for one selected route among
 * several. A host component feeds both inputs from signals, so changing a signal and running
 * change detection takes the same path as a parent's binding and triggers ngOnChanges. The
 * expected strings also pin down the arithmetic of prosAndCons, which the component calls.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TollRoute } from '../../../models';
import { TripsPlanningComponentsModule } from '../trips-planning-components.module';

@Component({
  template: `<app-route-pros-cons [routes]="routes()" [selectedRoute]="selected()" />`,
  imports: [TripsPlanningComponentsModule],
})
class HostComponent {
  routes = signal<TollRoute[]>([]);
  selected = signal<TollRoute | null>(null);
}

/**
 * The diffs hold this route's gap to the best value: 0 means it is the cheapest, 12 that it takes
 * 12 minutes more than the fastest.
 */
const cheapest: TollRoute = {
  polyline: 'c',
  summary: { diffs: { cheapest: 0, fastest: 12 }, distance: { value: 305_000 }, hasTolls: true },
};
const fastest: TollRoute = {
  polyline: 'f',
  summary: { diffs: { cheapest: 4.25, fastest: 0 }, distance: { value: 300_000 }, hasTolls: true },
};
/**
 * Without diffs the route is neither cheapest nor fastest, which leads to the generic drawback
 * line.
 */
const plain: TollRoute = { polyline: 'p', summary: { distance: { value: 340_000 } } };

describe('RouteProsConsComponent', () => {
  function render(routes: TollRoute[], selected: TollRoute) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.routes.set(routes);
    host.selected.set(selected);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    /** Each section as its heading, then its lines with the bold lead in asterisks. */
    const sections = () =>
      [...root.querySelectorAll('section')].map((section) => [
        // Ionic's label reports only slotted text as its textContent.
        section
          .querySelector('ion-label')!
          .innerHTML.replace(/<[^>]*>/g, '')
          .trim(),
        ...[...section.querySelectorAll('.item')].map((item) =>
          [...item.childNodes]
            .filter((n) => n.nodeType !== Node.COMMENT_NODE)
            .map((n) => (n.nodeName !== 'B' ? n.textContent : n.textContent ? `*${n.textContent}*` : ''))
            .join('')
            .trim(),
        ),
      ]);
    // Changes the selection only. The detectChanges call is what carries the signal through the
    // host's binding into the component.
    const select = (route: TollRoute) => {
      host.selected.set(route);
      fixture.detectChanges();
    };
    return { root, sections, select };
  }

  it('shows the pros, then the cons, each lead in bold', () => {
    // The saving comes from the other route's diffs.cheapest, 4.25. The length comes from the
    // distances: 305,000 - 300,000 = 5,000 metres, about 3.1 miles.
    const { sections } = render([cheapest, fastest, plain], cheapest);
    expect(sections()).toEqual([
      ['Pros', '*$4.25 cheaper* than Fastest route'],
      ['Cons', '*3.1 miles longer* than Fastest route'],
    ]);
  });

  it('shows nothing at all when both lists are empty', () => {
    // This route has no distance and both its diffs are 0, so there is no price, time or length
    // gap to report and neither heading may appear.
    const best: TollRoute = { polyline: 'b', summary: { diffs: { cheapest: 0, fastest: 0 } } };
    const { root } = render([cheapest, best], cheapest);
    expect(root.textContent!.trim()).toBe('');
    expect(root.querySelector('ion-chip')).toBeNull();
  });

  it('follows the selected route and comes back to the first one', () => {
    const { sections, select } = render([cheapest, fastest, plain], cheapest);
    select(plain);
    expect(sections()).toEqual([
      [
        'Cons',
        'This route may longer and the total cost can be higher comparing with the Best, Cheapest or Fastest routes',
      ],
    ]);
    // Seen from the other side, the same 5,000 metres become an advantage, and the 12 minutes are
    // read from the cheapest route's diffs.fastest.
    select(fastest);
    expect(sections()).toEqual([
      ['Pros', '*12 minutes faster* than Cheapest route', '*3.1 miles shorter* than Cheapest route'],
    ]);
    // Returning to the first route must give exactly the first result, with nothing left over from
    // the routes between.
    select(cheapest);
    expect(sections()).toEqual([
      ['Pros', '*$4.25 cheaper* than Fastest route'],
      ['Cons', '*3.1 miles longer* than Fastest route'],
    ]);
  });
});
