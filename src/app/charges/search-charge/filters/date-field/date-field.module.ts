import { NgModule } from '@angular/core';
import { IonDatetime, IonIcon, IonPopover } from '@ionic/angular';

import { DateFieldComponent } from './date-field.component';

@NgModule({
  declarations: [DateFieldComponent],
  imports: [IonIcon, IonPopover, IonDatetime],
  exports: [DateFieldComponent],
})
export class DateFieldModule {}
