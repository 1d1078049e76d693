import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { UserAccountPersonalPage } from './user-account-personal.page';

@NgModule({
  declarations: [UserAccountPersonalPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: UserAccountPersonalPage }]),
  ],
})
export class UserAccountPersonalPageModule {}
