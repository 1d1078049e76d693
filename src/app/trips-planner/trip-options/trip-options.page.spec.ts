/*
 * Drives the trip options page with a stubbed map view, doubles for loading, analytics and
 * navigation, and a fake clock. The render helper creates the page, which schedules its first
 * selection at once; tests then advance time to the edges of the 500 ms selection delay and the
 * 1000 ms overlay delay. Map pins and lines are read from the stub, while cards and sections are
 * read from the rendered DOM. Later tests call the page's methods directly and check what reached
 * the modal and navigation controllers.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { encode } from '@mapbox/polyline';

import { MapViewStubComponent, stubMapView } from '../../../testing/map-view-stub';
import { TollRoute } from '../../models';
import { AnalyticsService } from '../../services/analytics.service';
import { UtilitiesService } from '../../shared/services/utilities.service';
import { TripsPlanningComponentsModule } from '../components/trips-planning-components.module';
import { TripOptionsPage } from './trip-options.page';
import { provideDouble } from '../../../testing/doubles';

/**
 * Points are latitude first. Precision 5 keeps five decimals, so 42.36 is stored as 4236000 and
 * decodes to the same number, which lets tests compare exact strings.
 */
const line = (points: [number, number][]) => encode(points, 5);
/**
 * Three points, so the tests can tell the end pins from a point in between, which gets none.
 */
const routeA: TollRoute = {
  polyline: line([
    [42.36, -71.06],
    [41.77, -72.67],
    [40.75, -73.99],
  ]),
  summary: { name: 'I-90', diffs: { cheapest: 0, fastest: 0 }, distance: { value: 300000 } },
  tolls: [{ id: 1, type: 'barrier', name: 'Toll A', lat: 41, lng: -73, tagCost: 2.5 }],
};
/**
 * Without tolls or diffs, this route covers the optional fields being absent.
 */
const routeB: TollRoute = {
  polyline: line([
    [42.36, -71.06],
    [41.3, -72.9],
  ]),
  summary: { name: 'I-95', distance: { value: 100000 } },
};

