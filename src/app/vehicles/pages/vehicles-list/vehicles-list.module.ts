import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SkeletonListItemsModule } from '../../../shared/components/skeleton-list-items/skeleton-list-items.module';
import { CardviewVehicleModule } from '../../components/cardview-vehicle/cardview-vehicle.module';
import { VehiclesDeletedListComponent } from './vehicles-deleted-list/vehicles-deleted-list.component';
import { VehiclesListEmptyComponent } from './vehicles-list-empty/vehicles-list-empty.component';
import { VehiclesListPage } from './vehicles-list.page';

@NgModule({
  declarations: [VehiclesListPage, VehiclesListEmptyComponent, VehiclesDeletedListComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    SkeletonListItemsModule,
    CardviewVehicleModule,
    RouterModule.forChild([{ path: '', component: VehiclesListPage }]),
  ],
})
export class VehiclesListPageModule {}
