/*
 * Runs `scripts/start.mjs` as a child process on two free ports and opens two map screens in the
 * app it serves. The worker-scoped `devServer` fixture picks the ports, polls until both the app
 * and the API answer, lends their addresses to the test and stops the process afterwards.
 * `baseURL` comes from that fixture, so relative addresses, including the one inside `signInAs`,
 * open on this server.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { AddressInfo, createServer } from 'node:net';

import { appErrors, demoDriver, expect, signInAs, test as base, watchPage } from './helpers';

/** Ports free at this moment, held open together so that they differ. */
async function freePorts(count: number): Promise<number[]> {
  // Port 0 lets the system choose. All servers are listening before the first one closes, so no
  // port is handed out twice.
  const servers = Array.from({ length: count }, () => createServer().listen(0, '127.0.0.1'));
  await Promise.all(servers.map((server) => once(server, 'listening')));
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((closed) => server.close(closed))));
  return ports;
}

/**
 * A refused connection rejects the fetch; turning that into false keeps the polling going while
 * the server is still starting.
 */
const answers = (url: string) =>
  fetch(url).then(
    (reply) => reply.ok,
    () => false,
  );

/** `npm start` on free ports, apart from the test server and stand-in of the other files. */
const test = base.extend<object, { devServer: { origin: string; api: string } }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const [appPort, standinPort] = await freePorts(2);
      const child = spawn(process.execPath, ['scripts/start.mjs'], {
        env: { ...process.env, APP_PORT: String(appPort), STANDIN_PORT: String(standinPort) },
        // Its own process group, so that the stand-in and the dev server's workers stop with it.
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Reading both streams also keeps the child from stalling on a full pipe.
      let log = '';
      child.stdout.on('data', (chunk) => (log += chunk));
      child.stderr.on('data', (chunk) => (log += chunk));
      const origin = `http://127.0.0.1:${appPort}`;
      const api = `http://127.0.0.1:${standinPort}/ravik`;
      // Ten seconds less than the fixture's own 180 s, so the error that carries the log comes
      // before Playwright's timeout.
      const deadline = Date.now() + 170_000;
      try {
        while (!(await answers(`${origin}/`)) || !(await answers(`${api}/programs/no-key`))) {
          if (child.exitCode !== null || Date.now() > deadline) throw new Error(`npm start is not serving:\n${log}`);
          await new Promise((wait) => setTimeout(wait, 500));
        }
        await use({ origin, api });
      } finally {
        if (child.exitCode === null) {
          // Listening starts before the signal is sent, so the exit can't be missed. The negative
          // pid addresses the whole process group.
          const exited = once(child, 'exit');
          process.kill(-child.pid!, 'SIGTERM');
          await exited;
        }
      }
    },
    { scope: 'worker', timeout: 180_000 },
  ],
  baseURL: async ({ devServer }, use) => use(devServer.origin),
});

test('npm start serves the map screens with no error of the app', async ({ page, devServer }) => {
  test.setTimeout(60_000);
  const watch = watchPage(page);
  // The default API address belongs to the other test server, so this one's must be passed.
  await signInAs(page, demoDriver, {}, devServer.api);

  await page.goto('/tabs/activity');
  await page.locator('app-charges app-charge-item').first().click();
  await expect(page).toHaveURL(/\/charge-details\/CHG-1020$/);
  const chargeMap = page.locator('app-charge-details app-here-maps');
  await expect(chargeMap.locator('.leaflet-marker-icon')).toHaveCount(1, { timeout: 10_000 });
  // The map library's own stylesheet lays out its panes.
  await expect(chargeMap.locator('.leaflet-map-pane')).toHaveCSS('position', 'absolute');

  await page.goto('/trip-planner');
  await expect(page).toHaveURL(/\/trip-planner$/);
  await page.locator('ion-input.trip-to input').click();
  await page.locator('ion-modal#modalSearchAddress').getByText('Choose on map').click();
  const pickMap = page.locator('ion-modal#modalChooseMap');
  await expect(pickMap.locator('.leaflet-marker-icon')).toHaveCount(1, { timeout: 10_000 });
  await expect(pickMap.locator('.leaflet-map-pane')).toHaveCSS('position', 'absolute');

  expect(appErrors(watch.consoleErrors)).toEqual([]);
  // Only the welcome page shows its picture; no other start fetches it.
  expect(watch.requests.map((r) => r.url).filter((url) => url.includes('welcome-pattern'))).toEqual([]);
});
