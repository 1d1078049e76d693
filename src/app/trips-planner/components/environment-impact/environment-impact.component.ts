import { ChangeDetectionStrategy, Component, OnChanges, computed, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { earth } from 'ionicons/icons';

import { ViewTimers } from '../../../shared/view-timers';
import { finiteOrNull } from '../../toll-route';
import { bubbleLeft, co2ScaleTop, defaultScaleTop, sliderValue } from './co2-scale';

let nextId = 0;

/** The route's CO2 estimate (kg) on a read-only scale from 0 at the right to `maxCO2` at the left. */
@Component({
  selector: 'app-environment-impact',
  templateUrl: './environment-impact.component.html',
  styleUrls: ['./environment-impact.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnvironmentImpactComponent implements OnChanges {
  readonly range = input<number | null>();

  readonly maxCO2 = signal(defaultScaleTop);
  readonly value = computed(() => sliderValue(this.estimate(), this.maxCO2()));
  /** Follows the value one tick after each change, once the slider has taken it. */
  readonly bubblePosition = signal<string | null>(null);
  readonly captionId = `co2-caption-${nextId++}`;

  private readonly estimate = computed(() => finiteOrNull(this.range()) ?? 0);
  private readonly timers = new ViewTimers();

  constructor() {
    addIcons({ earth });
  }

  ngOnChanges(): void {
    this.maxCO2.update((top) => co2ScaleTop(this.estimate(), top));
    this.timers.later(() => this.bubblePosition.set(bubbleLeft(this.value(), this.maxCO2())));
  }
}
