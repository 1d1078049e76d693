import { DOCUMENT } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  ErrorHandler,
  NgModule,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router, RouterLink } from '@angular/router';
// Deep imports keep the rest of the screen framework out of the first bundle.
import { IonApp } from '@ionic/angular/ion-app';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

import { AppErrorHandler } from './app-error-handler';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { errorReporter } from './services/native/error-reports';
import { DateHandlerPipe } from './shared/pipes/date-handler.pipe';
import { hideCoveredDialogs } from './shared/stacked-dialogs';

/**
 * The screen framework's set-up without its modal and popover controllers, whose components would
 * otherwise load with the first page: a page module that opens either lists it in its own providers.
 */
export function provideScreenFramework(config: IonicConfig & { useSetInputAPI?: boolean }) {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The framework hides elements it has not upgraded unless told that it runs as custom elements.
      const doc = inject(DOCUMENT);
      doc.documentElement.classList.add('ion-ce');
      initialize(config);
      hideCoveredDialogs(doc);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, RouterLink, IonApp, IonRouterOutlet, IonChip, IonIcon, IonLabel],
  providers: [
    provideZonelessChangeDetection(),
    // Dialogs and popovers hand their componentProps to the components' signal inputs through setInput.
    provideScreenFramework({ hardwareBackButton: true, useSetInputAPI: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: AppErrorHandler },
    DateHandlerPipe,
    // Router tracing starts with the router, when error reports are on.
    provideAppInitializer(() => errorReporter()?.traceRouter(inject(Router))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
