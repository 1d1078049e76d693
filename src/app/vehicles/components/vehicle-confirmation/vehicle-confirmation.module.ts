/*
 * Declares and exports the confirmation screen, which is not standalone and so reaches other
 * templates only through this module; the imports supply what its own template may use.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { CoverageMapModule } from '../../../shared/components/coverage-map/coverage-map.module';
import { CoverageStatesModule } from '../coverage-states/coverage-states.module';
import { VehicleConfirmationComponent } from './vehicle-confirmation.component';

@NgModule({
  declarations: [VehicleConfirmationComponent],
  imports: [UpperCasePipe, IonButton, CoverageMapModule, CoverageStatesModule],
  exports: [VehicleConfirmationComponent],
})
export class VehicleConfirmationModule {}
