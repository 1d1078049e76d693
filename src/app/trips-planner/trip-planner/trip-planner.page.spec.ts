/*
 * Exercises TripPlannerPage as a plain class in an injection context, without rendering its
 * template. setup() builds the page over an in-memory backend, with doubles for the toll, maps and
 * analytics services and a stubbed modal, and withPlaces() adds two chosen places on top. Tests
 * then call the page's methods and read its signals, form and stored data. Where the moment
 * between request and reply matters, deferred() holds an answer back, and settle() lets work the
 * page does not await run to its end.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { MemoryBackend, provideFakeDevice } from '../../../testing/fakes';
import { MapsService } from '../../maps/maps.service';
import { PastTrip, TripPlace } from '../../models';
import { AnalyticsService } from '../../services/analytics.service';
import { StoreService } from '../../services/store.service';
import { TollService } from '../../services/toll.service';
import { TripOptionsPage } from '../trip-options/trip-options.page';
import { ModalSearchAddressComponent } from './modal-search-address/modal-search-address.component';
import { TripPlannerPage } from './trip-planner.page';
import { provideDouble } from '../../../testing/doubles';

const boston: TripPlace = {
  label: 'United States, MA, Boston, 1 Congress St',
  coordinates: { lat: 42.36, lng: -71.06 },
};
const newYork: TripPlace = {
  label: 'United States, NY, New York, 350 5th Ave',
  coordinates: { lat: 40.75, lng: -73.99 },
};
/**
 * Has no coordinates, so a swap that involves it makes updateTrip() return before any route check.
 */
