/*
 * Puts the page at the empty child path, so the vin parameter it reads comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { VehicleDetailsPage } from './vehicle-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: VehicleDetailsPage }])],
  exports: [RouterModule],
})
export class VehicleDetailsPageRoutingModule {}
