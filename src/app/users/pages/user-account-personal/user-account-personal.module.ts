import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

import { NotificationModule } from '../../../shared/components/notification/notification.module';
import { DeleteAccountComponent } from './delete-account/delete-account.component';
import { UserAccountPersonalPage } from './user-account-personal.page';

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
