// `npm run bench:charges`: scrolls the test build's charges list, phone size, over a stand-in holding 1,000
// charges until all are loaded, then back to the top and down again, and checks the list's budgets:
// at most 40 charge cards in the page, no long task of 50 ms or more, 95th-percentile frame interval at most
// 20 ms. Measuring starts once the list shows its first cards; every page load after that counts.
// Options: --no-build (reuse dist/pellora-test); BENCH_PORT (default 4390; the stand-in takes the next port).
/* global fetch, window, document, performance, requestAnimationFrame, indexedDB, MutationObserver, PerformanceObserver -- fetch is Node's own; the rest run in the page */
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const total = 1000;
/**
 * Height of one charge row in pixels. It must match the list's own row height, because the first
 * scroll below waits for a spacer of 1000 × 84 = 84,000 px; a value too large here would leave it
 * waiting until the deadline.
 */
const rowHeight = 84;
const budgets = { cards: 40, longTaskMs: 50, p95FrameMs: 20 };
const appPort = Number(process.env.BENCH_PORT ?? 4390);
const standinPort = appPort + 1;
const dist = 'dist/pellora-test/browser';
const origin = `http://127.0.0.1:${appPort}`;
const chromePath = process.env.CHROME_PATH || '/usr/bin/chromium';

// The build also runs under `--no-build` when the output folder doesn't exist.
if (!process.argv.includes('--no-build') || !existsSync(dist)) {
  const build = spawnSync(
    process.execPath,
    ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'test'],
    {
      stdio: 'inherit',
    },
  );
  // `status` is null when the build was ended by a signal; that counts as a failure too.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const children = [
  spawn(process.execPath, ['platform-standin/server.mjs'], {
    env: { ...process.env, STANDIN_PORT: String(standinPort), STANDIN_CHARGES: String(total) },
    stdio: 'ignore',
  }),
  spawn(process.execPath, ['scripts/static-server.mjs', dist, String(appPort), String(standinPort)], {
    stdio: 'ignore',
  }),
];
const stopChildren = () => children.forEach((child) => child.kill());
// Covers exits that don't pass through the `finally` at the end. That `finally` is still needed:
// running children keep this process alive, so `exit` alone would not come.
process.on('exit', stopChildren);

/**
 * Tries up to 100 times with 100 ms between, about 10 s when connections are refused at once. A
 * failed connection counts as "not ready yet" rather than an error.
 */
async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    if (
      await fetch(url).then(
        (r) => r.ok,
        () => false,
      )
    )
      return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** Watches the page from now on: largest number of cards, long tasks and frame intervals. */
