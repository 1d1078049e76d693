/*
 * Renders one or more coverage maps through a host component and reads the result back from the
 * DOM: fills, legend texts, pulsing shapes and the accessible label. `render` sets up the test
 * bed, creates the maps from a list of inputs and returns readers that query the DOM anew on each
 * call. The table of cases covers how marks turn into colours and legend. The single tests after
 * it cover the subscription and legend switches, later input changes and maps shown side by side.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { CoverageEntry, coverageColours } from './coverage-colours';
import { CoverageMapModule } from './coverage-map.module';

type Entry = CoverageEntry;
/**
 * Fields left out reach the map as false for the three switches, but as undefined for `states` and
 * `networkName`, because the host template binds those two without a default.
 */
interface MapInputs {
  states?: Entry[] | null;
  animated?: boolean;
  showLegend?: boolean;
  hasActiveSubscription?: boolean;
  networkName?: string;
}

@Component({
  template: `
    @for (map of maps(); track $index) {
      <app-coverage-map
        [states]="map.states"
        [animated]="map.animated ?? false"
        [showLegend]="map.showLegend ?? false"
        [hasActiveSubscription]="map.hasActiveSubscription ?? false"
        [networkName]="map.networkName"
      />
    }
  `,
  imports: [CoverageMapModule],
})
class HostComponent {
  /**
   * Held in a signal, so that a later `update` marks the host for the next `detectChanges`.
   */
  maps = signal<MapInputs[]>([]);
}

/**
 * Taken from the palette itself: these tests check which colour a state gets, not its hex value.
 */
const {
  refused: red,
  pending: amber,
  available: lightBlue,
  authorized: green,
  base: grey,
  animated: primary,
} = coverageColours;
const entry = (code: string, status: string): Entry => ({ code, status });

/**
 * Call it once per test, since the test bed can't be configured again after a component has been
 * created. Several maps therefore go into one call and are told apart by index.
 */
function render(...maps: MapInputs[]) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.maps.set(maps);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const map = (index = 0) => root.querySelectorAll('app-coverage-map')[index];
  /** The fills of one map that differ from the base grey. */
  const coloured = (index = 0) =>
    Object.fromEntries(
      [...map(index).querySelectorAll('path')]
        .filter((shape) => shape.getAttribute('fill') !== grey)
        .map((shape) => [shape.id, shape.getAttribute('fill')]),
    );
  // Texts of the legend entries in document order, so comparisons check the order too.
  const legend = (index = 0) => [...map(index).querySelectorAll('.legend-entry')].map((li) => li.textContent!.trim());
  const pulsing = (index = 0) => [...map(index).querySelectorAll('path.pulse')].map((shape) => shape.id);
  // Gives all maps the new list. The host tracks by `$index`, so the existing components stay and
  // only their input changes; tracking by object would recreate them and defeat the creation-only
  // test.
  const update = (states: Entry[]) => {
    fixture.componentInstance.maps.update((list) => list.map((m) => ({ ...m, states })));
    fixture.detectChanges();
  };
  return { map, coloured, legend, pulsing, update };
}

