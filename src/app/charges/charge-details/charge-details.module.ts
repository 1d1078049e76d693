/*
 * Bundles the charge details page with the components it draws on and mounts it at the empty child
 * path, so it opens at whatever URL the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MapsModule } from '../../maps/maps.module';
import { CardviewVehicleModule } from '../../vehicles/components/cardview-vehicle/cardview-vehicle.module';
import { ChargeDetailsPage } from './charge-details.page';

/**
 * The page is not standalone, so its template can use only components that this module declares or
 * imports.
 */
@NgModule({
  declarations: [ChargeDetailsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    MapsModule,
    CardviewVehicleModule,
    RouterModule.forChild([{ path: '', component: ChargeDetailsPage }]),
  ],
})
export class ChargeDetailsPageModule {}
