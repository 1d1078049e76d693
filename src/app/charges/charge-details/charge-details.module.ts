import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ChargeDetailsPage } from './charge-details.page';

@NgModule({
  declarations: [ChargeDetailsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ChargeDetailsPage }]),
  ],
})
export class ChargeDetailsPageModule {}
