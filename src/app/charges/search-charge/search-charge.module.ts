import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { SearchChargePage } from './search-charge.page';

@NgModule({
  declarations: [SearchChargePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: SearchChargePage }]),
  ],
})
export class SearchChargePageModule {}
