/*
 * Drives the charge details page through its real HTTP calls, with the map, the vehicle card, the
 * loading overlay and navigation replaced by doubles. Each test calls `open` to create the page
 * and catch its charge request, answers that request, then calls `render` to draw the result. The
 * vehicle request follows only after a successful charge, so `vehicleRequests` is read after a
 * render. Pinning runs on a real 500 ms timer, which the tests outwait with 520 ms before they
 * look at the map's recorded calls.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, Component, forwardRef, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { settle, setUpClientTest } from '../../../testing/http';
import { HereMapsComponent } from '../../maps/here-maps/here-maps.component';
import { Charge, Vehicle } from '../../models';
import { AnalyticsService } from '../../services/analytics.service';
import { UtilitiesService } from '../../shared/services/utilities.service';
import { ChargeDetailsPage } from './charge-details.page';
import { provideDouble } from '../../../testing/doubles';

/** Stands in for the map view: notes the pins and zooms it is asked for. */
@Component({
  selector: 'app-here-maps',
  template: '',
  standalone: false,
  providers: [{ provide: HereMapsComponent, useExisting: forwardRef(() => StubMapComponent) }],
})
class StubMapComponent {
  /**
   * Static because the page creates the map itself and a test has no instance at hand; it
   * therefore outlives a test and is emptied in `beforeEach`.
   */
  static calls: unknown[][] = [];
  readonly interactive = input(true);
  /**
   * Records `kind` even when it is omitted, so a plain pin is noted with `undefined` as its last
   * entry.
   */
  async addPinMarker(point: unknown, kind?: string) {
    StubMapComponent.calls.push(['pin', point, kind]);
  }
  zoomAt(zoom: number, point: unknown) {
    StubMapComponent.calls.push(['zoom', zoom, point]);
  }
}

@Component({ selector: 'app-cardview-vehicle', template: '', standalone: false })
class StubVehicleCardComponent {
  readonly vehicle = input<Vehicle>();
}

const vin = '1HGCV1F34LA000001';
/**
 * Two positions are given so that a test can tell that only the first is pinned. The vehicle holds
 * nothing but its `vin`, which is all the page needs to request the full one.
 */
const charge: Charge = {
  chargeId: 'CHG-1',
  type: 'toll' as Charge['type'],
  status: 'paid' as Charge['status'],
  createdAt: '2024-03-05T14:07:33.000Z',
  details: {
    roadName: 'Florida Turnpike',
    entryDate: '2024-03-05T14:07:33.000Z',
    location: [
      { latitude: 28.4277, longitude: -81.4712 },
      { latitude: 26.2471, longitude: -80.2906 },
    ],
  },
  charge: { amount: 4.95 },
  vehicle: { vin } as Vehicle,
};

