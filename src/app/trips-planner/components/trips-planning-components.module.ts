/*
 * Bundles the route cards, cost, toll and map pieces and the options page into one Angular module,
 * so that a screen importing it can use them all. The same array feeds `declarations` and
 * `exports`, while the pipes and Ionic elements are imported only for the templates of the
 * declared components. Those imports are not exported again: a module that uses an Ionic element
 * or a pipe in its own templates must import it itself.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MapsModule } from '../../maps/maps.module';
import { DecimalsPipe, MoneyPipe } from '../../shared/pipes/intl-pipes';
import { TripOptionsPage } from '../trip-options/trip-options.page';
import { CardviewRouteComponent } from './cardview-route/cardview-route.component';
import { EnvironmentImpactComponent } from './environment-impact/environment-impact.component';
import { MapPreviewRouteComponent } from './map-preview-route/map-preview-route.component';
import { ModalSelectNavigatorComponent } from './modal-select-navigator/modal-select-navigator.component';
import { RouteProsConsComponent } from './route-pros-cons/route-pros-cons.component';
import { RouteTotalCostsComponent } from './route-total-costs/route-total-costs.component';
import { TollInfoComponent } from './toll-info/toll-info.component';
import { TollsListComponent } from './tolls-list/tolls-list.component';

/**
 * Adding a class here both declares and exports it. Each one must be non-standalone, as
 * `TollsListComponent` is with `standalone: false`, and may be declared in no other module, or
 * Angular refuses to compile. `TripOptionsPage` is therefore declared here too, although it lives
 * outside this folder.
 */
const components = [
  CardviewRouteComponent,
  RouteProsConsComponent,
  RouteTotalCostsComponent,
  EnvironmentImpactComponent,
  MapPreviewRouteComponent,
  TollsListComponent,
  TollInfoComponent,
  ModalSelectNavigatorComponent,
  TripOptionsPage,
];

/** The pieces of the trip screens; imported by the planner's and the options page's units. */
@NgModule({
  declarations: components,
  imports: [
    MapsModule,
    DecimalsPipe,
    MoneyPipe,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonBadge,
    IonChip,
    IonIcon,
    IonLabel,
  ],
  exports: components,
})
export class TripsPlanningComponentsModule {}
