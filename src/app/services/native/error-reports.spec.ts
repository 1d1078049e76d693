/*
 * Checks that error reporting stays off without a DSN and, with one, starts through the right SDK
 * with the right options. Stub SDK modules go in through the `load` parameter, so the real ones
 * are not fetched. The options caught by the stubbed `init` are then exercised directly: the trace
 * patterns on sample addresses, the privacy hooks on sample breadcrumbs and reports.
 */
import { startErrorReports } from './error-reports';

describe('startErrorReports', () => {
  it('loads and sends nothing while the DSN is empty', async () => {
    const load = vi.fn();
    await expect(startErrorReports({ dsn: '', production: true, release: 'pellora@1.5.6' }, load)).resolves.toBeNull();
    // The empty DSN returns before the loader is reached, so the SDK is not even fetched.
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'development', 'angular'],
    [true, 'production', 'capacitor'],
  ])('with a DSN on a phone %s: environment %s, started through %s', async (phone, environment, starter) => {
    const angular = {
      init: vi.fn(),
      browserTracingIntegration: vi.fn(() => 'tracing'),
      createErrorHandler: vi.fn(() => ({ handleError: vi.fn() })),
      TraceService: vi.fn(),
    };
    const capacitor = { init: vi.fn() };
    // Leaving `capacitor` undefined is what makes the start fall back to `angular.init`.
    const load = vi.fn(async () => ({ angular, capacitor: phone ? capacitor : undefined }) as never);
    const reporter = await startErrorReports(
      {
        dsn: 'https://key@errors.example/1',
        production: phone,
        release: 'pellora@1.5.6',
        phone,
        mapUrls: ['https://route.api.here.com'],
      },
      load,
    );
    const init = starter === 'angular' ? angular.init : capacitor.init;
    // Both `init` functions take the options first; the Capacitor one gets `angular.init` as its
    // second argument.
    const [options] = init.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(options).toMatchObject({
      environment,
      release: 'pellora@1.5.6',
      tracesSampleRate: 0.5,
      integrations: ['tracing'],
    });
    const targets = options['tracePropagationTargets'] as RegExp[];
    const traced = (url: string) => targets.some((target) => target.test(url));
    expect(['http://localhost/', 'capacitor://localhost/x', 'http://localhost:8100/a'].every(traced)).toBe(true);
    expect(
      ['https://api.pellora.com/ravik/users/me', 'http://127.0.0.1:3100/ravik', 'https://x.test/localhost'].some(
        traced,
      ),
    ).toBe(false);
    // The privacy hooks see every breadcrumb, error and trace before it leaves.
    const crumb = (url: string) => ({ category: 'fetch', data: { url } });
    const { beforeBreadcrumb, beforeSend, beforeSendTransaction } = options as {
      beforeBreadcrumb: (b: object) => object | null;
      beforeSend: (e: object) => object;
      beforeSendTransaction: (e: object) => object;
    };
    // Returning null makes the SDK drop the breadcrumb altogether; other addresses only lose their
    // query string.
    expect(
      beforeBreadcrumb(crumb('https://route.api.here.com/routing/7.2/calculateroute.json?waypoint0=1,2')),
    ).toBeNull();
    expect(beforeBreadcrumb(crumb('https://api.pellora.com/ravik/charges?limit=10'))).toEqual(
      crumb('https://api.pellora.com/ravik/charges'),
    );
    expect(beforeSend({ user: { email: 'dana@pellora.test' } })).toEqual({ user: {} });
    expect(beforeSendTransaction({ transaction: '/a?b' })).toEqual({ transaction: '/a' });
    expect(reporter).not.toBeNull();
  });
});
