/*
 * Declares and exports the registration fee component for modules that import this one.
 */
import { NgModule } from '@angular/core';

import { RegistrationFeeComponent } from './registration-fee.component';

@NgModule({
  declarations: [RegistrationFeeComponent],
  exports: [RegistrationFeeComponent],
})
export class RegistrationFeeModule {}
