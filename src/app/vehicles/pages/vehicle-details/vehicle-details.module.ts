import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { VehicleDetailsPage } from './vehicle-details.page';

@NgModule({
  declarations: [VehicleDetailsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: VehicleDetailsPage }]),
  ],
})
export class VehicleDetailsPageModule {}
