// Serves a built app folder with a fallback to index.html, for the browser tests.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, request } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist/pellora-test/browser');
const port = Number(process.argv[3] ?? 4300);
// Paths of the platform stand-in, passed through so the test build can use same-origin addresses.
const proxyPort = process.argv[4] ? Number(process.argv[4]) : null;
/**
 * The name must end at a slash or at the end of the path: /store and /store/items match,
 * /storefront does not.
 */
const proxied =
  /^\/(ravik|here|toll|vpic|ip|fueleconomy|webapp|store|help|posthog|plaid|cms|rudderstack|stripe-js)(\/|$)/;
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/**
 * Streams both bodies through without buffering them, keeping the method, path, query and headers.
 * If the connection to the other server fails, the browser gets a 502.
 */
function proxy(req, res) {
  const upstream = request(
    { host: '127.0.0.1', port: proxyPort, path: req.url, method: req.method, headers: req.headers },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    },
  );
  upstream.on('error', () => res.writeHead(502).end());
  req.pipe(upstream);
}

createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  // This comes before the file lookup, which would otherwise answer these paths with index.html.
  // Without a fourth argument proxyPort is null and they are treated as files.
  if (proxyPort && proxied.test(url.pathname)) return proxy(req, res);
  const path = decodeURIComponent(url.pathname);
  let file = join(root, normalize(path));
  if (!file.startsWith(root)) file = join(root, 'index.html');
  const info = await stat(file).catch(() => null);
  // A missing file or a folder gets index.html with status 200, so a deep address such as /wallet
  // loads the app. The content type is chosen afterwards, from the file really sent.
  if (!info || info.isDirectory()) file = join(root, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
