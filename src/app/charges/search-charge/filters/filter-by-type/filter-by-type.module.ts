/*
 * Bundles the type filter dialog with the Ionic parts and shared header of its template, without
 * exporting it.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';

import { FilterHeaderModule } from '../filter-header/filter-header.module';
import { FilterByTypePage } from './filter-by-type.page';

@NgModule({
  declarations: [FilterByTypePage],
  imports: [IonContent, IonButton, IonIcon, FilterHeaderModule],
})
export class FilterByTypePageModule {}
