/*
 * Bundles the new-vehicle wizard: the form component, its three step components, and the Ionic
 * controls and feature modules their templates draw on. Only the wizard itself is exported, so a
 * module that imports this one can place the whole wizard but not a single step. The colour page
 * and the vehicle-details form come in through modules of their own, which is why they are
 * imported rather than declared.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CoverageMapModule } from '../../../shared/components/coverage-map/coverage-map.module';
import { NotificationModule } from '../../../shared/components/notification/notification.module';
import { FormVehicleDetailsModule } from '../form-vehicle-details/form-vehicle-details.module';
import { ConfirmStepComponent } from './confirm-step/confirm-step.component';
import { FormNewVehicleComponent } from './form-new-vehicle.component';
import { FormVehicleColorModule } from './form-vehicle-color/form-vehicle-color.module';
import { LicensePlateStepComponent } from './license-plate-step/license-plate-step.component';
import { NetworksStepComponent } from './networks-step/networks-step.component';

/**
 * The custom elements schema covers every template declared here, not just the slides: a tag with
 * a dash in its name that matches no import compiles without an error and renders as a bare
 * element. After adding an Ionic control to a template, check this import list by hand.
 */
@NgModule({
  declarations: [FormNewVehicleComponent, LicensePlateStepComponent, NetworksStepComponent, ConfirmStepComponent],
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
