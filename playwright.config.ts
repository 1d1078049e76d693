import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

const chromium = process.env['CHROME_PATH'] || '/usr/bin/chromium';
// Several runs can share the machine: each takes its own port pair and build folder.
const appPort = Number(process.env['E2E_PORT'] ?? 4300);
/**
 * With the default 4300 this is 4301, so runs side by side need `E2E_PORT` values at least 2
 * apart.
 */
const standinPort = appPort + 1;
const dist = process.env['E2E_DIST'] ?? 'dist/pellora-test/browser';

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/e2e-${appPort}`,
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env['E2E_JSON'] ?? 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: existsSync(chromium) ? { executablePath: chromium } : {},
    trace: 'off',
  },
  webServer: [
    {
      command: 'node platform-standin/server.mjs',
      env: { STANDIN_PORT: String(standinPort) },
      url: `http://127.0.0.1:${standinPort}/ravik/programs/no-key`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/static-server.mjs ${dist} ${appPort} ${standinPort}`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
    },
  ],
});
