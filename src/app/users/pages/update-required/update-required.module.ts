import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { UpdateRequiredPage } from './update-required.page';

@NgModule({
  declarations: [UpdateRequiredPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: UpdateRequiredPage }]),
  ],
})
export class UpdateRequiredPageModule {}
