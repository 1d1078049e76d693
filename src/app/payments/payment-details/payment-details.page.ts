import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-payment-details',
  templateUrl: './payment-details.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentDetailsPage {}
