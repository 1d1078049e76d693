/*
 * Ties the terms page to the Ionic parts and the load-failure module it is built with, and routes
 * the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LoadFailureModule } from '../shared/components/load-failure/load-failure.module';
import { TermsConditionsPage } from './terms-conditions.page';

/**
 * The page is not standalone, so it can only use what this module imports. `forChild` adds the
 * route without a second router setup.
 */
@NgModule({
  declarations: [TermsConditionsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    LoadFailureModule,
    RouterModule.forChild([{ path: '', component: TermsConditionsPage }]),
  ],
})
export class TermsConditionsPageModule {}
