/** Build-time settings. One set per build configuration; nothing is read at run time. */
export interface Environment {
  production: boolean;
  api: { baseUrl: string };
  ravikWebapp: { baseUrl: string };
  appsFlyer: { key: string; appId: string };
  posthog: { key: string; host: string };
  segmentAnalytics: { key: string; enabled: boolean };
  googleAnalytics: { enabled: boolean; key: string };
  rudderStack: { key: string; dataPlaneURL: string };
  sentry: { dsn: string };
  /** `scriptUrl`: a payment script to load in place of the payment service's own; ignored in production. */
  stripe: { key: string; scriptUrl: string };
  hereApi: {
    apikey: string;
    id: string;
    code: string;
    country: string;
    autocompleteUrl: string;
    geocoderUrl: string;
    reverseGeocoderUrl: string;
    /** Geocoder of the map platform's own services (geocode by text). */
    platformGeocoderUrl: string;
    /** Reverse geocoder of the map platform's own services (reverse geocode by proximity). */
    platformReverseGeocoderUrl: string;
    routerUrl: string;
    tilesUrl: string;
  };
  tollApi: { baseUrl: string; apiKey: string };
  cms: { baseUrl: string };
  nhtsaAPI: { url: string; publicUrl: string };
  fuelEconomy: { baseUrl: string };
  staticContent: { baseUrl: string };
  plaid: { webhookUrl: string };
  ipLookup: { url: string };
  fbPixel: { id: string };
  storePages: { appStore: string; googlePlay: string };
  helpCenter: { baseUrl: string };
  /** `googleIosClientId`: the iOS app's own Google client id, which the phone SDK needs besides the web one. */
  socialLogin: { googleClientId: string; googleIosClientId: string; appleClientId: string };
}

/** Secrets and ids of a deployment, given to the production build as build-time variables. */
export interface DeploySecrets {
  sentryDsn?: string;
  stripeKey?: string;
  hereApiKey?: string;
  hereAppId?: string;
  hereAppCode?: string;
  tollApiKey?: string;
  appsFlyerKey?: string;
  appsFlyerAppId?: string;
  posthogKey?: string;
  segmentKey?: string;
  googleAnalyticsKey?: string;
  rudderStackKey?: string;
  fbPixelId?: string;
  googleClientId?: string;
  googleIosClientId?: string;
  appleClientId?: string;
}

/** Settings of a build against the local platform stand-in at `origin`. */
export function standinEnvironment(origin: string): Environment {
  return {
    production: false,
    api: { baseUrl: `${origin}/ravik` },
    ravikWebapp: { baseUrl: `${origin}/webapp` },
    appsFlyer: { key: '', appId: '' },
    posthog: { key: '', host: `${origin}/posthog` },
    segmentAnalytics: { key: '', enabled: true },
    googleAnalytics: { enabled: true, key: '' },
    rudderStack: { key: '', dataPlaneURL: `${origin}/rudderstack` },
    sentry: { dsn: '' },
    stripe: { key: 'pk_standin', scriptUrl: `${origin}/stripe-js/stripe.js` },
    hereApi: {
      apikey: 'standin-here-key',
      id: 'standin-here-id',
      code: 'standin-here-code',
      country: 'USA,CAN,MEX',
      autocompleteUrl: `${origin}/here/autocomplete`,
      geocoderUrl: `${origin}/here/geocoder`,
      reverseGeocoderUrl: `${origin}/here/revgeocoder`,
      platformGeocoderUrl: `${origin}/here/geocoder`,
      platformReverseGeocoderUrl: `${origin}/here/revgeocoder`,
      routerUrl: `${origin}/here/router`,
      tilesUrl: `${origin}/here/tiles`,
    },
    tollApi: { baseUrl: `${origin}/toll/v1/calc/here`, apiKey: 'standin-toll-key' },
    cms: { baseUrl: `${origin}/cms` },
    nhtsaAPI: { url: `${origin}/vpic/api/vehicles`, publicUrl: `${origin}/vpic/api/vehicles` },
    fuelEconomy: { baseUrl: `${origin}/fueleconomy` },
    staticContent: { baseUrl: `${origin}/ravik` },
    plaid: { webhookUrl: `${origin}/plaid/webhook` },
    ipLookup: { url: `${origin}/ip` },
    fbPixel: { id: '' },
    storePages: {
      appStore: `${origin}/store/app-store`,
      googlePlay: `${origin}/store/google-play`,
    },
    helpCenter: { baseUrl: `${origin}/help` },
    socialLogin: { googleClientId: '', googleIosClientId: '', appleClientId: '' },
  };
}
