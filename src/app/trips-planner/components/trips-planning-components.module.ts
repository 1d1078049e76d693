import { CurrencyPipe, DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge, IonChip, IonIcon, IonLabel } from '@ionic/angular';

import { MapsModule } from '../../maps/maps.module';
import { CardviewRouteComponent } from './cardview-route/cardview-route.component';
import { EnvironmentImpactComponent } from './environment-impact/environment-impact.component';
import { MapPreviewRouteComponent } from './map-preview-route/map-preview-route.component';
import { RouteProsConsComponent } from './route-pros-cons/route-pros-cons.component';
import { RouteTotalCostsComponent } from './route-total-costs/route-total-costs.component';

const components = [
  CardviewRouteComponent,
  RouteProsConsComponent,
  RouteTotalCostsComponent,
  EnvironmentImpactComponent,
  MapPreviewRouteComponent,
];

/** The pieces of the trip screens; imported by the planner's and the options page's units. */
@NgModule({
  declarations: components,
  imports: [MapsModule, DecimalPipe, CurrencyPipe, IonBadge, IonChip, IonIcon, IonLabel],
  exports: components,
})
export class TripsPlanningComponentsModule {}
