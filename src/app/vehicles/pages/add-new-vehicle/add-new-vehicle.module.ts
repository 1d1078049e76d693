import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { AddNewVehiclePage } from './add-new-vehicle.page';

@NgModule({
  declarations: [AddNewVehiclePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: AddNewVehiclePage }]),
  ],
})
export class AddNewVehiclePageModule {}
