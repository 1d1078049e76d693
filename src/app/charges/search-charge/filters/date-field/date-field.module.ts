/*
 * Declares the date field together with its calendar popover, and exports the field alone, so
 * importing modules cannot place the calendar themselves.
 */
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';

import { DateFieldComponent } from './date-field.component';
import { DatePickerComponent } from './date-picker.component';

@NgModule({
  declarations: [DateFieldComponent, DatePickerComponent],
  imports: [IonIcon, IonDatetime],
  exports: [DateFieldComponent],
})
export class DateFieldModule {}
