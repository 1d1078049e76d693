/*
 * Bundles the personal account page with its deletion dialog and routes the module's empty path to
 * the page. The dialog has no route of its own: the page passes its class to `ModalController`,
 * which creates it on demand.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { NotificationModule } from '../../../shared/components/notification/notification.module';
import { DeleteAccountComponent } from './delete-account/delete-account.component';
import { UserAccountPersonalPage } from './user-account-personal.page';

/**
 * Both components are non-standalone, so they have to be declared here and can use only what this
 * module imports. The Ionic elements come in one by one: a new `ion-` element in either template
 * needs its own entry in `imports`, or Angular rejects it as unknown.
 */
@NgModule({
  declarations: [UserAccountPersonalPage, DeleteAccountComponent],
  imports: [
    ReactiveFormsModule,
    NotificationModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInput,
    RouterModule.forChild([{ path: '', component: UserAccountPersonalPage }]),
  ],
  // This page opens the deletion dialog.
  providers: [ModalController],
})
export class UserAccountPersonalPageModule {}
