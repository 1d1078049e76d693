import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

import { ChargeItemModule } from '../../charges/components/charge-item/charge-item.module';
import { SkeletonListItemsModule } from '../../shared/components/skeleton-list-items/skeleton-list-items.module';
import { AddVehicleGate } from '../../vehicles/add-vehicle-gate';
import { CardviewVehicleModule } from '../../vehicles/components/cardview-vehicle/cardview-vehicle.module';
import { DashboardImportantComponent } from './dashboard-important/dashboard-important.component';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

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
    IonSkeletonText,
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
