/*
 * Declares the Activity page and routes the empty child path to it, together with the Ionic
 * elements and list modules open to its template. The path has no parameter of its own, so the
 * `segment` the page reads has to come from a parent route. ActivityPage is not standalone, so an
 * element its template uses must be imported here. The provider list supplies the AddVehicleGate
 * that the page injects.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ChargesComponentModule } from '../../charges/components/charges/charges.module';
import { TransactionsComponentModule } from '../../payments/components/transactions/transactions.module';
import { AddVehicleGate } from '../../vehicles/add-vehicle-gate';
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
  providers: [AddVehicleGate, ModalController],
})
export class ActivityPageModule {}
