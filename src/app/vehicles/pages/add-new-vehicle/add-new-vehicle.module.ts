import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { FormNewVehicleModule } from '../../components/form-new-vehicle/form-new-vehicle.module';
import { VehicleConfirmationModule } from '../../components/vehicle-confirmation/vehicle-confirmation.module';
import { AddNewVehiclePage } from './add-new-vehicle.page';

/** The route "add-new-vehicle"; the dialog's openers create `AddNewVehiclePage` itself and need none of this. */
@NgModule({
  declarations: [AddNewVehiclePage],
  imports: [
    FormsModule,
    ReactiveFormsModule,
    IonContent,
    FormNewVehicleModule,
    VehicleConfirmationModule,
    RouterModule.forChild([{ path: '', component: AddNewVehiclePage }]),
  ],
  // Shown as a page: the warning opens from here, and the wizard asks them whether an overlay is on top.
  providers: [ModalController, PopoverController],
})
export class AddNewVehiclePageModule {}
