import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/angular';

import { PendingDeletionPage } from './pending-deletion.page';

@NgModule({
  declarations: [PendingDeletionPage],
  imports: [
    DatePipe,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    RouterModule.forChild([{ path: '', component: PendingDeletionPage }]),
  ],
})
export class PendingDeletionPageModule {}
