import { NgModule } from '@angular/core';
import { ColorPickerDirective } from 'ngx-color-picker';

import { VehicleIllustrationModule } from '../../vehicle-illustration/vehicle-illustration.module';
import { FormVehicleColorComponent } from './form-vehicle-color.component';

@NgModule({
  declarations: [FormVehicleColorComponent],
  imports: [VehicleIllustrationModule, ColorPickerDirective],
  exports: [FormVehicleColorComponent],
})
export class FormVehicleColorModule {}
