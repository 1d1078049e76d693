import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { FilterHeaderComponent } from './filter-header.component';

@NgModule({
  declarations: [FilterHeaderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  exports: [FilterHeaderComponent],
})
export class FilterHeaderModule {}