describe('app-coverage-map', () => {
  // No `states` is given, so the input is undefined and the map must treat that as an empty list.
  // The legend is asked for, yet stays empty because no status names an entry.
  it('draws 49 grey states with white rounded outlines under their codes, without legend', () => {
    const shown = render({ hasActiveSubscription: true, showLegend: true });
    const shapes = [...shown.map().querySelectorAll('path')];
    expect(shown.map().querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 343 215');
    expect(shapes).toHaveLength(49);
    expect(shapes.map((s) => s.id)).toEqual(expect.arrayContaining(['MA', 'NM', 'DC', 'WA', 'FL', 'ME']));
    // The set collapses equal descriptions, so a single member proves that the 49 shapes share
    // fill, stroke and line join.
    expect(
      new Set(
        shapes.map((s) => `${s.getAttribute('fill')} ${s.getAttribute('stroke')} ${s.getAttribute('stroke-linejoin')}`),
      ),
    ).toEqual(new Set([`${grey} #ffffff round`]));
    expect(shown.legend()).toEqual([]);
  });

  // Each row holds the test's name, the inputs, the expected fills by code, the legend texts and
  // the codes that pulse.
  it.each<[string, MapInputs, Record<string, string>, string[], string[]]>([
    [
      'mixed marks',
      {
        states: [
          entry('NY', 'authorized'),
          entry('NY', 'pending'),
          entry('CA', 'authorized'),
          entry('CA', 'available'),
          entry('TX', 'authorized'),
        ],
      },
      { NY: amber, CA: lightBlue, TX: green },
      ['Vehicle covered', 'Pellora available', 'Vehicle pending'],
      [],
    ],
    [
      'an animated available state',
      {
        animated: true,
        states: [
          entry('CA', 'authorized'),
          entry('CA', 'available'),
          entry('OR', 'available'),
          entry('NV', 'authorized'),
        ],
      },
      { CA: primary, OR: primary, NV: green },
      ['Vehicle covered', 'Pellora available'],
      ['CA', 'OR'],
    ],
    [
      'a suspended state among others',
      { states: [entry('NJ', 'suspended'), entry('PA', 'authorized'), entry('DE', 'refused')] },
      { NJ: red, PA: green, DE: red },
      ['Vehicle covered', 'Vehicle refused'],
      [],
    ],
    [
      'a pre-authorized state and New Mexico',
      { states: [entry('AZ', 'pre-authorized'), entry('NM', 'authorized')] },
      { NM: green },
      ['Vehicle covered'],
      [],
    ],
    [
      'codes without a shape',
      { states: [entry('AK', 'pending'), entry('PR', 'refused'), entry('', 'available'), entry('UT', 'authorized')] },
      { UT: green },
      ['Vehicle covered', 'Pellora available', 'Vehicle pending', 'Vehicle refused'],
      [],
    ],
    [
      'legend order, whatever the list order',
      { states: [entry('FL', 'pending'), entry('GA', 'authorized')] },
      { FL: amber, GA: green },
      ['Vehicle covered', 'Vehicle pending'],
      [],
    ],
  ])('%s', (_, inputs, fills, legend, pulsing) => {
    // The row's inputs are spread last, so a row could override the two switches set here.
    const shown = render({ hasActiveSubscription: true, showLegend: true, ...inputs });
    // Only shapes that aren't grey are collected, so equality also proves that no other state was
    // coloured. This is why AZ, which is pre-authorized, is missing from its expected fills.
    expect(shown.coloured()).toEqual(fills);
    expect(shown.legend()).toEqual(legend);
    expect(shown.pulsing()).toEqual(pulsing);
  });

  // Even TX turns red, though its own status has no colour: without a subscription the mark
  // "refused" replaces the status. The legend stays empty although `showLegend` is true and two
  // statuses name entries.
  it('without an active subscription every listed state is red and no legend shows', () => {
    const shown = render({
      showLegend: true,
      hasActiveSubscription: false,
      states: [entry('CA', 'authorized'), entry('NY', 'pending'), entry('TX', 'pre-authorized')],
    });
    expect(shown.coloured()).toEqual({ CA: red, NY: red, TX: red });
    expect(shown.legend()).toEqual([]);
  });

  it('shows no legend unless asked', () => {
    expect(render({ hasActiveSubscription: true, states: [entry('CA', 'authorized')] }).legend()).toEqual([]);
  });

  it('colours only at creation', () => {
    const shown = render({ hasActiveSubscription: true, states: [entry('CA', 'authorized')] });
    // The new list does reach the input, but the fills were worked out in `ngOnInit`, which runs
    // once. CA stays green and NY stays grey.
    shown.update([entry('NY', 'pending')]);
    expect(shown.coloured()).toEqual({ CA: green });
  });

  // NY is in two of the lists with different statuses: green in the first map, amber in the
  // second. Marks shared between component instances would show up here.
  it('maps side by side are each coloured by their own list only', () => {
    const shown = render(
      {
        hasActiveSubscription: true,
        networkName: 'E-ZPass',
        states: [entry('NY', 'authorized'), entry('NJ', 'authorized')],
      },
      { hasActiveSubscription: true, networkName: 'NTTA', states: [entry('TX', 'authorized'), entry('NY', 'pending')] },
      { hasActiveSubscription: true, networkName: 'FastTrack', states: [entry('CA', 'authorized')] },
    );
    expect([shown.coloured(0), shown.coloured(1), shown.coloured(2)]).toEqual([
      { NY: green, NJ: green },
      { TX: green, NY: amber },
      { CA: green },
    ]);
    expect(shown.map(1).querySelector('svg')!.getAttribute('aria-label')).toBe('Coverage of NTTA');
  });
});
