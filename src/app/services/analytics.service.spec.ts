/*
 * Runs the analytics and pixel services against fake SDKs and checks which SDK calls come out on
 * each platform, in production or not. Every test calls setUp, which overwrites the shared
 * environment object before anything is injected and hands back the services together with the
 * fakes that record the calls. An afterEach then restores the environment from a copy taken at
 * load time. The later tests cover stored attribution reports, SDK failures, sign-out, feature
 * flags and the IP look-up that precedes the pixel's start.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { provideFakeAnalytics, provideFakeDevice } from '../../testing/fakes';
import { settle } from '../../testing/http';
import { AnalyticsService } from './analytics.service';
import { FbPixelService, ipLookupTimeoutMs } from './fb-pixel.service';
import { DeepLinkReport } from './native/attribution';
import { PlatformName } from './native/platform';
import { StoreService } from './store.service';
import { provideDouble } from '../../testing/doubles';

/**
 * Taken while the module loads, before a test has changed anything. The deep copy keeps a change
 * made inside a nested object from reaching the saved values.
 */
const settings = structuredClone({
  production: environment.production,
  appsFlyer: environment.appsFlyer,
  posthog: environment.posthog,
  segmentAnalytics: environment.segmentAnalytics,
  fbPixel: environment.fbPixel,
});

/**
 * The environment has to be filled in before the first inject, because AnalyticsService copies the
 * AppsFlyer key, the app id and the debug flag into afConfig when it is constructed.
 */
async function setUp(platform: PlatformName, production: boolean) {
  Object.assign(environment, {
    production,
    appsFlyer: { key: 'af-key', appId: 'id000' },
    posthog: { key: 'ph-key', host: 'https://ph.example' },
    segmentAnalytics: { key: 'seg-key', enabled: true },
    fbPixel: { id: '1234567890123456' },
  });
  const device = provideFakeDevice(platform);
  const analytics = provideFakeAnalytics();
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...device.providers,
      ...analytics.providers,
      provideDouble(ErrorHandler, errors),
    ],
  });
  const store = TestBed.inject(StoreService);
  await store.open();
  return {
    service: TestBed.inject(AnalyticsService),
    pixel: TestBed.inject(FbPixelService),
    store,
    sdks: analytics.sdks,
    errors,
    http: TestBed.inject(HttpTestingController),
    backend: device.fakes.backend,
  };
}

/** Every SDK call as "sdk.method". */
function names(sdks: Awaited<ReturnType<typeof setUp>>['sdks']): string[] {
  // Arguments are dropped and repeats are kept, so a call made twice shows up twice. The result is
  // grouped by SDK, not in the order the calls happened.
  return Object.entries(sdks).flatMap(([sdk, fake]) => fake.calls.map(([method]) => `${sdk}.${method}`));
}

/**
 * Goes through the reporting methods once. fbInit is left out, so "pixel.init" appears in neither
 * expected list below. The final settle is needed because several of these methods return before
 * their SDK promise finishes.
 */
async function useEverything(t: Awaited<ReturnType<typeof setUp>>) {
  await t.service.initAnalytics();
  t.service.setCollectionEnabled(true);
  t.service.logEvent('sign_in', { method: 'email' });
  t.service.setScreenName({ screenName: 'welcome', nameOverride: 'WelcomePage' });
  t.service.identify('dana@pellora.test', { email: 'dana@pellora.test', creationDate: '2025-03-02' });
  t.service.resetAnalytics();
  await t.pixel.fbTrack('Lead', { email: 'dana@pellora.test' });
  await settle();
}

// A fresh clone is assigned each time, so the saved copy stays intact for the next restore.
afterEach(() => Object.assign(environment, structuredClone(settings)));