describe('ChargeDetailsPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<ChargeDetailsPage>;
  const utilities = {
    presentLoading: vi.fn(),
    dismissLoading: vi.fn().mockResolvedValue(undefined),
    presentToast: vi.fn().mockResolvedValue(undefined),
  };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  const nav = { back: vi.fn(), navigateBack: vi.fn().mockResolvedValue(true) };

  beforeEach(async () => {
    // Empties the recorded calls but keeps the resolved values set on the doubles below, which the
    // page awaits.
    vi.clearAllMocks();
    StubMapComponent.calls = [];
    // The schema lets the page's template use dashed element names that are not declared here,
    // such as the Ionic ones.
    TestBed.configureTestingModule({
      declarations: [ChargeDetailsPage, StubMapComponent, StubVehicleCardComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    ({ http } = await setUpClientTest([
      provideDouble(UtilitiesService, utilities),
      provideDouble(AnalyticsService, analytics),
      provideDouble(NavController, nav),
      provideDouble(ActivatedRoute, { snapshot: { paramMap: convertToParamMap({ id: 'CHG-1' }) } }),
    ]));
  });

  // Fails a test that leaves a request nobody matched, for instance an unexpected vehicle request.
  afterEach(() => http.verify());

  // The page's constructor starts loading, so creating it is enough to send the request. The reply
  // is left to the caller, which chooses success or failure.
  const open = async () => {
    fixture = TestBed.createComponent(ChargeDetailsPage);
    await settle();
    return http.expectOne(`${environment.api.baseUrl}/charges/CHG-1`);
  };
  // Settles first so that the reply has reached the page's signals, then draws them.
  const render = async () => {
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // `match` also takes what it finds off the list of open requests, so a second call returns only
  // requests sent since the first.
  const vehicleRequests = () => http.match(`${environment.api.baseUrl}/vehicles/${vin}`);

  it('shows the charge, then the vehicle, then pins the first position once and zooms in', async () => {
    (await open()).flush(charge);
    const page = await render();
    expect(analytics.setScreenName).toHaveBeenCalledExactlyOnceWith({
      screenName: 'charge_details',
      nameOverride: 'ChargeDetailsPage',
    });
    expect(utilities.presentLoading).toHaveBeenCalledTimes(1);
    expect(utilities.dismissLoading).toHaveBeenCalledTimes(1);
    expect(page.querySelector('.charge-amount')?.textContent).toBe('$4.95');
    expect(page.querySelector('.charge-road')?.textContent).toBe('Florida Turnpike');
    // The fraction and its "Z" are cut off, so 14:07 is read as local time and this text holds in
    // any time zone.
    expect(page.querySelector('.charge-date')?.textContent).toBe('Tue, Mar 05, 2024, 02:07 PM');
    expect(page.querySelector('.type-card')?.textContent).toContain('Toll Charge');
    expect(page.querySelector('.type-card img')).not.toBeNull();
    expect(page.querySelector('.status-card')?.textContent).toContain('Paid');
    expect(page.querySelector('app-here-maps')).toBeNull();

    const requests = vehicleRequests();
    expect(requests).toHaveLength(1);
    requests[0].flush({ vin, license: 'PEL1234' });
    await render();
    expect(page.querySelector('app-cardview-vehicle')).not.toBeNull();
    expect(page.querySelector('app-here-maps')).not.toBeNull();
    // The map is already drawn but the pin timer has not fired yet.
    expect(StubMapComponent.calls).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 520));
    const point = { lat: 28.4277, lng: -81.4712 };
    // The order matters: the page zooms only once the pin has been added. The point is the first
    // location, with its fields renamed to `lat` and `lng`.
    expect(StubMapComponent.calls).toEqual([
      ['pin', point, undefined],
      ['zoom', 11, point],
    ]);
    // The first request was taken by the earlier call, so an empty list here means that the
    // vehicle was not asked for again.
    expect(vehicleRequests()).toHaveLength(0);
  });

  // An empty list and a missing one both leave no first position, and the page stops before it
  // shows the map. The vehicle card does not depend on a position and still appears.
  it.each([
    { name: 'without a location shows no map', location: [] as { latitude: number; longitude: number }[] },
    { name: 'with a missing location shows no map', location: undefined },
  ])('a charge $name', async ({ location }) => {
    (await open()).flush({ ...charge, type: 'ruc', details: { ...charge.details, roadName: '', location } });
    const page = await render();
    expect(page.querySelector('.charge-road')?.textContent).toBe('unknown');
    expect(page.querySelector('.type-card')?.textContent).toContain('Ruc Charge');
    expect(page.querySelector('.type-card img')).toBeNull();
    vehicleRequests()[0].flush({ vin });
    await render();
    // Waits past the pin delay, so that a pin scheduled by mistake would show up in the calls.
    await new Promise((resolve) => setTimeout(resolve, 520));
    expect(page.querySelector('app-cardview-vehicle')).not.toBeNull();
    expect(page.querySelector('app-here-maps')).toBeNull();
    expect(StubMapComponent.calls).toEqual([]);
  });

  it.each([404, 500])('a charge that fails with %i: toast, back, no vehicle request', async (status) => {
    (await open()).flush({ message: 'charge-not-found' }, { status, statusText: 'Failed' });
    const page = await render();
    expect(utilities.presentToast).toHaveBeenCalledExactlyOnceWith(
      'Sorry, something went wrong',
      "We can't find the toll charge details",
      8000,
      'danger',
    );
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/activity');
    // The page's own `dismissLoading` call is skipped on this path, so the one seen here comes
    // from the failure helper.
    expect(utilities.dismissLoading).toHaveBeenCalled();
    expect(page.querySelector('.charge-band')).toBeNull();
    expect(vehicleRequests()).toHaveLength(0);
  });

  // The page swallows a failed vehicle request: the charge it already holds stays on screen, and
  // the map, which is shown only after the vehicle, never appears.
  it('a vehicle that fails: neither card nor map, the rest stays, no message', async () => {
    (await open()).flush(charge);
    await render();
    vehicleRequests()[0].flush({ message: 'boom' }, { status: 500, statusText: 'Server Error' });
    const page = await render();
    await new Promise((resolve) => setTimeout(resolve, 520));
    expect(page.querySelector('app-cardview-vehicle')).toBeNull();
    expect(page.querySelector('app-here-maps')).toBeNull();
    expect(page.querySelector('.status-card')).not.toBeNull();
    expect(StubMapComponent.calls).toEqual([]);
    expect(utilities.presentToast).not.toHaveBeenCalled();
  });
});
