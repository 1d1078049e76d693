import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { VehiclesListPage } from './vehicles-list.page';

@NgModule({
  declarations: [VehiclesListPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: VehiclesListPage }]),
  ],
})
export class VehiclesListPageModule {}