const nowhere: TripPlace = { label: 'Somewhere', coordinates: null };
const route = { polyline: 'abc', summary: { name: 'I-95' } };
/**
 * Resolves in a timer task, after the promise callbacks already queued and after zero-delay timers
 * set earlier, such as the one that releases the page's searching flag.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Exposes resolve and reject outside the promise, so that a test decides when a reply arrives and
 * can look at the state before it.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('TripPlannerPage', () => {
  let backend: MemoryBackend;

  // Stored data must be in the backend and the store must be open before the page is created,
  // because its constructor reads the history straight away. Passing historyRead holds that read
  // back until the given promise resolves.
  async function setup(stored?: unknown, historyRead?: Promise<void>) {
    const device = provideFakeDevice();
    backend = device.fakes.backend;
    if (stored !== undefined) backend.data.set('tripsHistory', stored);
    if (historyRead) {
      // The original method is bound and kept first, since backend.get is replaced on the next
      // line and the replacement still needs it. Keys other than tripsHistory are read without
      // delay.
      const get = backend.get.bind(backend);
      backend.get = async (key: string) => (key === 'tripsHistory' ? (await historyRead, get(key)) : get(key));
    }
    const toll = { postHere: vi.fn().mockResolvedValue({ routes: [route] }) };
    const maps = { calculateRoute: vi.fn().mockResolvedValue([{ shape: [] }]) };
    const analytics = { logEvent: vi.fn(), setScreenName: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        ModalController,
        provideRouter([]),
        ...device.providers,
        provideDouble(TollService, toll),
        provideDouble(MapsService, maps),
        provideDouble(AnalyticsService, analytics),
      ],
    });
    await TestBed.inject(StoreService).open();
    const modals = TestBed.inject(ModalController);
    // onDidDismiss has no answer by default. Tests of the address search supply one, while the
    // options dialog is just presented and never asked for a result.
    const dialog = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn() };
    const create = vi.spyOn(modals, 'create').mockResolvedValue(dialog as never);
    const page = TestBed.runInInjectionContext(() => new TripPlannerPage());
    // Lets the constructor's history read reach the signal before the test starts. With a held
    // read there is nothing to wait for yet.
    if (!historyRead) await settle();
    return { page, toll, maps, analytics, create, dialog };
  }

  /** The page with both places chosen, as after two searches. */
  async function withPlaces(from: TripPlace | null, to: TripPlace | null, stored?: unknown) {
    const setupResult = await setup(stored);
    const { page } = setupResult;
    page.from.set(from);
    page.to.set(to);
    // The form is filled as well as the signals, because canSubmit and the request depend on the
    // field texts, while the history takes its places from the signals.
    page.tripForm.setValue({ from: from?.label ?? '', to: to?.label ?? '' });
    return setupResult;
  }

  it('sends the two field texts, ends busy and opens the options with the routes', async () => {
    const { page, toll, create } = await withPlaces(boston, newYork);
    const reply = deferred<{ routes: unknown[] }>();
    // The reply is held back so that the busy state between sending and answering can be checked.
    toll.postHere.mockReturnValue(reply.promise);
    expect(page.canSubmit()).toBe(true);
    const planning = page.findTripRoutes();
    expect(page.loading()).toBe(true);
    expect(page.canSubmit()).toBe(false);
    // Comparing the JSON text also pins the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify(toll.postHere.mock.calls[0][0])).toBe(
      JSON.stringify({
        from: { address: boston.label },
        to: { address: newYork.label },
        vehicleType: '2AxlesAuto',
        fuelPriceCurrency: 'USD',
      }),
    );
    reply.resolve({ routes: [route] });
    await planning;
    expect(page.loading()).toBe(false);
    expect(page.error()).toBe(false);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ component: TripOptionsPage, componentProps: { routes: [route] } }),
    );
  });

  // An empty list counts as an answer, not as a failure, so the error line stays out of it.
  it('an empty route list still opens the options page', async () => {
    const { page, toll, create } = await withPlaces(boston, newYork);
    toll.postHere.mockResolvedValue({ routes: [] });
    await page.findTripRoutes();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { routes: [] } }));
  });

  // All four answers leave routes null in findTripRoutes(): the rejection is caught there, and the
  // other three fail its Array.isArray check.
  it.each([
    ['a failed request', () => Promise.reject(new Error('timeout'))],
    ['a reply without routes', () => Promise.resolve({})],
    ['routes that are no list', () => Promise.resolve({ routes: { a: 1 } })],
    ['an empty reply', () => Promise.resolve(null)],
  ])('%s shows the error line, opens nothing and keeps the fields', async (_, answer) => {
    const { page, toll, create } = await withPlaces(boston, newYork);
    toll.postHere.mockImplementation(answer);
    await page.findTripRoutes();
    expect(page.error()).toBe(true);
    expect(page.routeError).toBe('routes-not-available');
    expect(page.loading()).toBe(false);
    expect(page.canSubmit()).toBe(true);
    expect(create).not.toHaveBeenCalled();
    expect(page.tripForm.getRawValue()).toEqual({ from: boston.label, to: newYork.label });
    // The trip is in the history all the same.
    expect(page.tripsHistory()).toEqual([{ from: boston, to: newYork }]);
  });

  it('with an empty field sends nothing', async () => {
    const { page, toll } = await withPlaces(boston, null);
    expect(page.canSubmit()).toBe(false);
    // Called directly although canSubmit is false, which shows that the method has its own guard
    // and does not rely on a disabled button.
    await page.findTripRoutes();
    expect(toll.postHere).not.toHaveBeenCalled();
  });

  it('stores each new trip oldest first, shows it newest first, and leaves a repeat where it was', async () => {
    const { page } = await withPlaces(boston, newYork);
    await page.findTripRoutes();
    page.switchRoutes();
    // The swap starts a route check that makes the page busy, and findTripRoutes() returns at once
    // while it is. Without this wait the second trip would not be planned.
    await settle();
    await page.findTripRoutes();
    // Newest first, index 1 is the older trip, Boston to New York. Planning it again must neither
    // add a third entry nor move it to the end, so the stored order stays Boston, New York.
    page.selectPastTrip(page.pastTripsNewestFirst()[1]);
    expect(page.isSelected(page.pastTripsNewestFirst()[1])).toBe(true);
    expect(page.isSelected(page.pastTripsNewestFirst()[0])).toBe(false);
    await page.findTripRoutes();
    await settle();
    expect(page.selectedPastTrip()).toBeNull();
    const stored = backend.data.get('tripsHistory') as PastTrip[];
    expect(stored.map((t) => t.from.label)).toEqual([boston.label, newYork.label]);
    expect(page.pastTripsNewestFirst().map((t) => t.from.label)).toEqual([newYork.label, boston.label]);
  });

  it('a trip planned while the history is being read is added to the stored trips, not over them', async () => {
    const storedTrip = { from: nowhere, to: boston };
    const read = deferred<void>();
    const { page, toll } = await setup([storedTrip], read.promise);
    // A reply without routes keeps the options dialog out of this test; the trip is recorded
    // whatever the answer is.
    toll.postHere.mockResolvedValue({});
    page.from.set(boston);
    page.to.set(newYork);
    page.tripForm.setValue({ from: boston.label, to: newYork.label });
    await page.findTripRoutes();
    // The request does not wait for the history.
    expect(toll.postHere).toHaveBeenCalled();
    read.resolve();
    // findTripRoutes() does not await the history write, which can start only once the held read
    // is released, so the test polls until both trips are stored.
    await vi.waitFor(() => expect(backend.data.get('tripsHistory')).toHaveLength(2));
    expect(page.tripsHistory()).toEqual([storedTrip, { from: boston, to: newYork }]);
  });

  it('a malformed stored history reads cleaned and the next write stores it so', async () => {
    // The first entry has a label on both sides and is kept, but loses its extra address field,
    // and its unusable coordinates become null. The second has no label for its start and is
    // dropped whole.
    const { page } = await withPlaces(boston, newYork, [
      { from: { label: 'A', address: ['A'], coordinates: { lat: 'x' } }, to: { label: 'B' } },
      { from: {}, to: { label: 'C' } },
    ]);
    expect(page.tripsHistory()).toEqual([
      { from: { label: 'A', coordinates: null }, to: { label: 'B', coordinates: null } },
    ]);
    // Reading cleans the list in memory; planning a trip is what writes the cleaned list back,
    // with the new trip after it.
    await page.findTripRoutes();
    await settle();
    expect(backend.data.get('tripsHistory')).toEqual([
      { from: { label: 'A', coordinates: null }, to: { label: 'B', coordinates: null } },
      { from: boston, to: newYork },
    ]);
  });

  it('a failed history write is silent and the trip stays in memory', async () => {
    const { page, create } = await withPlaces(boston, newYork);
    // Replaced after the setup, so that just the write during planning fails.
    backend.set = () => Promise.reject(new Error('quota'));
    await page.findTripRoutes();
    await settle();
    expect(page.tripsHistory()).toHaveLength(1);
    expect(page.error()).toBe(false);
    expect(create).toHaveBeenCalled();
  });

  describe('swap', () => {
    // In each row at least one side lacks coordinates, so the fields swap but updateTrip() has
    // nothing to check.
    it.each<[string, TripPlace | null, TripPlace | null]>([
      ['one place moves it to the other field', boston, null],
      ['places without coordinates', nowhere, boston],
    ])('with %s, and makes no route check', async (_, from, to) => {
      const { page, maps } = await withPlaces(from, to);
      page.switchRoutes();
      expect(page.from()).toBe(to);
      expect(page.to()).toBe(from);
      expect(page.tripForm.getRawValue()).toEqual({ from: to?.label ?? '', to: from?.label ?? '' });
      expect(maps.calculateRoute).not.toHaveBeenCalled();
    });

    it.each([
      ['a route found', () => Promise.resolve([{ shape: [] }]), false],
      ['a failed check', () => Promise.reject(new Error('offline')), true],
      ['no route found', () => Promise.resolve([]), true],
    ])('checks the route from the new start: %s', async (_, answer, error) => {
      const { page, maps } = await withPlaces(boston, newYork);
      // An earlier error is put in place to show that the check clears it at its start, before its
      // own result is known.
      page.error.set(true);
      maps.calculateRoute.mockImplementation(answer);
      page.switchRoutes();
      // No wait is needed here: updateTrip() runs synchronously up to its first await, so the busy
      // state is set when switchRoutes() returns.
      expect(page.loading()).toBe(true);
      expect(page.error()).toBe(false);
      await settle();
      // After the swap New York is the start, so its coordinates must come first.
      expect(maps.calculateRoute).toHaveBeenCalledWith(page.startDatetime, newYork.coordinates, boston.coordinates);
      expect(page.error()).toBe(error);
      expect(page.loading()).toBe(false);
    });

    it('a route check ending during a submit keeps the page busy', async () => {
      const { page, toll, maps } = await withPlaces(boston, newYork);
      const reply = deferred<unknown>();
      toll.postHere.mockReturnValue(reply.promise);
      const planning = page.findTripRoutes();
      page.switchRoutes();
      await settle();
      expect(maps.calculateRoute).toHaveBeenCalled();
      // The submit raises the running count to 1 and the swap to 2. The finished check lowers it
      // to 1, so the page is still busy until the toll reply brings it to 0. A plain flag would
      // have been cleared too early.
      expect(page.loading()).toBe(true);
      reply.resolve({ routes: [] });
      await planning;
      expect(page.loading()).toBe(false);
    });
  });

  describe('address search', () => {
    it.each([
      ['from', 'open_search_starting_point'],
      ['to', 'open_search_destination_point'],
    ] as const)('for %s logs %s and fills the field with the chosen place', async (context, event) => {
      const { page, create, dialog, analytics } = await setup();
      // A past trip is selected first, so that the last expectation can show that choosing a new
      // place clears the selection.
      page.selectPastTrip({ from: nowhere, to: boston });
      dialog.onDidDismiss.mockResolvedValue({ data: newYork });
      await page.searchAddress(context);
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: ModalSearchAddressComponent,
          componentProps: { context },
          id: 'modalSearchAddress',
        }),
      );
      expect(analytics.logEvent).toHaveBeenCalledWith(event, null);
      expect(page[context]()).toBe(newYork);
      expect(page.tripForm.controls[context].value).toBe(newYork.label);
      expect(page.selectedPastTrip()).toBeNull();
    });

    it('a dialog closed without a place changes nothing', async () => {
      const { page, dialog } = await withPlaces(boston, null);
      // A result without data is what the back chevron produces, as close() is then called with no
      // place.
      dialog.onDidDismiss.mockResolvedValue({});
      await page.searchAddress('from');
      expect(page.from()).toBe(boston);
      expect(page.tripForm.controls.from.value).toBe(boston.label);
    });

    it('opens one dialog at a time: focus during the opening and the close is ignored', async () => {
      const { page, create, dialog } = await setup();
      let close!: (result: { data?: TripPlace }) => void;
      // The dialog stays open until the test calls close, which leaves time for further calls in
      // between.
      dialog.onDidDismiss.mockReturnValue(new Promise((resolve) => (close = resolve)));
      const searching = page.searchAddress('from');
      // Both calls return at the searching flag, for the same field and for the other one, before
      // anything is created.
      void page.searchAddress('from');
      void page.searchAddress('to');
      close({ data: boston });
      await searching;
      // The field takes its focus back as the dialog closes.
      void page.searchAddress('from');
      expect(create).toHaveBeenCalledTimes(1);
      // Lets the timer that clears the searching flag fire. After it a search may open again,
      // which brings the count of created dialogs to 2.
      await settle();
      dialog.onDidDismiss.mockResolvedValue({});
      await page.searchAddress('to');
      expect(create).toHaveBeenCalledTimes(2);
    });
  });

  it('a past trip fills both fields and enables "Plan trip" without a request', async () => {
    const { page, toll } = await setup([{ from: boston, to: newYork }]);
    expect(page.canSubmit()).toBe(false);
    // Taken from the history the page has read, so the places are equal to the stored ones but
    // need not be the same objects.
    page.selectPastTrip(page.tripsHistory()[0]);
    expect(page.tripForm.getRawValue()).toEqual({ from: boston.label, to: newYork.label });
    expect(page.from()).toEqual(boston);
    expect(page.canSubmit()).toBe(true);
    expect(toll.postHere).not.toHaveBeenCalled();
  });

  it('reports its screen at every entry', async () => {
    const { page, analytics } = await setup();
    // Entered twice on one instance, since a page kept alive in the navigation stack is entered
    // again without being constructed again.
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(analytics.setScreenName.mock.calls).toEqual([
      [{ screenName: 'vehicle_tolling_map', nameOverride: 'VehicleTollingMapPage' }],
      [{ screenName: 'vehicle_tolling_map', nameOverride: 'VehicleTollingMapPage' }],
    ]);
  });
});
