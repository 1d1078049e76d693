import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { EditVehiclePage } from './edit-vehicle.page';

@NgModule({
  declarations: [EditVehiclePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    // The dialog has no page of its own: its address shows an empty page.
    RouterModule.forChild([{ path: '', children: [] }]),
  ],
})
export class EditVehiclePageModule {}
