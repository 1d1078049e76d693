import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { OfferedNetwork, networkTitle } from '../new-vehicle-rules';

/** The wizard's available-regions slide: one card per network on offer, with its coverage map. */
@Component({
  selector: 'app-networks-step',
  templateUrl: './networks-step.component.html',
  styleUrls: ['./networks-step.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NetworksStepComponent {
  readonly offer = input.required<readonly OfferedNetwork[]>();
  readonly selected = input.required<readonly OfferedNetwork[]>();
  /** A rental takes one network: its check marks are round. */
  readonly rental = input<boolean | null>(false);
  readonly busy = input(false);
  /** Whether every record has its states, so that each map starts with them. */
  readonly statesReady = input(false);

  readonly chosen = output<OfferedNetwork>();
  readonly next = output<void>();

  regionOf(config: OfferedNetwork): string {
    return networkTitle(config.name);
  }

  isCoverageOptionSelected(config: OfferedNetwork): boolean {
    return this.selected().includes(config);
  }
}
