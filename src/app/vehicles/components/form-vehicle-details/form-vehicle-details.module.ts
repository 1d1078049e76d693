/*
 * Declares the details form and exports it for other modules; the picker's module is imported
 * along with it, as the form opens that picker through ModalController.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { SearchMakeModelModule } from '../search-make-model/search-make-model.module';
import { FormVehicleDetailsComponent } from './form-vehicle-details.component';

@NgModule({
  declarations: [FormVehicleDetailsComponent],
  imports: [ReactiveFormsModule, IonInput, SearchMakeModelModule],
  exports: [FormVehicleDetailsComponent],
})
export class FormVehicleDetailsModule {}
