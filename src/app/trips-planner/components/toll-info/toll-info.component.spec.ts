/*
 * Checks the toll dialog with its map replaced by a stub that records the lines and pins drawn on
 * it. Each test calls render, which sets the inputs, plays the dialog's opening and moves fake
 * time past the map delay. After that the tests read the texts from the DOM and the drawing from
 * the stub. The three sample tolls cover the three kinds, and each lacks fields that another has.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';

import { MapViewStubComponent, stubMapView } from '../../../../testing/map-view-stub';
import { RouteToll } from '../../../models';
import { TripsPlanningComponentsModule } from '../trips-planning-components.module';
import { TollInfoComponent } from './toll-info.component';

/**
 * A cash cost of 0 means cash is not offered. The primary price of 3 differs from tagCost so that
 * the test shows which of the two the dialog uses.
 */
const barrier: RouteToll = {
  id: 1,
  type: 'barrier',
  name: 'Toll A',
  state: 'NY',
  lat: 40.84,
  lng: -73.86,
  cashCost: 0,
  tagCost: 2.5,
  tagPriCost: 3,
  tagPrimary: ['E-ZPass', 'NY'],
  tagSecCost: 1.75,
  tagSecondary: ['PA', 'NJ'],
};
/**
 * Has no name or position of its own; the entry supplies the name and state, and the two end
 * points supply the pins.
 */
const ticket: RouteToll = {
  id: 2,
  type: 'ticketSystem1',
  name: '',
  start: { name: 'Entry X', state: 'NJ', lat: 41.03, lng: -73.76 },
  end: { name: 'Exit Y', lat: 40.93, lng: -73.89 },
  cashCost: 1,
  tagCost: 1,
};
const distance: RouteToll = {
  id: 3,
  type: 'distanceBased',
  name: 'Toll C',
  lat: 41.39,
  lng: -73.45,
  tagCost: 0.5,
  discountCarType: 'Commuter',
  discountCarDetails: 'Weekdays only',
};
const road = [{ shape: ['42.36, -71.06', '40.75, -73.99'] }];

describe('TollInfoComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Order matters here: the map is stubbed before the component is created, and the inputs are set
  // before the first detectChanges, because ngOnInit copies the toll from its input.
  async function render(toll: RouteToll, tolls: RouteToll[] = [barrier, ticket, distance]) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular()] });
    stubMapView(TripsPlanningComponentsModule);
    const fixture = TestBed.createComponent(TollInfoComponent);
    for (const [name, value] of Object.entries({ tolls, toll, road })) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const info = fixture.componentInstance;
    const map: MapViewStubComponent = fixture.debugElement.query(By.directive(MapViewStubComponent)).componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    // Renders before reading, so a test can change a signal and call this directly. Runs of
    // whitespace become one space.
    const texts = (selector: string) => {
      fixture.detectChanges();
      return [...root.querySelectorAll(selector)].map((el) => el.textContent!.replace(/\s+/g, ' ').trim());
    };
    // Gives one string per payment card. CSS counts children from 1, hence i + 1.
    const ways = () =>
      texts('.toll-info-ways ion-card').map((_, i) =>
        texts(`.toll-info-ways ion-card:nth-child(${i + 1}) :is(.way-line, .way-price, .way-tags)`).join(' '),
      );
    // Called by hand, since no modal controller presents the component here. It starts the 300 ms
    // map timer, which the next line lets run out.
    info.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(300);
    return { info, map, texts, ways };
  }

  it('shows a barrier: its label, prices with the primary and secondary transponders, its pin', async () => {
    const { map, texts, ways } = await render(barrier);
    expect(texts('.toll-info-kind, .toll-info-name, .toll-info-state')).toEqual(['Barrier', 'Toll A', 'NY']);
    // The transponder line shows the primary price of $3.00, not the tagCost of 2.5. Primary tags
    // are joined by a space, secondary ones by a comma.
    expect(ways()).toEqual([
      'Cash N/A',
      'Transponder $3.00 with E-ZPass NY $1.75 with PA,NJ',
      'Pellora N/A',
      'License Plate Video N/A',
      'Discounts available N/A',
    ]);
    expect(texts('.toll-info-points p')).toEqual([]);
    expect(map.lines()).toEqual([road[0].shape]);
    expect(map.pins()).toEqual([{ position: { lat: 40.84, lng: -73.86 }, kind: 'barrier' }]);
    // The shown toll is left out of its own list, and the nameless ticket toll appears under its
    // entry's name.
    expect(texts('.toll-info-other')).toEqual(['Entry X', 'Toll C']);
  });

  it('a ticket system shows its entry and exit and pins the exit, then the entry', async () => {
    const { map, texts } = await render(ticket);
    expect(texts('.toll-info-kind, .toll-info-name, .toll-info-state')).toEqual(['Ticket system', 'Entry X', 'NJ']);
    expect(texts('.toll-info-points p')).toEqual(['STARTS Entry X', 'ENDS Exit Y']);
    expect(map.pins()).toEqual([
      { position: { lat: 40.93, lng: -73.89 }, kind: 'ticket' },
      { position: { lat: 41.03, lng: -73.76 }, kind: 'ticket' },
    ]);
  });

  it('a ticket system without an exit shows "N/A" there and pins only its entry', async () => {
    // The spread keeps every ticket field and then overrides the exit with undefined.
    const { map, texts } = await render({ ...ticket, end: undefined });
    expect(texts('.toll-info-points p')).toEqual(['STARTS Entry X', 'ENDS N/A']);
    expect(map.pins()).toHaveLength(1);
  });

  it('a discount shows its type and details', async () => {
    const { texts, ways } = await render(distance);
    expect(ways().at(-1)).toBe('Discounts available Discount type: Commuter Weekdays only');
    expect(texts('.toll-info-kind')).toEqual(['Distance-based system']);
  });

  it('another toll replaces the shown one at once, with its pins only; the same id changes nothing', async () => {
    const { info, map, texts } = await render(barrier);
    info.changeToll(distance);
    // No delay is needed: changeToll draws the map directly instead of through the timer.
    // Advancing by 0 only lets pending promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(texts('.toll-info-name')).toEqual(['Toll C']);
    expect(texts('.toll-info-other')).toEqual(['Toll A', 'Entry X']);
    expect(map.lines()).toEqual([road[0].shape]);
    expect(map.pins()).toEqual([{ position: { lat: 41.39, lng: -73.45 }, kind: 'distance' }]);

    const calls = map.calls.length;
    // This has the barrier's data but the id of the toll on screen. Tolls are compared by id
    // alone, so neither the name nor the number of map calls may change.
    info.changeToll({ ...barrier, id: 3 });
    expect(texts('.toll-info-name')).toEqual(['Toll C']);
    expect(map.calls.length).toBe(calls);
  });

  it('tolls without ids list no other tolls', async () => {
    const { texts } = await render({ name: 'A' }, [{ name: 'A' }, { name: 'B' }]);
    expect(texts('.toll-info-others')).toEqual([]);
  });
});
