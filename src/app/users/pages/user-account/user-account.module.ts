import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { UserAccountPage } from './user-account.page';

@NgModule({
  declarations: [UserAccountPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: UserAccountPage }]),
  ],
})
export class UserAccountPageModule {}
