import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { AuthenticationPage } from './authentication.page';

@NgModule({
  declarations: [AuthenticationPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: AuthenticationPage }]),
  ],
})
export class AuthenticationPageModule {}
