/*
 * Wires the vehicles list as a feature module: whichever route loads it shows VehiclesListPage at
 * the empty child path. The page is declared together with its empty state and its block of
 * inactive vehicles, while the Ionic elements, placeholders, failure notice and vehicle cards come
 * in as imports. Nothing is exported, so the declared components can be used in this module's
 * templates alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { LoadFailureModule } from '../../../shared/components/load-failure/load-failure.module';
import { SkeletonListItemsModule } from '../../../shared/components/skeleton-list-items/skeleton-list-items.module';
import { CardviewVehicleModule } from '../../components/cardview-vehicle/cardview-vehicle.module';
import { VehiclesDeletedListComponent } from './vehicles-deleted-list/vehicles-deleted-list.component';
import { VehiclesListEmptyComponent } from './vehicles-list-empty/vehicles-list-empty.component';
import { VehiclesListPage } from './vehicles-list.page';

/**
 * An element or component used in a declared template must be declared or imported here, otherwise
 * that template does not compile.
 */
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
    LoadFailureModule,
    CardviewVehicleModule,
    RouterModule.forChild([{ path: '', component: VehiclesListPage }]),
  ],
  // The add-vehicle dialog, and the dialogs of its wizard, open from here.
  providers: [ModalController],
})
export class VehiclesListPageModule {}
