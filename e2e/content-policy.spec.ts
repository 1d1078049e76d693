/*
 * Reads the content security policies out of the two HTML pages and compares them with the
 * production settings and with each other, without opening a browser page. policyOf turns a page's
 * meta tag into a map from directive to sources, and allows tests an address against such a list.
 */
import { readFileSync } from 'node:fs';

import { environment } from '../src/environments/environment';
import { expect, test } from './helpers';

// The browser tests run a build whose services all sit on the app's own origin, so they can't see a production
// host missing from the policy; these read the policy itself.

function policyOf(file: string): Map<string, string[]> {
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(readFileSync(file, 'utf8'))?.[1];
  if (!content) throw new Error(`no content security policy in ${file}`);
  return new Map(
    content.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );
}

/** Whether a host source of the list (scheme://host or scheme://*.domain) matches the address. */
function allows(sources: readonly string[], url: string): boolean {
  const { protocol, host } = new URL(url);
  return sources.some(
    (source) =>
      source === `${protocol}//${host}` ||
      (source.startsWith(`${protocol}//*.`) && host.endsWith(source.slice(`${protocol}//*`.length))),
  );
}

test.describe('content security policy', () => {
  test('allows every service that the production settings reach, and no inline script', () => {
    const policy = policyOf('src/index.html');
    // The tiles address is set apart because it is checked against img-src, the others against
    // connect-src.
    const { tilesUrl, ...here } = environment.hereApi;
    const requested = [
      environment.api.baseUrl,
      environment.staticContent.baseUrl,
      environment.tollApi.baseUrl,
      environment.nhtsaAPI.url,
      environment.nhtsaAPI.publicUrl,
      environment.fuelEconomy.baseUrl,
      environment.ipLookup.url,
      environment.posthog.host,
      ...Object.values(here).filter((value) => value.startsWith('https://')),
    ];
    const connect = policy.get('connect-src') ?? [];
    // Keeps the refused addresses, so a failure lists the hosts that the policy lacks.
    expect(requested.filter((url) => !allows(connect, url))).toEqual([]);
    expect(allows(policy.get('img-src') ?? [], tilesUrl)).toBe(true);
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
  });

  test("the development page's policy is the production one, plus the stand-in on any local port", () => {
    const production = policyOf('src/index.html');
    const development = policyOf('src/index.development.html');
    const local = ['http://127.0.0.1:*', 'ws://127.0.0.1:*'];
    // Arrays are compared in order, so both pages must list the same directives in the same
    // sequence.
    expect([...development.keys()]).toEqual([...production.keys()]);
    for (const [name, sources] of development) {
      expect(
        sources.filter((source) => !local.includes(source)),
        name,
      ).toEqual(production.get(name));
    }
  });
});
