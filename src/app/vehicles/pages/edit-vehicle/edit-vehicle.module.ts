import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ColorPickerDirective } from 'ngx-color-picker';

import { FormVehicleDetailsModule } from '../../components/form-vehicle-details/form-vehicle-details.module';
import { VehicleIllustrationModule } from '../../components/vehicle-illustration/vehicle-illustration.module';
import { EditVehiclePage } from './edit-vehicle.page';

@NgModule({
  declarations: [EditVehiclePage],
  imports: [
    FormsModule,
    ReactiveFormsModule,
    ColorPickerDirective,
    FormVehicleDetailsModule,
    VehicleIllustrationModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    // The dialog has no page of its own: its address shows an empty page.
    RouterModule.forChild([{ path: '', children: [] }]),
  ],
})
export class EditVehiclePageModule {}
