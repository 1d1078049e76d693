/*
 * Stands in for the vehicle cards when none is active; it keeps no state and leaves adding to its
 * parent through an output.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The vehicles list without any active vehicle. */
@Component({
  selector: 'app-vehicles-list-empty',
  templateUrl: './vehicles-list-empty.component.html',
  styleUrls: ['./vehicles-list-empty.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehiclesListEmptyComponent {
  readonly addVehicle = output<boolean>();
}
