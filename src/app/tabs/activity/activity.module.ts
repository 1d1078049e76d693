import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ChargesComponentModule } from '../../charges/components/charges/charges.module';
import { TransactionsComponentModule } from '../../payments/components/transactions/transactions.module';
import { ActivityPage } from './activity.page';

@NgModule({
  declarations: [ActivityPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonChip,
    IonLabel,
    ChargesComponentModule,
    TransactionsComponentModule,
    RouterModule.forChild([{ path: '', component: ActivityPage }]),
  ],
})
export class ActivityPageModule {}
