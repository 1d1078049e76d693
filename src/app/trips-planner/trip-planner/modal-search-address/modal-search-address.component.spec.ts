/*
 * Tests the address search dialog's logic without rendering it: typed searches, a chosen
 * suggestion, the device's location and a place picked on the map. The setup helper creates the
 * class directly and returns it with doubles for the map service, the toasts and the modal
 * controller. Promises settled by hand put replies in a chosen order, which shows how late replies
 * and overlapping taps are treated. A successful choice ends in a dismissal with a label and
 * coordinates, a failed one in a toast with the dialog still open.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AddressSuggestion } from '../../../maps/map-helpers';
import { MapsService } from '../../../maps/maps.service';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { ModalChooseMapComponent } from '../modal-choose-map/modal-choose-map.component';
import { setSignalInput } from '../../../../testing/signal-inputs';
import { ModalSearchAddressComponent } from './modal-search-address.component';
import { provideDouble } from '../../../../testing/doubles';

/**
 * The id and the address label derive from the label, "Boston" giving "id-Boston", so a test can
 * tell which of the fields was used.
 */
const suggestion = (label: string): AddressSuggestion => ({
  label,
  locationId: `id-${label}`,
  address: {},
  addressLabel: `${label} street`,
});

/**
 * A promise settled from outside, for tests that decide when and in which order replies arrive.
 */