describe('TripOptionsPage', () => {
  // The clock must be faked before render, because the page starts its first timer while it
  // initialises.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds the page with the given routes and returns it with its doubles; leaving the routes out
  // stands for a page reached by its address.
  function render(routes?: TollRoute[]) {
    const utilities = { presentLoading: vi.fn(), dismissLoading: vi.fn().mockResolvedValue(undefined) };
    const analytics = { logEvent: vi.fn(), setScreenName: vi.fn() };
    const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [TripsPlanningComponentsModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        ModalController,
        provideRouter([]),
        provideDouble(UtilitiesService, utilities),
        provideDouble(AnalyticsService, analytics),
        provideDouble(NavController, nav),
      ],
    });
    // Overrides have to be in place before createComponent, which fixes the testing module.
    stubMapView(TripsPlanningComponentsModule);
    const fixture = TestBed.createComponent(TripOptionsPage);
    // The page reads its routes once, in ngOnInit, so they are set before the first change
    // detection.
    fixture.componentRef.setInput('routes', routes);
    fixture.detectChanges();
    const map: MapViewStubComponent = fixture.debugElement.query(By.directive(MapViewStubComponent)).componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    // Renders pending signal changes before reading the DOM. A missing road element gives null,
    // while an element with no text gives an empty string.
    const shown = () => {
      fixture.detectChanges();
      return {
        cards: root.querySelectorAll('app-cardview-route').length,
        road: root.querySelector('.options-road-name')?.textContent?.trim() ?? null,
        tolls: !!root.querySelector('app-tolls-list'),
        costs: !!root.querySelector('app-route-total-costs'),
      };
    };
    return { fixture, page: fixture.componentInstance, map, utilities, analytics, nav, shown };
  }

  it('selects the first route 500 ms after opening, draws it with its end pins and closes the overlay 1 s later', async () => {
    const { page, map, utilities, analytics, shown } = render([routeA, routeB]);
    expect(utilities.presentLoading).toHaveBeenCalled();
    // 499 ms is one short of the delay, so the next single millisecond shows the exact moment of
    // selection.
    await vi.advanceTimersByTimeAsync(499);
    expect(page.selectedRoute()).toBeNull();
    expect(shown().cards).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.selectedRoute()).toBe(routeA);
    expect(page.routePolyline()).toEqual([{ shape: ['42.36, -71.06', '41.77, -72.67', '40.75, -73.99'] }]);
    expect(map.lines()).toEqual([['42.36, -71.06', '41.77, -72.67', '40.75, -73.99']]);
    // The pins come from the first and last decoded points; the middle one at 41.77 stays a bend
    // in the line.
    expect(map.pins()).toEqual([
      { position: { lat: 42.36, lng: -71.06 }, kind: 'starting-point' },
      { position: { lat: 40.75, lng: -73.99 }, kind: 'destination' },
    ]);
    expect(analytics.logEvent).toHaveBeenCalledWith('choose_route', null);
    expect(shown()).toEqual({ cards: 2, road: 'I-90', tolls: true, costs: true });
    // Computed from the selected route's distance value of 300000, compared with a tolerance
    // because it is a floating-point product.
    expect(page.range()).toBeCloseTo(52.293);
    // The overlay's 1000 ms count starts once the route is drawn, so here, at 500 ms, it is still
    // open.
    expect(utilities.dismissLoading).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(utilities.dismissLoading).toHaveBeenCalledTimes(1);

    // A route without tolls shows no tolls list; the other sections stay.
    await page.selectRoute(routeB);
    expect(shown()).toEqual({ cards: 2, road: 'I-95', tolls: false, costs: true });
  });

  it('a tap during a draw ends with the newest route alone, and only its timer closes the overlay', async () => {
    const { page, map, utilities } = render([routeA, routeB]);
    // Holding the map keeps the first route's draw pending, so the second selection starts while
    // it is unfinished.
    map.hold();
    await vi.advanceTimersByTimeAsync(500);
    const second = page.selectRoute(routeB);
    map.release();
    await second;
    // Advancing by 0 ms lets remaining promise callbacks run, so the outdated selection has
    // finished too before the map is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(map.lines()).toEqual([['42.36, -71.06', '41.3, -72.9']]);
    expect(page.isSelected(routeB)).toBe(true);
    expect(page.isSelected(routeA)).toBe(false);
    // Both selections have ended by now; a single dismissal shows that the outdated one set no
    // closing timer.
    await vi.advanceTimersByTimeAsync(1000);
    expect(utilities.dismissLoading).toHaveBeenCalledTimes(1);
  });

  // No list and an empty list differ in the header: null means that the road element is absent, an
  // empty string that it is there without text.
  it.each([
    ['without routes', undefined, null],
    ['with an empty list', [], ''],
  ])('%s selects nothing and shows the map alone', async (_, routes, road) => {
    const { page, map, shown } = render(routes);
    // 2000 ms is past both delays, 500 + 1000, so a late selection or draw would have shown up.
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.selectedRoute()).toBeNull();
    expect(map.calls).toEqual([]);
    expect(shown()).toEqual({ cards: 0, road, tolls: false, costs: false });
  });

  it('" Open in Maps " offers the empty app list and ignores the answer', async () => {
    const { page, analytics } = render([routeA]);
    // The dismissal resolves without data, as when the user closes the dialog without choosing.
    const dialog = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn().mockResolvedValue({}) };
    const create = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue(dialog as never);
    await page.openInMaps();
    expect(analytics.logEvent).toHaveBeenCalledWith('open_route_in_navigator', null);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { items: [] }, cssClass: 'modal-select-navigator' }),
    );
    expect(dialog.onDidDismiss).toHaveBeenCalled();
  });

  it.each([
    ['as a dialog closes itself', true, []],
    ['reached by its address goes back to the planner', false, [['/trip-planner']]],
  ])('the back chevron %s', async (_, isDialog, navigations) => {
    const { page, nav } = render([routeA]);
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
    // A rejected dismissal stands for no open overlay having the page's id, which is how the page
    // learns that it was reached by its address.
    if (isDialog) dismiss.mockResolvedValue(true);
    else dismiss.mockRejectedValue(new Error('overlay does not exist'));
    await page.closeModal();
    expect(dismiss).toHaveBeenCalledWith(undefined, undefined, 'modalTripOptions');
    expect(nav.navigateBack.mock.calls).toEqual(navigations);
  });
});
