import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { TripPlannerPage } from './trip-planner.page';

@NgModule({
  declarations: [TripPlannerPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: TripPlannerPage }]),
  ],
})
export class TripPlannerPageModule {}
