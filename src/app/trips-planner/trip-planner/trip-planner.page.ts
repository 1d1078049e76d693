import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-trip-planner',
  templateUrl: './trip-planner.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripPlannerPage {}
