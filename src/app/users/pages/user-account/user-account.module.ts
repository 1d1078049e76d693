import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { UserAccountPageRoutingModule } from './user-account-routing.module';
import { UserAccountPage } from './user-account.page';

@NgModule({
  declarations: [UserAccountPage],
  imports: [
    UserAccountPageRoutingModule,
    RouterLink,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonChip,
    IonButton,
    IonText,
  ],
})
export class UserAccountPageModule {}
