/*
 * Checks `CapgoSocialLogin` with a fake plugin, a counted loader and a chosen online state. The
 * Google cases follow the promise that `prepareGoogle()` and `google()` share: loaded once, reused
 * on success and dropped after a failure. The Apple case takes a separate path that loads and
 * configures the plugin on each call.
 */
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';

import { CapgoSocialLogin } from './social-login';

describe('CapgoSocialLogin', () => {
  function setup(clientId: string, online = true, web = true, iosClientId?: string) {
    const plugin = {
      initialize: vi.fn().mockResolvedValue(undefined),
      login: vi
        .fn()
        .mockImplementation(async ({ provider }) =>
          provider === 'google'
            ? { provider, result: { idToken: 'google-token', responseType: 'online' } }
            : { provider, result: { idToken: 'apple-token', profile: { givenName: 'Ann', familyName: null } } },
        ),
    };
    const load = vi.fn().mockResolvedValue(plugin as unknown as SocialLoginPlugin);
    const social = new CapgoSocialLogin(load, { web: clientId, ios: iosClientId }, async () => online, web);
    return { social, plugin, load };
  }

  // The rows fail at different steps: offline is noticed before the plugin is asked for, while the
  // empty id is thrown during preparation. `prepareGoogle()` resolves in both, so the error shows
  // only at `google()`.
  it.each([
    ['no client id', '', true],
    ['offline in the browser', 'client-id', false],
  ])('Google with %s fails without opening the provider', async (_, clientId, online) => {
    const { social, plugin } = setup(clientId, online);
    await social.prepareGoogle();
    await expect(social.google()).rejects.toThrow();
    expect(plugin.login).not.toHaveBeenCalled();
  });

  it('loads the plugin only when Google is prepared, once, and reads the id token', async () => {
    const { social, plugin, load } = setup('client-id');
    expect(load).not.toHaveBeenCalled();
    await social.prepareGoogle();
    await expect(social.google()).resolves.toEqual({ idToken: 'google-token' });
    // `google()` reuses the promise kept by `prepareGoogle()`, so the count stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledWith({ google: { webClientId: 'client-id', mode: 'online' } });
  });

  it('gives the iOS SDK its own client id beside the web one', async () => {
    const { social, plugin } = setup('client-id', true, false, 'ios-client-id');
    await social.prepareGoogle();
    expect(plugin.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'client-id', iOSClientId: 'ios-client-id', mode: 'online' },
    });
  });

  it('tries a failed preparation again at the next tap', async () => {
    const { social, load } = setup('client-id');
    // Only the first load rejects. `prepareGoogle()` swallows that error and the kept promise is
    // cleared, so `google()` loads again and the count reaches 2.
    load.mockRejectedValueOnce(new Error('chunk unreachable'));
    await social.prepareGoogle();
    await expect(social.google()).resolves.toEqual({ idToken: 'google-token' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('Apple passes the request and leaves out names it did not get', async () => {
    // The empty Google client id does no harm here, since `apple()` never goes through the Google
    // preparation.
    const { social, plugin } = setup('', true, false);
    const answer = await social.apple({
      clientId: 'service-id',
      redirectUrl: 'https://pellora.test',
      scopes: ['email', 'name'],
    });
    expect(plugin.initialize).toHaveBeenCalledWith({
      apple: { clientId: 'service-id', redirectUrl: 'https://pellora.test' },
    });
    expect(plugin.login).toHaveBeenCalledWith({ provider: 'apple', options: { scopes: ['email', 'name'] } });
    // The fake's null `familyName` must come out as undefined; a null would fail this comparison.
    expect(answer).toEqual({ identityToken: 'apple-token', givenName: 'Ann', familyName: undefined });
  });
});
