/*
 * Draws the map from the outlines in `usStatePaths` and colours it once, in `ngOnInit`. The inputs
 * are turned into marks and legend keys by `markCoverage`, then into shapes, legend entries and a
 * label held in signals. Inputs that change later have no effect on these signals.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipse } from 'ionicons/icons';

import {
  CoverageEntry,
  LegendEntry,
  LegendKey,
  coverageFill,
  legendKeys,
  markCoverage,
  newLegend,
} from './coverage-colours';
import { usStatePaths } from './us-state-paths';

interface StateShape {
  code: string;
  d: string;
  fill: string;
  pulse: boolean;
}

/**
 * Starts each state with the fill of an empty set of marks, the base grey.
 */
const baseShapes = (): StateShape[] =>
  Object.entries(usStatePaths).map(([code, d]) => ({ code, d, fill: coverageFill(new Set()), pulse: false }));

/** The contiguous states coloured by coverage status, once, from the inputs it is created with. */
@Component({
  selector: 'app-coverage-map',
  templateUrl: './coverage-map.component.html',
  styleUrls: ['./coverage-map.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoverageMapComponent implements OnInit {
  readonly states = input<readonly CoverageEntry[] | null | undefined>([]);
  readonly animated = input(false);
  readonly showLegend = input(false);
  readonly hasActiveSubscription = input(false);
  readonly networkName = input<string | null>();

  /**
   * Built per instance because `ngOnInit` switches entries to visible; a shared object would carry
   * them over to other maps.
   */
  readonly legend: Record<LegendKey, LegendEntry> = newLegend();

  readonly shapes = signal<StateShape[]>(baseShapes());
  readonly legendEntries = signal<LegendEntry[]>([]);
  readonly label = signal('Coverage map');

  constructor() {
    addIcons({ ellipse });
  }

  /**
   * Signal inputs aren't bound yet in the constructor, so they are read here.
   */
  ngOnInit(): void {
    // `Object.hasOwn` ignores inherited names, so a code like "toString" doesn't count as drawn.
    const { marks, legendKeys: named } = markCoverage(this.states(), this.hasActiveSubscription(), (code) =>
      Object.hasOwn(usStatePaths, code),
    );
    named.forEach((key) => (this.legend[key].visible = true));
    this.shapes.set(
      this.shapes().map((shape) => {
        const own = marks.get(shape.code);
        // States the list doesn't name stay grey and still.
        if (!own) return shape;
        return { ...shape, fill: coverageFill(own, this.animated()), pulse: this.animated() && own.has('available') };
      }),
    );
    if (this.showLegend() && this.hasActiveSubscription()) {
      // Follows the order of `legendKeys`, not that of the list.
      this.legendEntries.set(legendKeys.map((key) => this.legend[key]).filter((entry) => entry.visible));
    }
    const networkName = this.networkName();
    // A null or empty name keeps the default label.
    if (networkName) this.label.set(`Coverage of ${networkName}`);
  }
}
