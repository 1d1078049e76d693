/*
 * Declares the update page and serves it at the module's empty child path, with the Ionic
 * components it imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';

import { UpdateRequiredPage } from './update-required.page';

@NgModule({
  declarations: [UpdateRequiredPage],
  imports: [IonContent, IonButton, IonIcon, RouterModule.forChild([{ path: '', component: UpdateRequiredPage }])],
})
export class UpdateRequiredPageModule {}
