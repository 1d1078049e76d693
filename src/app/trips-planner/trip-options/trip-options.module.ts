import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TripsPlanningComponentsModule } from '../components/trips-planning-components.module';
import { TripOptionsPage } from './trip-options.page';

@NgModule({
  imports: [TripsPlanningComponentsModule, RouterModule.forChild([{ path: '', component: TripOptionsPage }])],
})
export class TripOptionsPageModule {}
