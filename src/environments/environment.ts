/*
 * Merges fixed service addresses with keys injected at build time into the one settings object
 * that importers such as the app's start-up code read. The keys arrive through a single global
 * constant, pass through `secrets` and end up as strings in `environment`. All of it is computed
 * once, when the module is first imported, so the keys must be in place by then.
 */
import { DeploySecrets, Environment } from './environment.model';

// Filled by `npm run build` from the PELLORA_* variables (see README); empty turns a service off.
declare const PELLORA_SECRETS: DeploySecrets;
/**
 * `declare const` emits no code, so the global may not exist at run time. `typeof` on an
 * undeclared name gives 'undefined', where a plain read would throw a ReferenceError and stop the
 * import.
 */
const secrets: DeploySecrets = typeof PELLORA_SECRETS === 'undefined' ? {} : PELLORA_SECRETS;

/**
 * `??` replaces just null and undefined, so a key left out becomes '' and readers get a string
 * either way. `production` makes the start-up code call `enableProdMode` and is also handed to the
 * error reports.
 */
export const environment: Environment = {
  production: true,
  api: { baseUrl: 'https://api.pellora.com/ravik' },
  ravikWebapp: { baseUrl: 'https://pellora.com' },
  appsFlyer: { key: secrets.appsFlyerKey ?? '', appId: secrets.appsFlyerAppId ?? '' },
  posthog: { key: secrets.posthogKey ?? '', host: 'https://us.i.posthog.com' },
  segmentAnalytics: { key: secrets.segmentKey ?? '', enabled: true },
  googleAnalytics: { enabled: true, key: secrets.googleAnalyticsKey ?? '' },
  rudderStack: { key: secrets.rudderStackKey ?? '', dataPlaneURL: 'https://events.pellora.com' },
  sentry: { dsn: secrets.sentryDsn ?? '' },
  stripe: { key: secrets.stripeKey ?? '', scriptUrl: '' },
  hereApi: {
    apikey: secrets.hereApiKey ?? '',
    id: secrets.hereAppId ?? '',
    code: secrets.hereAppCode ?? '',
    country: 'USA,CAN,MEX',
    autocompleteUrl: 'https://autocomplete.geocoder.api.here.com',
    geocoderUrl: 'https://geocoder.ls.hereapi.com',
    reverseGeocoderUrl: 'https://revgeocode.search.hereapi.com',
    platformGeocoderUrl: 'https://geocoder.api.here.com',
    platformReverseGeocoderUrl: 'https://reverse.geocoder.api.here.com',
    routerUrl: 'https://route.api.here.com',
    tilesUrl: 'https://1.base.maps.api.here.com',
  },
  tollApi: { baseUrl: 'https://tolls.pellora.com/v1/calc/here', apiKey: secrets.tollApiKey ?? '' },
  cms: { baseUrl: 'https://cms.pellora.com' },
  nhtsaAPI: { url: 'https://vpic.nhtsa.dot.gov/api/vehicles', publicUrl: 'https://vpic.nhtsa.dot.gov/api/vehicles' },
  fuelEconomy: { baseUrl: 'https://www.fueleconomy.gov/ws/rest' },
  staticContent: { baseUrl: 'https://api-dev.pellora.com/ravik' },
  plaid: { webhookUrl: 'https://api.pellora.com/ravik/plaid/webhook' },
  ipLookup: { url: 'https://geolocation-db.com' },
  fbPixel: { id: secrets.fbPixelId ?? '' },
  storePages: {
    appStore: 'https://apps.apple.com/us/app/pellora/id0000000000',
    googlePlay: 'https://play.google.com/store/apps/details?id=com.pellora.app',
  },
  helpCenter: { baseUrl: 'https://help.pellora.com' },
  socialLogin: {
    googleClientId: secrets.googleClientId ?? '',
    googleIosClientId: secrets.googleIosClientId ?? '',
    appleClientId: secrets.appleClientId ?? '',
  },
};
