/*
 * Makes the password-reset page usable as a lazily loaded route: the empty path shows the
 * component wherever a parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { NotificationModule } from '../../../shared/components/notification/notification.module';
import { PasswordForgotPage } from './password-forgot.page';

/**
 * The component is not standalone, so its template can use just the elements and directives
 * imported here; a new Ionic tag in the template needs its import in this list. The component
 * injects ModalController to close itself when it is shown as a dialog.
 */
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
