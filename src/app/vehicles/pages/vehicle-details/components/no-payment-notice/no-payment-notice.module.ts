/*
 * Declares and exports the payment notice, with IonIcon as the one element its template needs.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { NoPaymentNoticeComponent } from './no-payment-notice.component';

@NgModule({
  declarations: [NoPaymentNoticeComponent],
  imports: [IonIcon],
  exports: [NoPaymentNoticeComponent],
})
export class NoPaymentNoticeModule {}
