import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-charge-details',
  templateUrl: './charge-details.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChargeDetailsPage {}
