/*
 * Declares and exports the coverage map, and makes Ionic's icon component available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { CoverageMapComponent } from './coverage-map.component';

@NgModule({
  declarations: [CoverageMapComponent],
  imports: [IonIcon],
  exports: [CoverageMapComponent],
})
export class CoverageMapModule {}
