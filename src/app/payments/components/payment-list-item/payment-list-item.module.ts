/*
 * Declares the payment row, which is not standalone, with the Ionic parts available to its
 * template, and exports it.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PaymentListItemComponent } from './payment-list-item.component';

@NgModule({
  declarations: [PaymentListItemComponent],
  imports: [IonCard, IonIcon],
  exports: [PaymentListItemComponent],
})
export class PaymentListItemModule {}
