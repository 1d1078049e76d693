import { NgModule } from '@angular/core';

import { CardviewVehicleComponent } from './cardview-vehicle.component';

@NgModule({
  declarations: [CardviewVehicleComponent],
  exports: [CardviewVehicleComponent],
})
export class CardviewVehicleModule {}
