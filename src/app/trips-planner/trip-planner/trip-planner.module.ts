/*
 * Ties the trip planner page, its two dialogs and the past-trip card into one feature module, and
 * makes the page the route at the empty path. That path is relative to the route under which the
 * module gets loaded.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ModalController } from '@ionic/angular/modal-controller';

import { MapsModule } from '../../maps/maps.module';
import { TripsPlanningComponentsModule } from '../components/trips-planning-components.module';
import { CardviewPastTripComponent } from './cardview-past-trip/cardview-past-trip.component';
import { ModalChooseMapComponent } from './modal-choose-map/modal-choose-map.component';
import { ModalSearchAddressComponent } from './modal-search-address/modal-search-address.component';
import { TripPlannerPage } from './trip-planner.page';

/**
 * The declared components are not standalone, so their templates can use just what is imported
 * here: a new Ionic element in one of them needs its own entry in imports. The two dialogs have no
 * route, because they are created by class through ModalController, but they still have to be
 * declared here for their templates to resolve those elements.
 */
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
  providers: [ModalController],
})
export class TripPlannerPageModule {}
