/*
 * Declares the welcome page, gives its template the Ionic button and content elements, and routes
 * the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { WelcomePage } from './welcome.page';

@NgModule({
  declarations: [WelcomePage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: WelcomePage }])],
})
export class WelcomePageModule {}
