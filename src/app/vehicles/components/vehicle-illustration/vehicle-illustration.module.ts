/*
 * Declares and exports the illustration, which is not standalone; NgTemplateOutlet is there for
 * its template.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { VehicleIllustrationComponent } from './vehicle-illustration.component';

@NgModule({
  declarations: [VehicleIllustrationComponent],
  imports: [NgTemplateOutlet],
  exports: [VehicleIllustrationComponent],
})
export class VehicleIllustrationModule {}
