import { NgModule } from '@angular/core';
import { IonCard, IonChip, IonIcon, IonLabel, IonSkeletonText } from '@ionic/angular';

import { VehicleIllustrationModule } from '../vehicle-illustration/vehicle-illustration.module';
import { CardviewVehicleComponent } from './cardview-vehicle.component';

@NgModule({
  declarations: [CardviewVehicleComponent],
  imports: [IonCard, IonChip, IonIcon, IonLabel, IonSkeletonText, VehicleIllustrationModule],
  exports: [CardviewVehicleComponent],
})
export class CardviewVehicleModule {}