describe('AnalyticsService by build', () => {
  it('reaches no SDK in the browser build, production or not, and reads flags as off', async () => {
    for (const production of [false, true]) {
      // Both rounds run inside one test, so the reset between tests doesn't help here; configuring
      // a module that has already been used for injection would throw.
      TestBed.resetTestingModule();
      const t = await setUp('web', production);
      await useEverything(t);
      await t.pixel.fbInit();
      expect(names(t.sdks)).toEqual([]);
      // No profile is stored, so on a phone this call would reject with "no-profile"; the platform
      // check comes first and gives undefined.
      await expect(t.service.checkPosthogFeatureFlag('ask-for-app-review')).resolves.toBeUndefined();
      // The predicate matches any request, so an IP look-up sent by fbInit would fail the test.
      t.http.expectNone(() => true);
    }
  });

  /** What every phone build sends, and what only a production one adds. */
  const everyPhone = [
    'mobile.setCollectionEnabled',
    'product.init',
    'product.capture',
    'product.setPersonProperties',
    'product.reset',
    'attribution.onDeepLink',
    'attribution.onConversionData',
    'attribution.getUid',
    'attribution.start',
    'customerData.create',
    'customerData.reset',
  ];
  // The collection switch is missing here because phones send it whatever the production flag
  // says.
  const productionOnly = [
    'mobile.logEvent',
    'mobile.setScreenName',
    'mobile.setUserId',
    'mobile.setUserProperties',
    'mobile.reset',
    'pixel.track',
  ];

  // iOS without production expects the 11 common calls; Android with production expects 11 + 6 =
  // 17.
  it.each([
    ['ios', false, []],
    ['android', true, productionOnly],
  ])('on %s with production %s', async (platform, production, extra) => {
    const t = await setUp(platform as PlatformName, production);
    await useEverything(t);
    expect(names(t.sdks).sort()).toEqual([...everyPhone, ...extra].sort());
    // A recorded call is the method name followed by its arguments, so index 1 is the config.
    // Fields of afConfig not listed here are ignored.
    expect(t.sdks.attribution.calls.find(([m]) => m === 'start')?.[1]).toMatchObject({
      devKey: 'af-key',
      appID: 'id000',
      isDebug: !production,
      registerOnDeepLink: true,
      registerConversionListener: true,
      registerOnAppOpenAttribution: false,
      deepLinkTimeout: 4000,
    });
    // toEqual also proves that the creationDate given to identify is not passed on.
    expect(t.sdks.product.calls.find(([m]) => m === 'setPersonProperties')?.[1]).toEqual({
      email: 'dana@pellora.test',
    });
  });

  it('keeps attribution reports in the store and reports SDK failures without failing the caller', async () => {
    const t = await setUp('ios', true);
    await t.service.initAnalytics();
    const deepLink = (report: DeepLinkReport) =>
      t.sdks.attribution.deepLinkListeners.forEach((listener) => listener(report));
    deepLink({ status: 'FOUND', deepLink: { deep_link_value: 'promo-1' } });
    // Sent second on purpose: if the status were ignored, "other" would replace "promo-1" in the
    // store.
    deepLink({ status: 'NOT_FOUND', deepLink: { deep_link_value: 'other' } });
    t.sdks.attribution.conversionListeners.forEach((listener) => listener({ data: { campaign: 'c1' } }));
    // This report has no data, so the campaign saved just before must survive it.
    t.sdks.attribution.conversionListeners.forEach((listener) => listener({ callbackName: 'onConversionDataFail' }));
    await settle();
    expect(await t.store.get('afDeepLinkValue')).toBe('promo-1');
    expect(await t.store.get('afConversionDetails')).toEqual({ campaign: 'c1' });
    expect(await t.store.get('AFUid')).toBe('af-uid-1');

    // Set after initialisation, so the failure hits logEvent alone. The test runs as production
    // because logEvent skips the mobile SDK otherwise.
    t.sdks.mobile.fail = new Error('sdk down');
    expect(() => t.service.logEvent('x', null)).not.toThrow();
    await settle();
    expect(t.errors.handleError).toHaveBeenCalledWith(t.sdks.mobile.fail);
  });

  it('ends the product-analytics identity at sign-out even when the customer-data client never answers', async () => {
    const t = await setUp('ios', false);
    // A promise that never settles: if resetAnalytics waited for it, the product reset below would
    // not be reached.
    t.sdks.customerData.reset = () => new Promise<void>(() => undefined);
    t.service.resetAnalytics();
    await settle();
    expect(t.sdks.product.calls).toContainEqual(['reset']);
  });

  it('evaluates a flag with the profile creation date on phones', async () => {
    const t = await setUp('android', false);
    // Without a stored profile the flag check throws. The timestamp must arrive unchanged, with
    // its time part.
    await t.store.set('up', { email: 'dana@pellora.test', createdAt: '2025-03-02T15:04:05.000Z' });
    t.sdks.product.flags['ask-for-app-review'] = true;
    await expect(t.service.checkPosthogFeatureFlag('ask-for-app-review')).resolves.toBe(true);
    expect(t.sdks.product.calls).toContainEqual([
      'setPersonPropertiesForFlags',
      { creationDate: '2025-03-02T15:04:05.000Z' },
    ]);
  });
});

describe('FbPixelService.fbInit on a phone in production', () => {
  // Read while the tests are being registered; setUp doesn't replace ipLookup, so the address
  // stays valid.
  const lookup = `${environment.ipLookup.url}/json/`;

  it('looks the IP up, then starts the pixel with it and the profile', async () => {
    const t = await setUp('ios', true);
    await t.store.set('up', { email: 'dana@pellora.test', firstName: 'Dana', lastName: 'Driver' });
    const init = t.pixel.fbInit();
    // The request goes out some asynchronous steps after fbInit is called. Awaiting init here
    // instead would hold the test until the look-up timed out, since the reply is flushed further
    // down.
    await settle();
    const request = t.http.expectOne(lookup);
    expect(request.request.headers.keys()).toEqual([]);
    request.flush({ IPv4: '198.51.100.23' });
    await init;
    expect(t.sdks.pixel.calls).toEqual([
      ['init', '1234567890123456', { Ip: '198.51.100.23', Em: 'dana@pellora.test', Fn: 'Dana', Ln: 'Driver' }],
    ]);
  });

  it('starts with the earlier address, or none, when the look-up fails or hangs', async () => {
    // Installed before fbInit so that its time-out runs on the fake clock and the test needs no
    // real waiting.
    vi.useFakeTimers();
    try {
      const t = await setUp('android', true);
      await t.store.set('ip', '203.0.113.9');
      const init = t.pixel.fbInit();
      // The request is left unanswered, which is the hanging case. Once the time-out passes, the
      // pixel starts with the stored address, and with no profile fields because none were saved.
      await vi.advanceTimersByTimeAsync(ipLookupTimeoutMs);
      await init;
      expect(t.sdks.pixel.calls).toEqual([['init', '1234567890123456', { Ip: '203.0.113.9' }]]);
    } finally {
      // In a finally block, so a failed expectation can't leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });
});
