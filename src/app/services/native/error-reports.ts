import type { ErrorHandler } from '@angular/core';
import type { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';

export interface ErrorReportsSettings {
  dsn: string;
  production: boolean;
  release: string;
  /** True on phones (the default there): the native crash reporter joins in. */
  phone?: boolean;
  /** Address prefixes of the map service, whose requests carry typed addresses, positions and the map key. */
  mapUrls?: readonly string[];
}

/** What the app uses of the error-reporting SDK once it has started. */
export interface ErrorReporter {
  handler: ErrorHandler;
  /** Records each router navigation as a trace. */
  traceRouter(router: Router): void;
}

export type SentryAngular = typeof import('@sentry/angular');
export type SentryCapacitor = typeof import('@sentry/capacitor');

export interface SentryModules {
  angular: SentryAngular;
  capacitor?: SentryCapacitor;
}

export const defaultSentryLoader = async (phone: boolean): Promise<SentryModules> => ({
  angular: await import('@sentry/angular'),
  capacitor: phone ? await import('@sentry/capacitor') : undefined,
});

/** Trace headers go only to the app's own local origin, never to the platform or any outside service. */
export const tracePropagationTargets = [/^(?:https?|capacitor):\/\/localhost(?::\d+)?(?:\/|$)/];

let reporter: ErrorReporter | null = null;

/** The started reporter, or null while error reports are off (empty DSN). */
export function errorReporter(): ErrorReporter | null {
  return reporter;
}

/**
 * Starts error reporting before the app boots. With an empty DSN nothing is loaded and nothing is
 * sent. The SDK's code is fetched only here, so it never weighs on the first bundle. Breadcrumbs and
 * reports pass the privacy hooks: no query strings, request data, e-mails or map requests leave the app.
 */
export async function startErrorReports(
  settings: ErrorReportsSettings,
  load: (phone: boolean) => Promise<SentryModules> = defaultSentryLoader,
): Promise<ErrorReporter | null> {
  if (!settings.dsn) return null;
  const [{ angular, capacitor }, privacy] = await Promise.all([
    load(settings.phone ?? Capacitor.getPlatform() !== 'web'),
    import('./error-report-privacy'),
  ]);
  const hooks = privacy.reportHooks(settings.mapUrls ?? []);
  const options = {
    dsn: settings.dsn,
    environment: settings.production ? 'production' : 'development',
    release: settings.release,
    tracesSampleRate: 0.5,
    tracePropagationTargets,
    integrations: [angular.browserTracingIntegration()],
    beforeBreadcrumb: hooks.beforeBreadcrumb,
    beforeSend: hooks.beforeSend,
    beforeSendTransaction: hooks.beforeSend,
  };
  if (capacitor) {
    capacitor.init(options, angular.init);
  } else {
    angular.init(options);
  }
  reporter = {
    handler: angular.createErrorHandler(),
    traceRouter: (router) => void new angular.TraceService(router),
  };
  return reporter;
}
