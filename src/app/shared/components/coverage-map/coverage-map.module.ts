import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular';

import { CoverageMapComponent } from './coverage-map.component';

@NgModule({
  declarations: [CoverageMapComponent],
  imports: [IonIcon],
  exports: [CoverageMapComponent],
})
export class CoverageMapModule {}
