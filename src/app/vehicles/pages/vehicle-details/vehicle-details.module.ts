/*
 * Assembles the vehicle page from its route, the details and coverage tabs, the notification
 * banner and the Ionic parts of its own template. The two tabs come in as modules that bring their
 * own imports, so this list serves the page's template alone.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { NotificationModule } from '../../../shared/components/notification/notification.module';
import { VehicleCoverageComponentModule } from './components/vehicle-coverage/vehicle-coverage.module';
import { VehicleDetailsComponentModule } from './components/vehicle-details/vehicle-details.module';
import { VehicleDetailsPageRoutingModule } from './vehicle-details-routing.module';
import { VehicleDetailsPage } from './vehicle-details.page';

/**
 * With the custom elements schema the compiler accepts any tag containing a hyphen. An Ionic part
 * missing from the imports, or a misspelt tag, is therefore not reported at build time and would
 * be drawn as a bare element.
 */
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
