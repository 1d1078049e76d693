import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonChip,
  IonDatetime,
  IonIcon,
  IonLabel,
  IonSpinner,
} from '@ionic/angular';

import { DateTextPipe } from '../../../../../shared/pipes/intl-pipes';
import { PipesModule } from '../../../../../shared/pipes/pipes.module';
import { VehicleIllustrationModule } from '../../../../components/vehicle-illustration/vehicle-illustration.module';
import { NoPaymentNoticeModule } from '../no-payment-notice/no-payment-notice.module';
import { DropOffPickerComponent } from './drop-off-picker.component';
import { VehicleDetailsComponent } from './vehicle-details.component';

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
