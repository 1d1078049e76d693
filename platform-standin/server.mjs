// Local stand-in for the account platform and the outside services, for development and browser tests.
// Data lives in memory and is seeded anew at every start.
import { randomUUID } from 'node:crypto';
import { readdir } from 'node:fs/promises';
import { createServer } from 'node:http';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { HttpError } from './http-error.mjs';
import { newId, now } from './records.mjs';
import { seed } from './seed.mjs';

/** Builds the routing table and the seeded data; `listen` is separate so tests can start it on any port. */
export async function createStandin() {
  const routes = [];
  // `tokens`: session token → user id.
  const db = { ...seed(), tokens: new Map() };
  const app = {
    db,
    /** Called with the user record at every read of the signed-in profile, before it is answered. */
    profileReads: [],
    /** Registers `handler(req)` for a method and a path pattern such as "/ravik/vehicles/:vin". */
    route(method, pattern, handler) {
      const names = [];
      const source = pattern.replace(/:(\w+)/g, (_, name) => (names.push(name), '([^/]+)'));
      routes.push({ method, regex: new RegExp(`^${source}/?$`), names, handler });
    },
    /** The signed-in user of a request, or a 401 like the platform's. */
    user(req) {
      const token = req.headers['x-access-token'];
      const user = typeof token === 'string' ? db.users.find((u) => u.id === db.tokens.get(token)) : undefined;
      if (!user) throw new HttpError(401, 'Unauthorized');
      return user;
    },
    /** Signs a user in: a fresh token and the user record as the platform returns it. */
    signIn(user) {
      const token = randomUUID();
      db.tokens.set(token, user.id);
      return { ...publicUser(user), token };
    },
    publicUser,
    id: newId,
    now,
  };

  const dir = fileURLToPath(new URL('./routes/', import.meta.url));
  for (const file of (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(dir + file).href);
    mod.default(app);
  }

  const server = createServer((req, res) => handle(routes, req, res));
  return { app, server };
}

function publicUser(user) {
  // eslint-disable-next-line no-unused-vars
  const { password, demo, ...rest } = user;
  return rest;
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'X-ACCESS-TOKEN, X-PROGRAM-KEY, Content-Type, x-api-key',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

async function handle(routes, req, res) {
  const send = (status, body, type = 'application/json') => {
    const payload = Buffer.isBuffer(body) ? body : body === undefined ? '' : JSON.stringify(body);
    res.writeHead(status, { ...corsHeaders, 'Content-Type': type });
    res.end(payload);
  };
  try {
    if (req.method === 'OPTIONS') return send(204, undefined);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const body = await readJson(req);
    for (const route of routes) {
      const match = route.method === req.method && route.regex.exec(url.pathname);
      if (!match) continue;
      const params = Object.fromEntries(route.names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
      const query = Object.fromEntries(url.searchParams);
      const result = await route.handler({ params, query, body, headers: req.headers, url });
      const reply = result !== null && typeof result === 'object' && !Array.isArray(result) ? result : null;
      if (reply?.raw) return send(reply.status ?? 200, reply.raw, reply.type);
      if (reply && 'body' in reply) return send(reply.status ?? 200, reply.body);
      return send(200, result);
    }
    send(404, { message: 'not-found' });
  } catch (error) {
    if (error instanceof HttpError) return send(error.status, { message: error.message });
    console.error(error);
    send(500, { message: 'internal-error' });
  }
}

function readJson(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > 1_000_000) reject(new HttpError(413, 'body-too-large'));
      else chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new HttpError(400, 'invalid-json'));
      }
    });
    req.on('error', reject);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.STANDIN_PORT ?? 3100);
  const { app, server } = await createStandin();
  server.listen(port, '127.0.0.1', () => {
    const demo = app.db.users.find((u) => u.demo === 'driver');
    console.log(`Platform stand-in on http://127.0.0.1:${port} (demo account ${demo?.email} / ${demo?.password})`);
  });
}
