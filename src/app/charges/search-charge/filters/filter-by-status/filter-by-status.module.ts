import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';

import { FilterHeaderModule } from '../filter-header/filter-header.module';
import { FilterByStatusPage } from './filter-by-status.page';

@NgModule({
  declarations: [FilterByStatusPage],
  imports: [IonContent, IonButton, IonIcon, FilterHeaderModule],
})
export class FilterByStatusPageModule {}
