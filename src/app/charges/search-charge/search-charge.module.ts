import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

import { ChargeItemModule } from '../components/charge-item/charge-item.module';
import { FilterByDatePageModule } from './filters/filter-by-date/filter-by-date.module';
import { FilterByStatusPageModule } from './filters/filter-by-status/filter-by-status.module';
import { FilterByTypePageModule } from './filters/filter-by-type/filter-by-type.module';
import { SearchChargePage } from './search-charge.page';

@NgModule({
  declarations: [SearchChargePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonIcon,
    ChargeItemModule,
    FilterByDatePageModule,
    FilterByTypePageModule,
    FilterByStatusPageModule,
    RouterModule.forChild([{ path: '', component: SearchChargePage }]),
  ],
  providers: [ModalController],
})
export class SearchChargePageModule {}
