import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PaymentDetailsPage } from './payment-details.page';

@NgModule({
  declarations: [PaymentDetailsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: PaymentDetailsPage }]),
  ],
})
export class PaymentDetailsPageModule {}
