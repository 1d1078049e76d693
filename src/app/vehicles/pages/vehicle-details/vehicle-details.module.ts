import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

import { NotificationModule } from '../../../shared/components/notification/notification.module';
import { VehicleCoverageComponentModule } from './components/vehicle-coverage/vehicle-coverage.module';
import { VehicleDetailsComponentModule } from './components/vehicle-details/vehicle-details.module';
import { VehicleDetailsPageRoutingModule } from './vehicle-details-routing.module';
import { VehicleDetailsPage } from './vehicle-details.page';

@NgModule({
  declarations: [VehicleDetailsPage],
  imports: [
    VehicleDetailsPageRoutingModule,
    VehicleDetailsComponentModule,
    VehicleCoverageComponentModule,
    NotificationModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSkeletonText,
  ],
  // The slides are the swiper package's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The edit, removal, drop-off, roads and coverage dialogs.
  providers: [ModalController],
})
export class VehicleDetailsPageModule {}
