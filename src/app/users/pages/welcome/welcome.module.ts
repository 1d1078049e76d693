import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';

import { WelcomePage } from './welcome.page';

@NgModule({
  declarations: [WelcomePage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: WelcomePage }])],
})
export class WelcomePageModule {}
