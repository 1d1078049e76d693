/*
 * Runs the SDK adapters against fake modules passed in as loaders, so no real SDK is needed. Much
 * of it guards one trap: resolving a promise with an object that has a `then` method makes the
 * promise call that method and wait for it. The fakes carry a `then` that never calls back, so an
 * adapter that lets one resolve a promise would hang, and the `then` assertions name the cause.
 */
import { FacebookAdPixel } from './ad-pixel';
import { AppsFlyerAttribution } from './attribution';
import { SegmentCustomerData } from './customer-data';
import { FirebaseMobileAnalytics } from './mobile-analytics';
import { PostHogProductAnalytics } from './product-analytics';

/** Like a Capacitor plugin proxy, it answers `then` too, and never settles a promise resolved with it. */
function pluginProxy<T extends Record<string, ReturnType<typeof vi.fn>>>(methods: T) {
  // The mock ignores the resolve callback it would be given, which is what leaves such a promise
  // pending.
  return { ...methods, then: vi.fn() };
}

describe('phone SDK adapters', () => {
  it('the mobile-analytics plugin is loaded once; user properties are sent one by one as text', async () => {
    const plugin = pluginProxy({ setUserProperty: vi.fn().mockResolvedValue(undefined), setUserId: vi.fn() });
    // The proxy sits inside a module object, which has no `then` of its own, so this async loader
    // can resolve normally.
    const load = vi.fn(async () => ({ FirebaseAnalytics: plugin }) as never);
    const sdk = new FirebaseMobileAnalytics(load);
    await sdk.setUserId('dana@pellora.test');
    await sdk.setUserProperties({ email: 'dana@pellora.test', appsFlyerDetails: { campaign: 'c1' } });
    // Two methods were called, yet they share the module promise of the first.
    expect(load).toHaveBeenCalledTimes(1);
    expect(plugin.setUserProperty.mock.calls).toEqual([
      [{ name: 'email', value: 'dana@pellora.test' }],
      [{ name: 'appsFlyerDetails', value: '{"campaign":"c1"}' }],
    ]);
    expect(plugin.then).not.toHaveBeenCalled();
  });

  it('the pixel activates app events and sends flat parameters', async () => {
    const plugin = pluginProxy({ initAppEvents: vi.fn(), logEvent: vi.fn() });
    const pixel = new FacebookAdPixel(async () => ({ FacebookAnalytics: plugin }) as never);
    await pixel.init();
    await pixel.track('Add vehicle', { licenseState: 'NY', rental: false, extra: { a: 1 } });
    // Only the nested object becomes JSON text; the string and the boolean go through as they are.
    expect(plugin.logEvent).toHaveBeenCalledWith({
      event: 'Add vehicle',
      params: { licenseState: 'NY', rental: false, extra: '{"a":1}' },
    });
    expect(plugin.then).not.toHaveBeenCalled();
  });

  it('attribution registers its listeners and gives the SDK user id', async () => {
    const plugin = pluginProxy({
      addListener: vi.fn(),
      getAppsFlyerUID: vi.fn().mockResolvedValue({ uid: 'af-1' }),
      initSDK: vi.fn(),
    });
    const module = { AppsFlyer: plugin, AFConstants: { UDL_CALLBACK: 'udl', CONVERSION_CALLBACK: 'conv' } };
    const attribution = new AppsFlyerAttribution(async () => module as never);
    const listener = vi.fn();
    await attribution.onDeepLink(listener);
    await expect(attribution.getUid()).resolves.toBe('af-1');
    // The deep-link listener must be registered under the module's own constant, here 'udl', not
    // under the conversion one.
    expect(plugin.addListener.mock.calls[0][0]).toBe('udl');
    expect(plugin.then).not.toHaveBeenCalled();
  });

  it('product analytics does nothing before its start and starts with every input masked', async () => {
    const posthog = { init: vi.fn(), capture: vi.fn(), reset: vi.fn() };
    const sdk = new PostHogProductAnalytics(async () => posthog as never);
    await sdk.capture('early', {});
    // The early event is lost, not held back: after the start only 'sign_in' is expected.
    expect(posthog.capture).not.toHaveBeenCalled();
    await sdk.init({ key: 'ph', host: 'https://ph.example' });
    await sdk.capture('sign_in', null);
    expect(posthog.init).toHaveBeenCalledWith('ph', {
      api_host: 'https://ph.example',
      autocapture: false,
      session_recording: { maskAllInputs: true, inlineStylesheet: false },
    });
    // Null parameters arrive as an empty object.
    expect(posthog.capture).toHaveBeenCalledWith('sign_in', {});
  });

  it('the customer-data client, itself a thenable, is reset once created', async () => {
    const client = { reset: vi.fn().mockResolvedValue(undefined), then: vi.fn() };
    const browser = { load: vi.fn(() => client) };
    const sdk = new SegmentCustomerData(async () => browser as never);
    // Nothing has been created yet, so this reset must resolve without touching a client; the
    // single `reset` counted below comes from the call after `create`.
    await sdk.reset();
    await sdk.create('seg-key');
    await sdk.reset();
    expect(browser.load).toHaveBeenCalledWith({ writeKey: 'seg-key' });
    expect(client.reset).toHaveBeenCalledTimes(1);
    // The client is a thenable too, so `create` and `reset` must pass it along without resolving a
    // promise with it.
    expect(client.then).not.toHaveBeenCalled();
  });
});
