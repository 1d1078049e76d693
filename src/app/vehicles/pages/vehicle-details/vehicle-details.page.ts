import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-page-vehicle-details',
  templateUrl: './vehicle-details.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleDetailsPage {}
