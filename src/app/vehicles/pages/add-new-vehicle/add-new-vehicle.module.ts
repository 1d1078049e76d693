import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { FormNewVehicleModule } from '../../components/form-new-vehicle/form-new-vehicle.module';
import { AddNewVehiclePage } from './add-new-vehicle.page';

@NgModule({
  declarations: [AddNewVehiclePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    FormNewVehicleModule,
    RouterModule.forChild([{ path: '', component: AddNewVehiclePage }]),
  ],
})
export class AddNewVehiclePageModule {}
