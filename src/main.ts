import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { startErrorReports } from './app/services/native/error-reports';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

const here = environment.hereApi;
startErrorReports({
  dsn: environment.sentry.dsn,
  production: environment.production,
  release: 'pellora@1.5.6',
  mapUrls: [
    here.autocompleteUrl,
    here.geocoderUrl,
    here.reverseGeocoderUrl,
    here.platformGeocoderUrl,
    here.platformReverseGeocoderUrl,
    here.routerUrl,
    here.tilesUrl,
  ],
})
  // The app runs without error reports rather than not at all.
  .catch((error) => console.error(error))
  // A task of its own after the scripts' evaluation: one long task would hold back the browser's first paint.
  .then(() => new Promise((resolve) => setTimeout(resolve)))
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error) => console.error(error));
