import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Vehicle } from '../../../models';

/** Placeholder for the vehicle card: the plate and its state. */
@Component({
  selector: 'app-cardview-vehicle',
  template: `<p class="vehicle-plate">{{ vehicle()?.license }}, {{ vehicle()?.licenseState }}</p>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardviewVehicleComponent {
  readonly vehicle = input<Vehicle>();
}
