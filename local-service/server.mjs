import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import Fastify from 'fastify';
import cors from '@fastify/cors';
import { clearStore, newId, newToken, hashPassword, checkPassword, publicUser } from './store.mjs';
import { seedBase } from './seed.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const isControl = (url) => url.startsWith('/__test');

function matchesFault(fault, method, urlPath) {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.path.endsWith('*')) return urlPath.startsWith(fault.path.slice(0, -1));
  return urlPath === fault.path;
}

export async function createServer({ logger = false } = {}) {
  const app = Fastify({ logger, bodyLimit: 20 * 1024 * 1024 });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });

  // The app sends "Content-Type: application/json" on body-less requests too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (!body) return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch (err) {
      err.statusCode = 400;
      done(err);
    }
  });

  const store = {};
  const journal = [];
  let faults = [];
  const seeders = [];

  const userFor = (req) => {
    const header = req.headers.authorization || '';
    const match = /^Bearer (.+)$/.exec(header);
    if (!match) return null;
    const userId = store.sessions[match[1]];
    return store.users.find((u) => u.user_id === userId) || null;
  };

  const ctx = {
    store,
    newId,
    newToken,
    hashPassword,
    checkPassword,
    publicUser,
    userFor,
    tokenOf(req) {
      const match = /^Bearer (.+)$/.exec(req.headers.authorization || '');
      return match ? match[1] : null;
    },
    requireUser(req, reply) {
      const user = userFor(req);
      if (!user) {
        reply.code(401).send({ detail: 'Not authenticated' });
        return null;
      }
      return user;
    },
    startSession(userId) {
      const token = newToken();
      store.sessions[token] = userId;
      return token;
    },
  };

  const reset = () => {
    clearStore(store);
    seedBase(store);
    for (const seed of seeders) seed(store);
    journal.length = 0;
    faults = [];
  };

  app.addHook('preHandler', async (req, reply) => {
    if (isControl(req.url)) return;
    const urlPath = req.url.split('?')[0];
    journal.push({
      method: req.method,
      path: urlPath,
      url: req.url,
      query: req.query,
      headers: {
        authorization: req.headers.authorization ?? null,
        'content-type': req.headers['content-type'] ?? null,
      },
      body: req.body ?? null,
      at: Date.now(),
    });
    if (req.method === 'OPTIONS') return;
    const fault = faults.find((f) => matchesFault(f, req.method, urlPath) && f.times !== 0);
    if (!fault) return;
    if (typeof fault.times === 'number') fault.times -= 1;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.nonJson) {
      return reply
        .code(fault.status ?? 200)
        .type('text/html')
        .send('<html><body>Service unavailable</body></html>');
    }
    if (fault.status) {
      return reply.code(fault.status).send(fault.body ?? { detail: 'Injected failure' });
    }
  });

  app.post('/__test/reset', async () => {
    reset();
    return { ok: true };
  });
  app.get('/__test/journal', async () => journal);
  app.post('/__test/faults', async (req) => {
    const body = req.body || {};
    if (!body.path) return { ok: false, detail: 'path is required' };
    faults.push({ ...body });
    return { ok: true };
  });
  app.delete('/__test/faults', async () => {
    faults = [];
    return { ok: true };
  });
  app.get('/__test/store/:name', async (req) => store[req.params.name] ?? null);
  app.get('/health', async () => ({ ok: true }));

  const routesDir = path.join(here, 'routes');
  const files = (await readdir(routesDir)).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(routesDir, file)).href);
    if (typeof mod.seed === 'function') seeders.push(mod.seed);
    if (typeof mod.default === 'function') await app.register(async (scope) => mod.default(scope, ctx));
  }

  reset();
  app.decorate('resetStore', reset);
  app.decorate('journal', journal);
  app.decorate('store', store);
  return app;
}
