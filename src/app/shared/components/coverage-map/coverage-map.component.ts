import { ChangeDetectionStrategy, Component, Input, OnInit, signal } from '@angular/core';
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
  @Input() states: readonly CoverageEntry[] | null | undefined = [];
  @Input() animated = false;
  @Input() showLegend = false;
  @Input() hasActiveSubscription = false;
  @Input() networkName?: string | null;

  readonly legend: Record<LegendKey, LegendEntry> = newLegend();

  readonly shapes = signal<StateShape[]>(baseShapes());
  readonly legendEntries = signal<LegendEntry[]>([]);
  readonly label = signal('Coverage map');

  constructor() {
    addIcons({ ellipse });
  }

  ngOnInit(): void {
    const { marks, legendKeys: named } = markCoverage(this.states, this.hasActiveSubscription, (code) =>
      Object.hasOwn(usStatePaths, code),
    );
    named.forEach((key) => (this.legend[key].visible = true));
    this.shapes.set(
      this.shapes().map((shape) => {
        const own = marks.get(shape.code);
        if (!own) return shape;
        return { ...shape, fill: coverageFill(own, this.animated), pulse: this.animated && own.has('available') };
      }),
    );
    if (this.showLegend && this.hasActiveSubscription) {
      this.legendEntries.set(legendKeys.map((key) => this.legend[key]).filter((entry) => entry.visible));
    }
    if (this.networkName) this.label.set(`Coverage of ${this.networkName}`);
  }
}
