import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The edit-vehicle dialog; it is opened over the vehicle details, never routed to. */
@Component({
  selector: 'app-edit-vehicle',
  templateUrl: './edit-vehicle.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditVehiclePage {}
