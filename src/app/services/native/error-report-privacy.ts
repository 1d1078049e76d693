import type { Breadcrumb, Event } from '@sentry/angular';

/**
 * What error reports may carry. Request addresses hold what the user typed (address searches), where the
 * user is (coordinates), keys (the map key) and people's data in paths (an administrator's searched
 * e-mail, plates): a report keeps only the address's path, with e-mails and plates masked, and none of the
 * map service's requests.
 */

// An e-mail address as typed or percent-encoded into a path segment; it starts at a run's start (linear time).
const email = /(?<![\w.+%-])[\w.+%-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi;
// An absolute address, or a path from the root ("GET /ravik/users/me?…" in a trace's request span).
const address = /(?:\b(?:https?|capacitor):\/\/|(?<![\w/.])\/)[^\s"'<>]*/gi;
const platePath = /\/charges\/vehicle\/[^/]+/g;

/** The address without its query and fragment, with e-mails and plates in its path masked. */
export function scrubUrl(url: string): string {
  const end = url.search(/[?#]/);
  return (end === -1 ? url : url.slice(0, end))
    .replace(platePath, '/charges/vehicle/[plate]')
    .replace(email, '[email]');
}

/** A free text (a message, an error's text) with every address in it scrubbed and every e-mail masked. */
export function scrubText(text: string): string {
  return text.replace(address, scrubUrl).replace(email, '[email]');
}

const urlFields = new Set(['url', 'from', 'to', 'http.url']);
// Parts of a request that the path alone doesn't show and that the report has no need of.
const droppedFields = new Set(['arguments', 'http.query', 'http.fragment']);

function scrubFields<T extends Record<string, unknown>>(data: T): T {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (droppedFields.has(key)) continue;
    kept[key] = typeof value !== 'string' ? value : urlFields.has(key) ? scrubUrl(value) : scrubText(value);
  }
  return kept as T;
}

export interface ReportHooks {
  beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null;
  beforeSend<E extends Event>(event: E): E;
}

/** The SDK's hooks; `mapUrls` are the map service's address prefixes, whose requests leave no breadcrumb. */
export function reportHooks(mapUrls: readonly string[]): ReportHooks {
  const prefixes = mapUrls.filter((prefix) => prefix !== '');
  const isMapRequest = (url: unknown) => typeof url === 'string' && prefixes.some((prefix) => url.startsWith(prefix));

  const beforeBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb | null => {
    if (isMapRequest(breadcrumb.data?.['url'])) return null;
    return {
      ...breadcrumb,
      ...(breadcrumb.message === undefined ? {} : { message: scrubText(breadcrumb.message) }),
      ...(breadcrumb.data === undefined ? {} : { data: scrubFields(breadcrumb.data) }),
    };
  };

  const beforeSend = <E extends Event>(event: E): E => {
    const scrubbed: E = { ...event };
    if (event.request) {
      // Only the address: no query, body, cookies or headers (a referrer holds a whole address).
      scrubbed.request = event.request.url === undefined ? {} : { url: scrubUrl(event.request.url) };
    }
    if (event.user) {
      const user = { ...event.user };
      delete user.email;
      delete user.ip_address;
      delete user.username;
      scrubbed.user = user;
    }
    if (event.message !== undefined) scrubbed.message = scrubText(event.message);
    if (event.transaction !== undefined) scrubbed.transaction = scrubUrl(event.transaction);
    if (event.exception?.values) {
      scrubbed.exception = {
        ...event.exception,
        values: event.exception.values.map((value) =>
          value.value === undefined ? value : { ...value, value: scrubText(value.value) },
        ),
      };
    }
    if (event.breadcrumbs) {
      scrubbed.breadcrumbs = event.breadcrumbs.flatMap((breadcrumb) => beforeBreadcrumb(breadcrumb) ?? []);
    }
    if (event.spans) {
      scrubbed.spans = event.spans.map((span) => ({
        ...span,
        ...(span.description === undefined ? {} : { description: scrubText(span.description) }),
        data: scrubFields(span.data),
      }));
    }
    return scrubbed;
  };

  return { beforeBreadcrumb, beforeSend };
}
