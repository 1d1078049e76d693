/*
 * Wires the search page to its route and gathers what it needs to work: the Ionic parts of its
 * template, the charge rows and the three filter dialogs. The dialog modules export nothing;
 * importing them brings the dialogs, which the page opens by class through the modal controller,
 * into the same bundle as the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { ChargeItemModule } from '../components/charge-item/charge-item.module';
import { FilterByDatePageModule } from './filters/filter-by-date/filter-by-date.module';
import { FilterByStatusPageModule } from './filters/filter-by-status/filter-by-status.module';
import { FilterByTypePageModule } from './filters/filter-by-type/filter-by-type.module';
import { SearchChargePage } from './search-charge.page';

/**
 * The empty path puts the page directly at the route under which this module is loaded. `forChild`
 * adds the route without setting up a second router.
 */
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
  // The filter dialogs and their date fields open with these.
  providers: [ModalController, PopoverController],
})
export class SearchChargePageModule {}
