import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar, ModalController } from '@ionic/angular';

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
  // The wizard's pickers and warnings are dialogs.
  providers: [ModalController],
})
export class AddNewVehiclePageModule {}
