/*
 * Packages the colour page with the vehicle drawing and the colour picker panel its template uses,
 * and exports the page for the wizard's module.
 */
import { NgModule } from '@angular/core';

import { ColourPickerPanelModule } from '../../colour-picker-panel/colour-picker-panel.module';
import { VehicleIllustrationModule } from '../../vehicle-illustration/vehicle-illustration.module';
import { FormVehicleColorComponent } from './form-vehicle-color.component';

@NgModule({
  declarations: [FormVehicleColorComponent],
  imports: [VehicleIllustrationModule, ColourPickerPanelModule],
  exports: [FormVehicleColorComponent],
})
export class FormVehicleColorModule {}
