import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-vehicles-list',
  templateUrl: './vehicles-list.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehiclesListPage {}
