import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonInput,
  IonModal,
  IonSelect,
  IonSelectOption,
  IonSkeletonText,
  IonToolbar,
} from '@ionic/angular';

import { CoverageMapModule } from '../../../shared/components/coverage-map/coverage-map.module';
import { NotificationModule } from '../../../shared/components/notification/notification.module';
import { FormVehicleDetailsModule } from '../form-vehicle-details/form-vehicle-details.module';
import { FormNewVehicleComponent } from './form-new-vehicle.component';
import { FormVehicleColorModule } from './form-vehicle-color/form-vehicle-color.module';

@NgModule({
  declarations: [FormNewVehicleComponent],
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    NotificationModule,
    CoverageMapModule,
    FormVehicleDetailsModule,
    FormVehicleColorModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    IonModal,
    IonDatetime,
  ],
  exports: [FormNewVehicleComponent],
  // The slides are the swiper package's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FormNewVehicleModule {}
