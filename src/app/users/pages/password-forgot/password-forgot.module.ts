import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

import { NotificationModule } from '../../../shared/components/notification/notification.module';
import { PasswordForgotPage } from './password-forgot.page';

@NgModule({
  declarations: [PasswordForgotPage],
  imports: [
    ReactiveFormsModule,
    NotificationModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonInput,
    RouterModule.forChild([{ path: '', component: PasswordForgotPage }]),
  ],
  providers: [ModalController],
})
export class PasswordForgotPageModule {}
