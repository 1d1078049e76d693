import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PasswordForgotPage } from './password-forgot.page';

@NgModule({
  declarations: [PasswordForgotPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: PasswordForgotPage }]),
  ],
})
export class PasswordForgotPageModule {}
