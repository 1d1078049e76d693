// `npm run size`: builds for production and reports first-load and lazy JS+CSS, raw and gzip.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = 'dist/pellora/browser';
if (!process.argv.includes('--no-build')) {
  const build = spawnSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build'], { stdio: 'inherit' });
  // A build ended by a signal has a null status, which exits as 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const html = readFileSync(join(out, 'index.html'), 'utf8');
const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
// Static imports of the entry chunks belong to the first load too.
const queue = [...initial].filter((f) => f.endsWith('.js'));
// Works through the scripts still to be read. A chunk is queued only when it is new to the set, so
// chunks that import each other cannot loop forever.
while (queue.length) {
  const text = readFileSync(join(out, queue.pop()), 'utf8');
  // Matches from"./a.js" and import"./a.js", but not import("./a.js"), whose bracket comes before
  // the quote. Chunks reached only by dynamic import therefore stay in the lazy total.
  for (const [, dep] of text.matchAll(/(?:import|from)\s*"\.\/([^"]+\.js)"/g)) {
    if (!initial.has(dep)) {
      initial.add(dep);
      queue.push(dep);
    }
  }
}

const totals = { first: { raw: 0, gzip: 0 }, lazy: { raw: 0, gzip: 0 } };
for (const file of readdirSync(out).filter((f) => /\.(js|css)$/.test(f))) {
  const data = readFileSync(join(out, file));
  const bucket = initial.has(file) ? totals.first : totals.lazy;
  bucket.raw += data.length;
  // Each file is compressed on its own, so the total is a sum of separate downloads.
  bucket.gzip += gzipSync(data).length;
}
const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
console.log(`first load: ${kb(totals.first.raw)} raw, ${kb(totals.first.gzip)} gzip`);
console.log(`lazy:       ${kb(totals.lazy.raw)} raw, ${kb(totals.lazy.gzip)} gzip`);
