import { NgModule } from '@angular/core';
import { IonCard, IonIcon } from '@ionic/angular';

import { PaymentListItemComponent } from './payment-list-item.component';

@NgModule({
  declarations: [PaymentListItemComponent],
  imports: [IonCard, IonIcon],
  exports: [PaymentListItemComponent],
})
export class PaymentListItemModule {}
