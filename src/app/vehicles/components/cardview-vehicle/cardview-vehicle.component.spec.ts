/*
 * Renders the vehicle card in a small host component and checks its name line, chips, drawing and
 * tap against a fake clock set in New York. A test builds a vehicle and passes it to render, which
 * seeds the stored network configurations and returns readers for the card; drawn, counted and tap
 * then move the clock. The waits matter because the card draws and counts its states from timers,
 * so a chip that depends on the counts can't be read before counted.
 */
import { Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { textOf, useTimeZones } from '../../../../testing/dom';
import { provideFakeDevice } from '../../../../testing/fakes';
import { NetworkConfig, UserProfile, Vehicle } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { StoreService } from '../../../services/store.service';
import { UsersService } from '../../../services/users.service';
import { CardviewVehicleModule } from './cardview-vehicle.module';
import { provideDouble } from '../../../../testing/doubles';

@Component({
  template: `<app-cardview-vehicle [vehicle]="vehicle()" />`,
  imports: [CardviewVehicleModule],
})
class HostComponent {
  vehicle = signal({} as Vehicle);
}

/**
 * East and Empire share NY, so a vehicle authorized in both covers 3 states, not 4. South overlaps
 * with neither, so East and South together give 3 + 2 = 5.
 */
const configs = [
  { name: 'East', states: ['NY', 'NJ', 'PA'] },
  { name: 'Empire', states: ['NY'] },
  { name: 'South', states: ['FL', 'GA'] },
] as NetworkConfig[];
// Noon UTC of a day, as the platform sends dates; "today" is 2025-03-05 in New York.
const yesterday = '2025-03-04T12:00:00.000Z';
const today = '2025-03-05T12:00:00.000Z';
const tomorrow = '2025-03-06T12:00:00.000Z';
const network = (name: string, currentState: string) => ({ name, currentState });

/**
 * The given fields are spread last and replace the defaults whole: a networks list isn't merged
 * with East, and an explicit undefined removes the default value.
 */
function vehicle(fields: Record<string, unknown>): Vehicle {
  return {
    vin: '1HGCV1F34LA000001',
    license: 'PEL1234',
    licenseState: 'NY',
    make: 'HONDA',
    vehicleModel: 'ACCORD',
    modelYear: '2020',
    rental: false,
    currentState: 'active',
    networks: [network('East', 'authorized')],
    ...fields,
  } as unknown as Vehicle;
}

describe('app-cardview-vehicle', () => {
  const setTimeZone = useTimeZones();
  let profile: UserProfile | null;
  const router = { navigate: vi.fn() };
  const analytics = { logEvent: vi.fn() };
  const errors = { handleError: vi.fn() };

  beforeEach(() => {
    // The zone has to be set before the clock, because the date below is built from local parts:
    // 15:00 in New York on that day is 20:00 UTC.
    setTimeZone('America/New_York');
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 15, 0), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    profile = { email: 'demo@pellora.test', endDate: null };
    // The reset also drops the resolved value, so it is set again here. The card calls catch on
    // what navigate returns and would throw on undefined.
    router.navigate.mockReset().mockResolvedValue(true);
    analytics.logEvent.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        ...provideFakeDevice().providers,
        provideDouble(Router, router),
        provideDouble(AnalyticsService, analytics),
        provideDouble(ErrorHandler, errors),
        provideDouble(UsersService, {
          // A getter, so the card receives whatever profile holds at the moment of the tap.
          get currentUser() {
            return Promise.resolve(profile);
          },
        }),
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The configurations are stored and the vehicle set before the first change detection, which
  // runs the card's ngOnInit and starts its timers. No time passes here, so the result is the card
  // as first shown. Passing null leaves the configurations out of the store.
  async function render(shown: Vehicle, stored: NetworkConfig[] | null = configs) {
    const store = TestBed.inject(StoreService);
    await store.open();
    if (stored) await store.set('networksConfigs', stored);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.vehicle.set(shown);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const text = (selector: string) => textOf(root.querySelector(selector));
    // Flattens a chip to its color, icon name, icon color, label text and label color, or gives
    // null when the chip isn't there.
    const chip = (selector: string) => {
      const element = root.querySelector(`ion-chip.${selector}`) as (Element & { color?: string }) | null;
      if (!element) return null;
      const icon = element.querySelector('ion-icon') as Element & { name?: string; color?: string };
      const label = element.querySelector('ion-label') as (Element & { color?: string }) | null;
      return [element.color, icon.name, icon.color, textOf(label), label?.color ?? null];
    };
    // Identifies chips by their first class, in page order, so a comparison with the full list
    // also proves that no other chip shows.
    const chips = () => [...root.querySelectorAll('ion-chip')].map((c) => c.className.split(' ')[0]);
    const placeholder = () => root.querySelector('.placeholder') !== null;
    // Moves the clock by the whole count delay and lets the promises behind the stored
    // configurations settle; the second step brings the new counts into the page.
    const counted = async () => {
      await vi.advanceTimersByTimeAsync(500);
      fixture.detectChanges();
    };
    const drawn = async () => {
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    // The click doesn't wait for the handler, which first awaits the profile. Advancing by 0 ms
    // lets that promise settle before the test looks at the router.
    const tap = async () => {
      (root.querySelector('ion-card') as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(0);
    };
    return { root, text, chip, chips, placeholder, counted, drawn, tap };
  }

  it('shows the name and plate, the drawing just after, and counts after 500 ms', async () => {
    const card = await render(vehicle({ rental: true, endDate: tomorrow }));
    const drawing = () => card.root.querySelector('app-vehicle-illustration svg');
    expect(drawing()).toBeNull();
    await card.drawn();
    expect(drawing()).not.toBeNull();
    expect(card.text('.rental-tag')).toBe('Rental');
    expect(card.text('.name')).toBe('HONDA ACCORD 2020');
    expect(card.text('.plate')).toBe('PEL1234, NY');
    expect([card.placeholder(), card.chips()]).toEqual([true, []]);
    await vi.advanceTimersByTimeAsync(499);
    expect(card.placeholder()).toBe(true);
    await card.counted();
    expect([card.placeholder(), card.chips()]).toEqual([false, ['coverage']]);
  });

  // An empty make falls back to the plate, and empty or undefined parts are dropped before
  // joining, so no double or trailing spaces appear.
  it.each([
    [{ make: '', vehicleModel: 'CIVIC', modelYear: '2018' }, 'PEL1234 CIVIC 2018'],
    [{ make: 'HONDA', vehicleModel: undefined, modelYear: '2018' }, 'HONDA 2018'],
    [{ make: 'HONDA', vehicleModel: '', modelYear: undefined }, 'HONDA'],
  ])('name line of %j is %j', async (fields, name) => {
    expect((await render(vehicle({ ...fields, rental: false }))).text('.name')).toBe(name);
  });

  // The end date reads differently by kind of vehicle. Yesterday's date leaves a vehicle that
  // isn't a rental with a green check mark and no label text, but turns a rental Inactive; a
  // rental without a drop-off date keeps its state count under a grey cross.
  it.each([
    [
      'not rental, no end date',
      { rental: false },
      ['success', 'checkmark', 'success', 'Active in 3 states', 'success'],
    ],
    ['not rental, ends today', { endDate: today }, ['light', 'trash-bin-outline', 'dark', 'Pending removal', 'dark']],
    ['not rental, ended yesterday', { endDate: yesterday }, ['success', 'checkmark', 'success', null, null]],
    [
      'rental, no drop-off date',
      { rental: true },
      ['success', 'close-outline', 'medium', 'Active in 3 states', 'medium'],
    ],
    [
      'rental, drop-off tomorrow',
      { rental: true, endDate: tomorrow },
      ['success', 'checkmark', 'success', 'Active in 3 states', 'success'],
    ],
    [
      'rental, dropped off yesterday',
      { rental: true, endDate: yesterday },
      ['light', 'close-outline', 'medium', 'Inactive', 'medium'],
    ],
  ])('coverage chip: %s', async (_, fields, look) => {
    const card = await render(vehicle(fields));
    await card.counted();
    expect(card.chip('coverage')).toEqual(look);
  });

  it.each([
    [[network('Empire', 'authorized')], 'Active in 1 state'],
    [[network('East', 'authorized'), network('South', 'authorized')], 'Active in 5 states'],
    [[network('East', 'authorized'), network('Empire', 'authorized')], 'Active in 3 states'],
  ])('counts distinct states of %j', async (networks, label) => {
    const card = await render(vehicle({ networks }));
    await card.counted();
    expect(card.chip('coverage')?.[3]).toBe(label);
  });

  // South pending gives FL and GA, hence 2 states. The end date of tomorrow hides the chip for a
  // vehicle that isn't a rental but not for a rental, and the Empire row replaces the default
  // network, leaving NY alone.
  it.each([
    ['not rental, no end date', { rental: false }, 'Pending in 2 states'],
    ['not rental, with an end date', { endDate: tomorrow }, null],
    ['rental with a drop-off date', { rental: true, endDate: tomorrow }, 'Pending in 2 states'],
    ['one pending state', { networks: [network('Empire', 'pending')] }, 'Pending in 1 state'],
    ['not active', { currentState: 'pending' }, null],
  ])('pending chip: %s', async (_, fields, label) => {
    const card = await render(vehicle({ networks: [network('South', 'pending')], ...fields }));
    await card.counted();
    expect(card.chip('pending')?.[3] ?? null).toBe(label);
    if (label) expect(card.chip('pending')!.slice(0, 3)).toEqual(['warning', 'alert-circle-outline', 'warning']);
  });

  // These networks would give 3 active and 2 pending states, yet neither chip may show: any state
  // other than active, undefined included, rules both out before the counts are looked at.
  it.each(['pending', 'suspended', 'rejected', 'cancelled', 'paused', 'terminated', undefined])(
    'state %j shows only the Inactive chip, also while counting',
    async (currentState) => {
      const card = await render(
        vehicle({ currentState, networks: [network('East', 'authorized'), network('South', 'pending')] }),
      );
      expect(card.chips()).toEqual(['inactive']);
      await card.counted();
      expect(card.chips()).toEqual(['inactive']);
      expect(card.chip('inactive')).toEqual(['light', 'close-outline', 'medium', 'Inactive', 'medium']);
    },
  );

  // With nothing to look the networks up in, both counts stay at 0 and their chips are left out,
  // while the placeholder still goes away because loading ends whatever the outcome.
  it('without stored configurations shows no coverage or pending chip once counted', async () => {
    const card = await render(
      vehicle({ networks: [network('East', 'authorized'), network('South', 'pending')] }),
      null,
    );
    await card.counted();
    expect([card.placeholder(), card.chips()]).toEqual([false, []]);
  });

  it('a tap opens the vehicle details and logs it', async () => {
    const card = await render(vehicle({}));
    await card.tap();
    expect(router.navigate).toHaveBeenCalledWith(['vehicle-details', '1HGCV1F34LA000001']);
    expect(analytics.logEvent).toHaveBeenCalledWith('open_vehicle_details', {});
  });

  // The card tests only that the account has an end date and doesn't compare it with the clock. A
  // missing profile stops the tap in the same way, before navigation and logging.
  it.each([
    ['the account has an end date', { email: 'demo@pellora.test', endDate: '2025-03-01T12:00:00.000Z' }],
    ['no profile is stored', null],
  ])('a tap does nothing while %s', async (_, stored) => {
    profile = stored;
    const card = await render(vehicle({}));
    await card.tap();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});
