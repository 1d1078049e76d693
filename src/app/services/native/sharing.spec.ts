/*
 * Runs the share, clipboard and launcher adapters against fake plugins handed in through a loader
 * function. Each loader resolves to an object that holds the plugin, not to the plugin itself,
 * because a promise resolved with something that has a `then` calls it and waits for an answer.
 * The share cases fix the split between a closed sheet, which is an ordinary outcome, and a real
 * failure, which rejects.
 */
import { FakeBrowserWindow } from '../../../testing/fakes';
import { PluginClipboard } from './clipboard';
import { PluginLauncher, WindowLauncher } from './launcher';
import { PluginShare, ShareRequest } from './share';

/** Like a Capacitor plugin proxy, it answers `then` too, and never settles a promise resolved with it. */
const pluginProxy = <T extends Record<string, ReturnType<typeof vi.fn>>>(methods: T) => ({ ...methods, then: vi.fn() });

describe('sharing adapters', () => {
  const request: ShareRequest = { title: 'Pellora', text: 'Join me', url: 'https://w/download', dialogTitle: 'Pay' };

  // The two cancelled rows differ on purpose: one error carries the name `AbortError`, the other
  // is a plain `Error`, so the name alone can't decide the outcome.
  it.each([
    ['a completed share', undefined, 'shared'],
    [
      'the browser sheet closed',
      Object.assign(new Error('Share canceled by user'), { name: 'AbortError' }),
      'cancelled',
    ],
    ['the phone sheet closed', new Error('Share canceled'), 'cancelled'],
  ])('%s gives "%s"', async (_, failure, outcome) => {
    const plugin = pluginProxy({ share: vi.fn(() => (failure ? Promise.reject(failure) : Promise.resolve({}))) });
    const share = new PluginShare(async () => ({ Share: plugin }) as never);
    await expect(share.share(request)).resolves.toBe(outcome);
    expect(plugin.share).toHaveBeenCalledWith(request);
    // Awaiting the proxy itself, or returning it from an async function, would call `then` and
    // fail here.
    expect(plugin.then).not.toHaveBeenCalled();
  });

  it('an unavailable or failing sheet fails', async () => {
    const unavailable = new Error('Share API not available in this browser');
    const plugin = pluginProxy({ share: vi.fn().mockRejectedValue(unavailable) });
    // `toBe` asks for the very same error object, so the adapter may not wrap it.
    await expect(new PluginShare(async () => ({ Share: plugin }) as never).share(request)).rejects.toBe(unavailable);
  });

  it('the clipboard gets a link entry', async () => {
    const plugin = pluginProxy({ write: vi.fn().mockResolvedValue(undefined) });
    await new PluginClipboard(async () => ({ Clipboard: plugin }) as never).write({ url: 'DANA10' });
    expect(plugin.write).toHaveBeenCalledWith({ url: 'DANA10' });
  });

  it('phones hand the address to the launcher plugin, the browser to a new window', async () => {
    const plugin = pluginProxy({ openUrl: vi.fn().mockResolvedValue({ completed: true }) });
    await new PluginLauncher(async () => ({ AppLauncher: plugin }) as never).openUrl('sms:?body=Hi');
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: 'sms:?body=Hi' });

    const browserWindow = new FakeBrowserWindow();
    await new WindowLauncher(browserWindow).openUrl('whatsapp://send/?text=Hi');
    expect(browserWindow.opened).toEqual(['whatsapp://send/?text=Hi']);
  });
});
