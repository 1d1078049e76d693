/*
 * Bundles the edit-vehicle dialog with what its template draws: the details form, the colour
 * picker panel, the vehicle illustration and the Ionic elements. It also registers a route that
 * has no component.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ColourPickerPanelModule } from '../../components/colour-picker-panel/colour-picker-panel.module';
import { FormVehicleDetailsModule } from '../../components/form-vehicle-details/form-vehicle-details.module';
import { VehicleIllustrationModule } from '../../components/vehicle-illustration/vehicle-illustration.module';
import { EditVehiclePage } from './edit-vehicle.page';

/**
 * The page is declared here rather than standalone, so its template knows just the components and
 * directives this list brings in. An Ionic element newly used there has to be added, or Angular
 * will not treat it as a component.
 */
@NgModule({
  declarations: [EditVehiclePage],
  imports: [
    FormsModule,
    ReactiveFormsModule,
    ColourPickerPanelModule,
    FormVehicleDetailsModule,
    VehicleIllustrationModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonFooter,
    // The dialog has no page of its own: its address shows an empty page.
    RouterModule.forChild([{ path: '', children: [] }]),
  ],
})
export class EditVehiclePageModule {}
