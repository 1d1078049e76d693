import { ChangeDetectionStrategy, Component } from '@angular/core';

export const tripOptionsModalId = 'modalTripOptions';

@Component({
  selector: 'app-trip-options',
  templateUrl: './trip-options.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripOptionsPage {}
