import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-add-new-vehicle',
  templateUrl: './add-new-vehicle.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddNewVehiclePage {}
