import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/angular';

import { PendingDeletionPage } from './pending-deletion.page';

@NgModule({
  declarations: [PendingDeletionPage],
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    RouterModule.forChild([{ path: '', component: PendingDeletionPage }]),
  ],
})
export class PendingDeletionPageModule {}
