import { DatePipe } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ErrorHandler, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router, RouterLink } from '@angular/router';
// Deep imports keep the rest of the screen framework out of the first bundle.
import { IonApp } from '@ionic/angular/ion-app';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppErrorHandler } from './app-error-handler';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { errorReporter } from './services/native/error-reports';
import { DateHandlerPipe } from './shared/pipes/date-handler.pipe';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, RouterLink, IonApp, IonRouterOutlet, IonChip, IonIcon, IonLabel],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ hardwareBackButton: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: AppErrorHandler },
    DatePipe,
    DateHandlerPipe,
    // Router tracing starts with the router, when error reports are on.
    provideAppInitializer(() => errorReporter()?.traceRouter(inject(Router))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
