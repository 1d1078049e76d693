/*
 * Bundles the status filter dialog with the Ionic parts and the shared header that its template
 * uses; the dialog is opened by class, so nothing is exported.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { FilterHeaderModule } from '../filter-header/filter-header.module';
import { FilterByStatusPage } from './filter-by-status.page';

@NgModule({
  declarations: [FilterByStatusPage],
  imports: [IonContent, IonButton, IonIcon, FilterHeaderModule],
})
export class FilterByStatusPageModule {}
