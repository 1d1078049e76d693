/*
 * Makes the pending-deletion page loadable as a route of its own, shown at the path where a parent
 * route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PendingDeletionPage } from './pending-deletion.page';

/**
 * The page is declared here because it is not standalone; its template can use just the Ionic
 * elements imported below.
 */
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
