import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { TripOptionsPage } from './trip-options.page';

@NgModule({
  declarations: [TripOptionsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: TripOptionsPage }]),
  ],
})
export class TripOptionsPageModule {}
