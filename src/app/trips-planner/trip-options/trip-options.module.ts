/*
 * Routes the empty child path to the trip options page, which it does not declare itself, and
 * provides the ModalController that page injects.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { TripsPlanningComponentsModule } from '../components/trips-planning-components.module';
import { TripOptionsPage } from './trip-options.page';

@NgModule({
  imports: [TripsPlanningComponentsModule, RouterModule.forChild([{ path: '', component: TripOptionsPage }])],
  providers: [ModalController],
})
export class TripOptionsPageModule {}
