/*
 * Serves the payment details page at the empty child path, so its address and the `id` parameter
 * the page reads come from the parent route that loads this module.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { PaymentDetailsPage } from './payment-details.page';

@NgModule({
  declarations: [PaymentDetailsPage],
  imports: [
    TitleCasePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    RouterModule.forChild([{ path: '', component: PaymentDetailsPage }]),
  ],
})
export class PaymentDetailsPageModule {}
