import AxeBuilder from '@axe-core/playwright';
import { APIRequestContext, BrowserContext, Locator, Page, expect, test as base } from '@playwright/test';
import { randomUUID } from 'node:crypto';

/** The app's origin; the test server passes the stand-in's paths through on it. */
export const appOrigin = `http://127.0.0.1:${process.env['E2E_PORT'] ?? 4300}`;
export const apiUrl = `${appOrigin}/ravik`;
export const demoDriver = { email: 'demo@pellora.test', password: 'Demo1234!' };
export const demoAdmin = { email: 'admin@pellora.test', password: 'Admin1234!' };
/** A driver with a card whose subscription is on hold. */
export const onHoldDriver = { email: 'onhold@pellora.test', password: demoDriver.password };

/** The messages of the toasts on screen. */
export const toastMessages = (page: Page) => page.locator('ion-toast .toast-message');

/** Collects console errors and requests outside 127.0.0.1 of a page, for assertions at the end of a test. */
export function watchPage(page: Page) {
  const consoleErrors: string[] = [];
  const outsideRequests: string[] = [];
  const requests: { method: string; url: string; headers: Record<string, string> }[] = [];
  page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['http:', 'https:'].includes(url.protocol)) return;
    if (url.hostname !== '127.0.0.1') outsideRequests.push(request.url());
    requests.push({ method: request.method(), url: request.url(), headers: request.headers() });
  });
  return { consoleErrors, outsideRequests, requests };
}

/** Console errors less the browser's own line for each failed request, which is no error of the app. */
export function appErrors(consoleErrors: string[]): string[] {
  return consoleErrors.filter((text) => !text.startsWith('Failed to load resource:'));
}

