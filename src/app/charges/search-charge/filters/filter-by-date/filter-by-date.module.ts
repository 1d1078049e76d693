/*
 * Bundles the date filter dialog with the parts of its template: reactive forms for the dates, the
 * shared header and date fields, and the notifications for missing dates. It exports nothing,
 * since the dialog is opened by class.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { NotificationModule } from '../../../../shared/components/notification/notification.module';
import { DateFieldModule } from '../date-field/date-field.module';
import { FilterHeaderModule } from '../filter-header/filter-header.module';
import { FilterByDatePage } from './filter-by-date.page';

@NgModule({
  declarations: [FilterByDatePage],
  imports: [ReactiveFormsModule, IonContent, IonButton, NotificationModule, DateFieldModule, FilterHeaderModule],
})
export class FilterByDatePageModule {}
