import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { MapsModule } from '../../maps/maps.module';
import { CardviewVehicleModule } from '../../vehicles/components/cardview-vehicle/cardview-vehicle.module';
import { ChargeDetailsPage } from './charge-details.page';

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
