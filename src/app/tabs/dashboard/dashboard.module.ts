/*
 * Gathers the dashboard tab into one Angular module, which the tabs' routes import lazily. The
 * page and its setup panel share one compile scope, so a tag used in either template has to come
 * from the imports here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { ChargeItemModule } from '../../charges/components/charge-item/charge-item.module';
import { SkeletonListItemsModule } from '../../shared/components/skeleton-list-items/skeleton-list-items.module';
import { AddVehicleGate } from '../../vehicles/add-vehicle-gate';
import { CardviewVehicleModule } from '../../vehicles/components/cardview-vehicle/cardview-vehicle.module';
import { DashboardImportantComponent } from './dashboard-important/dashboard-important.component';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

/**
 * Both components are declared because they are not standalone; a new component tag in their
 * templates needs its component or module in the imports. The providers belong to the injector
 * Angular creates when the module is lazily loaded, so the dialog gate and its controller are made
 * there.
 */
@NgModule({
  declarations: [DashboardPage, DashboardImportantComponent],
  imports: [
    DashboardPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonButton,
    CardviewVehicleModule,
    ChargeItemModule,
    SkeletonListItemsModule,
  ],
  // The gate opens its dialog with this module's controller.
  providers: [ModalController, AddVehicleGate],
})
export class DashboardPageModule {}
