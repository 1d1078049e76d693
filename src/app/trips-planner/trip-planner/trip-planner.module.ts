import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { MapsModule } from '../../maps/maps.module';
import { TripsPlanningComponentsModule } from '../components/trips-planning-components.module';
import { CardviewPastTripComponent } from './cardview-past-trip/cardview-past-trip.component';
import { ModalChooseMapComponent } from './modal-choose-map/modal-choose-map.component';
import { ModalSearchAddressComponent } from './modal-search-address/modal-search-address.component';
import { TripPlannerPage } from './trip-planner.page';

@NgModule({
  declarations: [TripPlannerPage, CardviewPastTripComponent, ModalSearchAddressComponent, ModalChooseMapComponent],
  imports: [
    ReactiveFormsModule,
    MapsModule,
    TripsPlanningComponentsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonCard,
    IonCardContent,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: TripPlannerPage }]),
  ],
})
export class TripPlannerPageModule {}