function deferred<T>() {
  // The exclamation mark is sound because a Promise runs its executor synchronously, so both
  // functions are assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('ModalSearchAddressComponent', () => {
  // The doubles succeed by default, apart from search, which has no reply until a test gives it
  // one; tests override just the call they are about.
  function setup(context: 'from' | 'to' = 'from') {
    const maps = {
      search: vi.fn(),
      coordinates: vi.fn().mockResolvedValue({ lat: 42.36, lng: -71.06 }),
      getCurrentPosition: vi.fn().mockResolvedValue({ lat: 40.7, lng: -73.9 }),
      getCurrentAddress: vi.fn().mockResolvedValue({ items: [{ address: { label: '1 Main St, Springfield' } }] }),
    };
    const utilities = { presentToast: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        ModalController,
        provideRouter([]),
        provideDouble(MapsService, maps),
        provideDouble(UtilitiesService, utilities),
      ],
    });
    const modals = TestBed.inject(ModalController);
    const dismiss = vi.spyOn(modals, 'dismiss').mockResolvedValue(true);
    // onDidDismiss has no result yet; the test that opens the map dialog supplies it.
    const mapDialog = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn() };
    const create = vi.spyOn(modals, 'create').mockResolvedValue(mapDialog as never);
    // The class needs an injection context for its inject calls. No fixture exists, so there is no
    // template and no lifecycle hook runs by itself.
    const dialog = TestBed.runInInjectionContext(() => new ModalSearchAddressComponent());
    // Without a fixture there is no setInput, so a test helper sets the signal input.
    setSignalInput(dialog.context, context);
    return { dialog, maps, utilities, dismiss, create, mapDialog };
  }

  it.each([
    ['from', 'Select starting point'],
    ['to', 'Select destination'],
  ] as const)('for %s is titled %s', (context, title) => {
    expect(setup(context).dialog.pageTitle).toBe(title);
  });

  it('shows only the reply to the latest text: a late older reply is dropped', async () => {
    const { dialog, maps } = setup();
    const older = deferred<AddressSuggestion[]>();
    const newer = deferred<AddressSuggestion[]>();
    // The first search call gets the older promise and the second the newer one, in the order of
    // the two inputs below.
    maps.search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    dialog.onSearchInput('bo');
    dialog.onSearchInput('bos');
    newer.resolve([suggestion('Boston')]);
    await newer.promise;
    // One more microtask turn after the promise itself, so that the dialog's own code waiting on
    // it has run before the checks.
    await Promise.resolve();
    expect(dialog.loading()).toBe(false);
    // The reply for "bo" arrives last; without a check for the latest search, "Bogota" would
    // replace "Boston".
    older.resolve([suggestion('Bogota')]);
    await older.promise;
    await Promise.resolve();
    expect(dialog.results().map((s) => s.label)).toEqual(['Boston']);
    expect(dialog.loading()).toBe(false);
  });

  it('under 2 characters sends nothing, empties the list at once and drops a pending reply', async () => {
    const { dialog, maps } = setup();
    const pending = deferred<AddressSuggestion[]>();
    maps.search.mockReturnValueOnce(Promise.resolve([suggestion('Boston')])).mockReturnValueOnce(pending.promise);
    dialog.onSearchInput('bo');
    // The first search must have filled the list, or emptying it later would prove nothing.
    await vi.waitFor(() => expect(dialog.results()).toHaveLength(1));
    dialog.onSearchInput('bos');
    // The raw handler is given just the part of an input event that carries the text.
    dialog.onRawInput({ target: { value: '' } } as unknown as Event);
    expect(dialog.results()).toEqual([]);
    expect(dialog.loading()).toBe(false);
    // The search for "bos" was pending when the text was cleared, so its reply must not refill the
    // list.
    pending.resolve([suggestion('Bogota')]);
    await pending.promise;
    dialog.onSearchInput('b');
    // "bo" and "bos" were sent; the empty text and "b" are under 2 characters and were not.
    expect(maps.search).toHaveBeenCalledTimes(2);
    expect(dialog.results()).toEqual([]);
  });

  it('a failed search ends loading, keeps the dialog open and tells the user', async () => {
    const { dialog, maps, utilities, dismiss } = setup();
    maps.search.mockRejectedValue(new Error('offline'));
    dialog.search.set('boston');
    // Running the search directly gives a promise to await, so the failure has been handled before
    // the checks.
    await dialog.runSearch();
    expect(dialog.loading()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
    expect(utilities.presentToast).toHaveBeenCalledWith(
      null,
      'Address search is not available right now. Please try again.',
    );
  });

  // A suggestion without coordinates is still returned, with null in their place; just a rejected
  // geocoding keeps the dialog open.
  it.each([
    ['found', { lat: 42.36, lng: -71.06 }],
    ['not found', null],
  ])('a chosen suggestion is geocoded by its id and returned (%s)', async (_, coordinates) => {
    const { dialog, maps, dismiss } = setup();
    maps.coordinates.mockResolvedValue(coordinates);
    await dialog.select(suggestion('Boston'));
    // The look-up goes by the suggestion's id, with null where a text would stand.
    expect(maps.coordinates).toHaveBeenCalledWith(null, 'id-Boston');
    expect(dismiss).toHaveBeenCalledWith({ label: 'Boston', coordinates }, undefined, 'modalSearchAddress');
  });

  it('" Use my location " returns the reverse-geocoded label with the device position', async () => {
    const { dialog, dismiss } = setup();
    await dialog.getUserLocation();
    expect(dismiss).toHaveBeenCalledWith(
      { label: '1 Main St, Springfield', coordinates: { lat: 40.7, lng: -73.9 } },
      undefined,
      'modalSearchAddress',
    );
  });

  // Each row names the call to change, its answer and the expected message. An empty result on the
  // location path gets the location message, and a rejected call the message about the search
  // being unavailable.
  it.each([
    ['no position', 'getCurrentPosition', undefined, "We couldn't find your location."],
    ['no address', 'getCurrentAddress', { items: [] }, "We couldn't find your location."],
    [
      'a failed look-up',
      'getCurrentAddress',
      new Error('offline'),
      'Address search is not available right now. Please try again.',
    ],
    [
      'a failed geocoding',
      'coordinates',
      new Error('offline'),
      'Address search is not available right now. Please try again.',
    ],
  ] as const)('%s: a toast, the dialog open, not busy', async (_, method, answer, message) => {
    const { dialog, maps, dismiss, utilities } = setup();
    // An Error in the table stands for a rejection; other answers, undefined included, are
    // resolved values.
    if (answer instanceof Error) maps[method].mockRejectedValue(answer);
    else maps[method].mockResolvedValue(answer);
    // Geocoding by id belongs to choosing a suggestion; the other two methods are used when
    // locating the user.
    await (method === 'coordinates' ? dialog.select(suggestion('Boston')) : dialog.getUserLocation());
    expect(dismiss).not.toHaveBeenCalled();
    // Loading has to end on failure too, or the dialog that stays open would remain busy.
    expect(dialog.loading()).toBe(false);
    expect(utilities.presentToast).toHaveBeenCalledWith(null, message);
  });

  it('taps are ignored while a choice runs', async () => {
    const { dialog, maps } = setup();
    const position = deferred<{ lat: number; lng: number }>();
    // The pending position keeps the first choice running while the other three are tried.
    maps.getCurrentPosition.mockReturnValue(position.promise);
    const first = dialog.getUserLocation();
    // These calls can be awaited because an ignored tap returns at once; one that asked for the
    // position again would hang on the same pending promise.
    await dialog.select(suggestion('Boston'));
    await dialog.chooseOnMap();
    await dialog.getUserLocation();
    position.resolve({ lat: 1, lng: 2 });
    await first;
    expect(maps.coordinates).not.toHaveBeenCalled();
    // One call belongs to the first tap, so the repeated "use my location" was ignored as well.
    expect(maps.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a place closes both dialogs with it', { label: 'Picked', coordinates: { lat: 1, lng: 2 } }],
    ['without data leaves the search dialog as it was', undefined],
  ])('the map dialog %s', async (_, place) => {
    const { dialog, create, mapDialog, dismiss, maps } = setup('to');
    // Captured so that the test can close the map dialog at a moment of its choice, with or
    // without data.
    let close!: (result: { data?: unknown }) => void;
    mapDialog.onDidDismiss.mockReturnValue(new Promise((resolve) => (close = resolve)));
    const choosing = dialog.chooseOnMap();
    // Opening takes several asynchronous steps, so the test waits until the map dialog has really
    // been presented.
    await vi.waitFor(() => expect(mapDialog.present).toHaveBeenCalled());
    // While the map dialog is open, the list and actions take no taps.
    await dialog.select(suggestion('Boston'));
    expect(maps.coordinates).not.toHaveBeenCalled();
    // Ends the wait inside chooseOnMap, which then decides by the data whether to close the search
    // dialog too.
    close({ data: place });
    await choosing;
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ModalChooseMapComponent,
        componentProps: { context: 'to' },
        id: 'modalChooseMap',
      }),
    );
    // A picked place is passed on unchanged under the search dialog's own id; without data there
    // is no dismissal and the user can go on searching.
    expect(dismiss.mock.calls).toEqual(place ? [[place, undefined, 'modalSearchAddress']] : []);
  });
});
