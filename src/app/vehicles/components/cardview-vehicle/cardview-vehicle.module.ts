/*
 * Bundles the vehicle card component with the Ionic elements and the illustration module available
 * to its template, and exports the card so that templates of importing modules can place it.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';

import { VehicleIllustrationModule } from '../vehicle-illustration/vehicle-illustration.module';
import { CardviewVehicleComponent } from './cardview-vehicle.component';

@NgModule({
  declarations: [CardviewVehicleComponent],
  imports: [IonCard, IonChip, IonIcon, IonLabel, VehicleIllustrationModule],
  exports: [CardviewVehicleComponent],
})
export class CardviewVehicleModule {}
