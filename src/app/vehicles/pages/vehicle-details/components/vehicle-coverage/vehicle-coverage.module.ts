/*
 * Bundles the coverage tab with the map, the state lists, the payment notice and the extension
 * dialog, and exports the tab for the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { CoverageMapModule } from '../../../../../shared/components/coverage-map/coverage-map.module';
import { CoverageStatesModule } from '../../../../components/coverage-states/coverage-states.module';
import { NoPaymentNoticeModule } from '../no-payment-notice/no-payment-notice.module';
import { ModalExtendCoverageModule } from '../modal-extend-coverage/modal-extend-coverage.module';
import { VehicleCoverageComponent } from './vehicle-coverage.component';

/**
 * The dialog's module is imported although the dialog is opened from code, which keeps its
 * declaration loaded together with the tab.
 */
@NgModule({
  declarations: [VehicleCoverageComponent],
  imports: [CoverageMapModule, CoverageStatesModule, ModalExtendCoverageModule, NoPaymentNoticeModule, IonButton],
  exports: [VehicleCoverageComponent],
})
export class VehicleCoverageComponentModule {}
