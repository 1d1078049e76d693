import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PromotionsPage } from './promotions.page';

@NgModule({
  declarations: [PromotionsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: PromotionsPage }]),
  ],
})
export class PromotionsPageModule {}