/** Requests to the platform API, as "METHOD /path?query". */
export function apiCalls(requests: { method: string; url: string }[]): string[] {
  return requests
    .filter((r) => r.url.startsWith(apiUrl) && r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.url.slice(apiUrl.length)}`);
}

/** Waits until transitions, fades and ripples are over and the pointer rests outside, so colours read as at rest. */
export async function atRest(page: Page) {
  // A hovered button shows the theme's lighter hover colour; judge the resting state.
  await page.mouse.move(0, 0);
  // A tap's ripple lightens its button until it is gone.
  await expect(page.locator('.ripple-effect')).toHaveCount(0);
  // Ionic components re-render a frame after their inputs change.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await animationsEnded(page);
}

/** Waits until `target` has stopped scrolling: its position stays the same over five frames. */
export async function scrollEnded(target: Locator) {
  const still = () =>
    target.evaluate(
      (element) =>
        new Promise<boolean>((done) => {
          const top = element.scrollTop;
          let frames = 0;
          const check = () => {
            if (element.scrollTop !== top) done(false);
            else if (++frames === 5) done(true);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
  await expect.poll(still).toBe(true);
}

/**
 * Waits for the animations that will end, running in the page or inside its shadow roots (a dialog's entrance runs
 * in its own), and for any that start meanwhile; spinners and shimmering placeholders, which never end, don't count.
 */
async function animationsEnded(page: Page) {
  const left = await page.evaluate(async () => {
    const running = () => {
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const element of roots[i].querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
      }
      return roots
        .flatMap((root) => root.getAnimations())
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    };
    const deadline = Date.now() + 10_000;
    for (let now = running(); now.length > 0; now = running()) {
      if (Date.now() > deadline) return now.map((a) => (a as CSSAnimation).animationName ?? a.constructor.name);
      // A paused or replaced animation never finishes: look again now and then.
      const finished = Promise.all(now.map((a) => a.finished.catch(() => undefined)));
      await Promise.race([finished, new Promise((tick) => setTimeout(tick, 250))]);
    }
    return [];
  });
  expect(left, 'animations still running').toEqual([]);
}

/** No serious or critical accessibility violation on the page once its loading overlay has gone. */
export async function expectAccessible(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A dialog fading in shows its colours washed out until its entrance ends.
  await animationsEnded(page);
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * Signs the demo driver in through the stand-in (the platform API at `api`) and stores the session the way the app
 * does, with any `stored` keys beside it.
 */
export async function signInAs(page: Page, account = demoDriver, stored: Record<string, unknown> = {}, api = apiUrl) {
  const reply = await page.request.post(`${api}/users/signin`, { data: account });
  const { token, ...profile } = await reply.json();
  await page.goto('/assets/blank.html');
  await page.evaluate(
    async ({ token, profile, stored }) => {
      const db: IDBDatabase = await new Promise((resolve, reject) => {
        const open = indexedDB.open('vm_pellora');
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('_ionickv', 'readwrite');
        tx.objectStore('_ionickv').put(token, 'ut');
        tx.objectStore('_ionickv').put(profile, 'up');
        for (const [key, value] of Object.entries(stored)) tx.objectStore('_ionickv').put(value, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { token, profile, stored },
  );
  return { token, profile };
}

/** An input of the card form's billing details. */
export const billingInput = (page: Page, name: string) => page.locator(`ion-input[formcontrolname="${name}"] input`);

/** A new account, signed in, without a billing account and with the given cards saved through the stand-in. */
export async function signUpNewDriver(page: Page, cards: { last4: string; brand: string }[] = []) {
  const account = { email: `new-${randomUUID().slice(0, 8)}@pellora.test`, password: 'Newbie123!' };
  await page.request.post(`${apiUrl}/users`, { data: { user: { ...account, firstName: 'Nia', lastName: 'New' } } });
  const { token } = await signInAs(page, account);
  for (const card of cards) await saveCard(page.request, token, card);
  return account;
}

export async function saveCard(request: APIRequestContext, token: string, card: { last4: string; brand: string }) {
  const headers = { 'X-ACCESS-TOKEN': token };
  const { clientSecret } = await (await request.get(`${apiUrl}/stripe/customer/secret`, { headers })).json();
  await request.post(`${appOrigin}/stripe-js/confirm`, {
    data: { clientSecret, ...card, exp_month: 4, exp_year: 2031, billing_details: {} },
  });
}

export async function fillCard(page: Page, number: string) {
  await page.locator('#standin-card-number').fill(number);
  await page.locator('#standin-card-expiry').fill('04 / 31');
  await page.locator('#standin-card-cvc').fill('123');
}

export async function fillBilling(page: Page) {
  await billingInput(page, 'name').fill('Nia New');
  await billingInput(page, 'city').fill('Albany');
  await billingInput(page, 'addressLine1').fill('1 State St');
}

/** The app's local store as the browser keeps it. */
export function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const open = indexedDB.open('vm_pellora');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const tx = db.transaction('_ionickv', 'readonly').objectStore('_ionickv');
    const [keys, values]: [IDBValidKey[], unknown[]] = await Promise.all([
      new Promise<IDBValidKey[]>(
        (resolve) => (tx.getAllKeys().onsuccess = (e) => resolve((e.target as IDBRequest).result)),
      ),
      new Promise<unknown[]>((resolve) => (tx.getAll().onsuccess = (e) => resolve((e.target as IDBRequest).result))),
    ]);
    db.close();
    return Object.fromEntries(keys.map((key, i) => [String(key), values[i]]));
  });
}

export interface FreshAccount {
  email: string;
  password: string;
  token: string;
  profile: Record<string, unknown>;
  vehicles: { vin: string }[];
}

/**
 * A new driver of its own with the given vehicles (POST /users, then POST /vehicles/tolling, which keeps
 * `rental` and `endDate`), signed in in the page's store like `signInAs`.
 */
export async function freshAccount(page: Page, vehicles: Record<string, unknown>[] = []): Promise<FreshAccount> {
  const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const account = { email: `fresh-${unique}@pellora.test`, password: 'Fresh1234!' };
  const user = { ...account, firstName: 'Fran', lastName: 'Fresh', phoneNumber: '+15555550123' };
  expect((await page.request.post(`${apiUrl}/users`, { data: { user } })).ok()).toBe(true);
  const { token, profile } = await signInAs(page, account);
  const created = [];
  for (const [i, vehicle] of vehicles.entries()) {
    const body = { license: `F${unique.slice(-5)}${i}`.toUpperCase(), licenseState: 'NY', type: 'car', ...vehicle };
    const reply = await page.request.post(`${apiUrl}/vehicles/tolling`, {
      data: body,
      headers: { 'X-ACCESS-TOKEN': token },
    });
    expect(reply.ok()).toBe(true);
    created.push(await reply.json());
  }
  return { ...account, token, profile, vehicles: created };
}

const policyViolations = new WeakMap<BrowserContext, string[]>();

/** The policy violations of the page's context so far, which the test thereby expects; the list starts afresh. */
export function takePolicyViolations(page: Page): string[] {
  return policyViolations.get(page.context())?.splice(0) ?? [];
}

/**
 * Every test fails on a content-security-policy violation in any of its pages and frames that it didn't
 * take with `takePolicyViolations`: the policy in index.html must allow exactly what the app loads.
 */
export const test = base.extend({
  context: async ({ context }, use) => {
    const violations: string[] = [];
    policyViolations.set(context, violations);
    await context.exposeBinding('reportPolicyViolation', (_source, violation: string) => violations.push(violation));
    await context.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportPolicyViolation(violation: string): void }).reportPolicyViolation(
          `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} on ${new URL(event.documentURI).pathname}`,
        ),
      ),
    );
    await use(context);
    expect(violations, 'content security policy violations').toEqual([]);
  },
});
export { expect };
