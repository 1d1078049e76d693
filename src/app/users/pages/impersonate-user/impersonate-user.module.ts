import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ImpersonateUserPage } from './impersonate-user.page';

@NgModule({
  declarations: [ImpersonateUserPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ImpersonateUserPage }]),
  ],
})
export class ImpersonateUserPageModule {}
