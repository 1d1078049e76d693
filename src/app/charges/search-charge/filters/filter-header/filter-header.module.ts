/*
 * Declares the header shared by the filter dialogs and exports it, so a dialog's module imports
 * this one and needs none of the toolbar parts itself.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FilterHeaderComponent } from './filter-header.component';

@NgModule({
  declarations: [FilterHeaderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  exports: [FilterHeaderComponent],
})
export class FilterHeaderModule {}