function startMeasuring() {
  const stats = { maxCards: 0, longTasks: [], frames: [] };
  window.__bench = stats;
  // Counted again after page mutations and kept as a maximum, so a short peak in the middle of a
  // scroll shows up in the result. The direct call below covers the cards that are already there.
  const count = () => (stats.maxCards = Math.max(stats.maxCards, document.querySelectorAll('app-charge-item').length));
  new MutationObserver(count).observe(document.body, { childList: true, subtree: true });
  count();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) stats.longTasks.push(Math.round(entry.duration));
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (now) => {
    stats.frames.push(now - last);
    last = now;
    if (!stats.stopped) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function run() {
  await Promise.all([waitFor(`http://127.0.0.1:${standinPort}/ravik/programs/no-key`), waitFor(`${origin}/`)]);
  const browser = await chromium.launch(existsSync(chromePath) ? { executablePath: chromePath } : {});
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: false });
    const reply = await page.request.post(`${origin}/ravik/users/signin`, {
      data: { email: 'demo@pellora.test', password: 'Demo1234!' },
    });
    const { token, ...profile } = await reply.json();
    // IndexedDB belongs to an origin, so a page of the app's origin must be open before the
    // session can be written. Using a blank one puts the sign-in in place before the app itself
    // loads.
    await page.goto(`${origin}/assets/blank.html`);
    await page.evaluate(
      async ({ token, profile }) => {
        const db = await new Promise((resolve, reject) => {
          const open = indexedDB.open('vm_pellora');
          open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        await new Promise((resolve, reject) => {
          const tx = db.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(token, 'ut');
          tx.objectStore('_ionickv').put(profile, 'up');
          // Waits for the transaction rather than the single `put` calls, so both records are
          // committed before the page moves on.
          tx.oncomplete = resolve;
          tx.onerror = () => reject(tx.error);
        });
        db.close();
      },
      { token, profile },
    );
    await page.goto(`${origin}/tabs/activity`);
    await page.locator('app-charges app-charge-item').first().waitFor();
    // Playwright sends the function to the page as source text, so `startMeasuring` can't use this
    // script's constants. Its results stay on `window.__bench` until they are collected below.
    await page.evaluate(startMeasuring);
    const started = Date.now();

    const list = page.locator('app-charges .list-scroll');
    // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
    await list.hover();
    // All three values are in pixels; `rows` is the height of the virtual scroll spacer, not a
    // count, and is 0 while there is no spacer.
    const position = () =>
      list.evaluate((el) => ({
        top: el.scrollTop,
        bottom: el.scrollHeight - el.clientHeight - el.scrollTop,
        rows: Math.round(parseFloat(el.querySelector('.cdk-virtual-scroll-spacer')?.style.height || '0') || 0),
      }));
    // One limit of four minutes shared by all three passes, not one for each.
    const deadline = Date.now() + 240_000;
    const scroll = async (dy, done) => {
      while (!done(await position())) {
        if (Date.now() > deadline) throw new Error('The list did not reach its end in time');
        await page.mouse.wheel(0, dy);
        await page.waitForTimeout(16);
      }
    };
    // Reaching the bottom isn't enough, since that also happens while the next page of charges is
    // still loading; the spacer must have its full height too. The 1 px allowance is for
    // fractional scroll positions.
    await scroll(240, (p) => p.rows >= total * rowHeight && p.bottom <= 1);
    await scroll(-600, (p) => p.top <= 0);
    await scroll(600, (p) => p.bottom <= 1);

    const stats = await page.evaluate(() => ((window.__bench.stopped = true), window.__bench));
    // The first interval runs from the start of measuring to the first frame, not from frame to
    // frame, so it is dropped.
    const intervals = stats.frames.slice(1).sort((a, b) => a - b);
    // For 200 sorted intervals this takes index 190. With none at all the result is 0.
    const p95 = intervals[Math.min(intervals.length - 1, Math.floor(intervals.length * 0.95))] ?? 0;
    const longest = Math.max(0, ...stats.longTasks);
    const charges = await page
      .locator('app-charges')
      .evaluate(() => document.querySelectorAll('app-charge-item').length);
    console.log(`charges loaded:          ${total} (${Math.round((Date.now() - started) / 1000)} s of scrolling)`);
    console.log(`charge cards in the DOM: at most ${stats.maxCards} (now ${charges}; budget ${budgets.cards})`);
    console.log(
      `long tasks:              ${stats.longTasks.length}, longest ${longest} ms (budget: none of ${budgets.longTaskMs} ms or more)`,
    );
    console.log(
      `frame interval:          p95 ${p95.toFixed(1)} ms over ${intervals.length} frames (budget ${budgets.p95FrameMs} ms)`,
    );
    // The limits differ at the edge: exactly 40 cards or 20 ms passes, while a task of exactly 50
    // ms fails.
    const failures = [
      stats.maxCards > budgets.cards && 'too many charge cards',
      longest >= budgets.longTaskMs && 'a long task',
      p95 > budgets.p95FrameMs && 'slow frames',
    ].filter(Boolean);
    if (failures.length) {
      console.log(`over budget: ${failures.join(', ')}`);
      // Setting `exitCode` instead of calling `process.exit` lets the browser close and the
      // servers stop first.
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
  }
}

run()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopChildren);
