/*
 * Declares the authentication page and maps it to the empty child path, so its address comes from
 * the route that loads this module. Ionic components are imported one by one, and
 * `ModalController` is provided here for the dialog the page opens.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonSpinner,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

import { NotificationModule } from '../../../shared/components/notification/notification.module';
import { AuthenticationPage } from './authentication.page';

@NgModule({
  declarations: [AuthenticationPage],
  imports: [
    NgTemplateOutlet,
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
    IonSpinner,
    IonFooter,
    RouterModule.forChild([{ path: '', component: AuthenticationPage }]),
  ],
  providers: [ModalController],
})
export class AuthenticationPageModule {}
