/*
 * Bundles the details tab of the vehicle page with the pipes, notice, illustration and Ionic parts
 * that its templates draw on. The tab and the drop-off picker are declared together, but the tab
 * alone is exported, so a module importing this one can place the tab and not the picker.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { DateTextPipe } from '../../../../../shared/pipes/intl-pipes';
import { PipesModule } from '../../../../../shared/pipes/pipes.module';
import { VehicleIllustrationModule } from '../../../../components/vehicle-illustration/vehicle-illustration.module';
import { NoPaymentNoticeModule } from '../no-payment-notice/no-payment-notice.module';
import { DropOffPickerComponent } from './drop-off-picker.component';
import { VehicleDetailsComponent } from './vehicle-details.component';

/**
 * The pipe and the Ionic parts are standalone and so are imported directly. Both declared
 * components share this list: a part used in either template has to be imported here.
 */
@NgModule({
  declarations: [VehicleDetailsComponent, DropOffPickerComponent],
  imports: [
    DateTextPipe,
    PipesModule,
    NoPaymentNoticeModule,
    VehicleIllustrationModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonChip,
    IonDatetime,
    IonIcon,
    IonLabel,
    IonSpinner,
  ],
  exports: [VehicleDetailsComponent],
})
export class VehicleDetailsComponentModule {}
