/*
 * Tests the map dialog on which a user picks a start or destination, with a stubbed map view and a
 * spied modal dismissal. The setup helper leaves the device position pending, so each test decides
 * whether it arrives before a tap, after one or not at all. Entering the dialog must get past the
 * map's start before a position can be resolved or a tap made, hence the settle calls in between.
 * Outcomes are read from the stub's pins and operations, the confirm button and the arguments of
 * dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { MapsService } from '../../../maps/maps.service';
import { GeoPoint } from '../../../models';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { MapViewStubComponent, stubMapView } from '../../../../testing/map-view-stub';
import { TripPlannerPageModule } from '../trip-planner.module';
import { ModalChooseMapComponent } from './modal-choose-map.component';
import { provideDouble } from '../../../../testing/doubles';

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets chains
 * of resolved promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const label = '1 Standin Rd, Springfield, IL 62701, United States';

describe('ModalChooseMapComponent', () => {
  function setup(context: 'from' | 'to' = 'from') {
    // Assigned when the dialog asks for the position; calling it earlier would fail, as it is
    // still undefined.
    let resolvePosition!: (position: GeoPoint | undefined) => void;
    const maps = {
      getCurrentPosition: vi.fn(() => new Promise<GeoPoint | undefined>((resolve) => (resolvePosition = resolve))),
      getCurrentAddress: vi.fn().mockResolvedValue({ items: [{ address: { label } }] }),
    };
    const utilities = { presentToast: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [TripPlannerPageModule],
      providers: [
        provideIonicAngular(),
        ModalController,
        provideRouter([]),
        provideDouble(MapsService, maps),
        provideDouble(UtilitiesService, utilities),
      ],
    });
    // The map view is replaced before the component is created, since TestBed takes no overrides
    // afterwards.
    stubMapView(TripPlannerPageModule);
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ModalChooseMapComponent);
    fixture.componentRef.setInput('context', context);
    fixture.detectChanges();
    const map: MapViewStubComponent = fixture.debugElement.query(By.directive(MapViewStubComponent)).componentInstance;
    // Renders first, so the button reflects the current signals; null means that it is not shown.
    const confirmButton = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.choose-map-confirm');
    };
    return {
      fixture,
      dialog: fixture.componentInstance,
      map,
      maps,
      utilities,
      dismiss,
      confirmButton,
      // The wrapper looks the variable up when called. Returning resolvePosition itself would hand
      // out the undefined value it holds at this point.
      resolvePosition: (p?: GeoPoint) => resolvePosition(p),
    };
  }

  it('starts at the device position, zoomed to 13, and listens for taps', async () => {
    const { dialog, map, resolvePosition, confirmButton } = setup();
    expect(confirmButton()).toBeNull();
    const entering = dialog.ionViewDidEnter();
    // Lets the map become ready and the position request start, which is what makes
    // resolvePosition usable.
    await settle();
    resolvePosition({ lat: 42.36, lng: -71.06 });
    await entering;
    await settle();
    expect(map.pins()).toEqual([{ position: { lat: 42.36, lng: -71.06 }, kind: '' }]);
    expect(map.calls).toContainEqual({ op: 'zoomAt', zoom: 13, center: { lat: 42.36, lng: -71.06 } });
    // The tap listener comes before the wait for the position, so that a user can pick a spot
    // while the device is still locating.
    expect(map.ops()[0]).toBe('setUpClickListener');
    expect(confirmButton()?.textContent?.trim()).toBe('Confirm start point');
  });

  it('without a position starts at the fallback point; the destination dialog confirms a destination', async () => {
    const { dialog, map, resolvePosition, confirmButton } = setup('to');
    const entering = dialog.ionViewDidEnter();
    await settle();
    // An undefined position makes the dialog take its fallback point, the one expected below.
    resolvePosition(undefined);
    await entering;
    await settle();
    expect(map.pins()).toEqual([{ position: { lat: 40.73061, lng: -73.935242 }, kind: '' }]);
    expect(confirmButton()?.textContent?.trim()).toBe('Confirm destination');
  });

  it('taps leave one pin, even when markers resolve out of order, and confirming uses the last', async () => {
    const { dialog, map, maps, dismiss, resolvePosition } = setup();
    const entering = dialog.ionViewDidEnter();
    await settle();
    // Held markers stay pending over three taps, so two of them arrive after a newer pin was begun
    // and must be removed again.
    map.hold();
    map.tap({ lat: 1, lng: 1 });
    map.tap({ lat: 2, lng: 2 });
    map.tap({ lat: 3, lng: 3 });
    // A position arriving after the first tap is neither pinned nor centred.
    resolvePosition({ lat: 42.36, lng: -71.06 });
    await entering;
    map.release();
    await settle();
    expect(map.pins()).toEqual([{ position: { lat: 3, lng: 3 }, kind: '' }]);
    // Zooming would pull the view away from the spot that the user tapped.
    expect(map.ops()).not.toContain('zoomAt');
    expect(dialog.selectedCoords()).toEqual({ lat: 3, lng: 3 });

    await dialog.confirmSelectedLocation();
    // The address is asked for the third tap's position, and that same position is returned with
    // the label.
    expect(maps.getCurrentAddress).toHaveBeenCalledWith({ lat: 3, lng: 3 });
    expect(dismiss).toHaveBeenCalledWith({ label, coordinates: { lat: 3, lng: 3 } }, undefined, 'modalChooseMap');
  });

  // In each case reading items[0].address.label ends in undefined without throwing, so the dialog
  // reports a missing address and not a failed search.
  it.each([
    ['no address for the pin', { items: [] }],
    ['an address without a label', { items: [{ address: {} }] }],
    ['a reply of another shape', { items: {} }],
  ])('%s: confirming says so and keeps the dialog open with its pin', async (_, reply) => {
    const { dialog, map, maps, dismiss, utilities } = setup();
    // Not awaited: the position is left pending in this test, so the promise would not settle.
    void dialog.ionViewDidEnter();
    await settle();
    map.tap({ lat: 5, lng: 6 });
    maps.getCurrentAddress.mockResolvedValue(reply);
    await dialog.confirmSelectedLocation();
    expect(dismiss).not.toHaveBeenCalled();
    expect(utilities.presentToast).toHaveBeenCalledExactlyOnceWith(null, "We couldn't find an address for this place.");
    expect(dialog.selectedCoords()).toEqual({ lat: 5, lng: 6 });
  });

  it('a failed look-up tells the user and stays; one confirmation runs at a time', async () => {
    const { dialog, map, maps, dismiss, utilities } = setup();
    void dialog.ionViewDidEnter();
    await settle();
    map.tap({ lat: 5, lng: 6 });
    maps.getCurrentAddress.mockRejectedValue(new Error('offline'));
    // Both calls start in the same turn. The first sets its busy flag before its first await, so
    // the second returns without a look-up.
    await Promise.all([dialog.confirmSelectedLocation(), dialog.confirmSelectedLocation()]);
    expect(maps.getCurrentAddress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(utilities.presentToast).toHaveBeenCalledWith(
      null,
      'Address search is not available right now. Please try again.',
    );
  });

  it('a map that cannot start asks for no position and offers "Go back", which closes without data', async () => {
    const { dialog, map, maps, dismiss, confirmButton } = setup();
    map.break();
    // Resolves although the map failed, because the dialog catches the error and returns before it
    // asks for a position.
    await dialog.ionViewDidEnter();
    expect(maps.getCurrentPosition).not.toHaveBeenCalled();
    const back = confirmButton() as HTMLElement;
    expect(back.textContent?.trim()).toBe('Go back');
    // The button now closes the dialog without a place, so the opener receives undefined as data.
    back.click();
    expect(dismiss).toHaveBeenCalledWith(undefined, undefined, 'modalChooseMap');
  });
});
