// @ts-check
import Fastify from 'fastify';
import cors from '@fastify/cors';
import { clearStore, newId, newToken, hashPassword, checkPassword, publicUser } from './store.mjs';
import { seedBase } from './seed.mjs';
import * as auth from './routes/auth.mjs';
import * as settings from './routes/settings.mjs';
import * as students from './routes/students.mjs';
import * as classrooms from './routes/classrooms.mjs';
import * as avatars from './routes/avatars.mjs';
import * as translations from './routes/translations.mjs';
import * as family from './routes/family.mjs';
import * as strategies from './routes/strategies.mjs';
import * as zoneLogs from './routes/zone-logs.mjs';
import * as notifications from './routes/notifications.mjs';
import * as alerts from './routes/alerts.mjs';
import * as rewards from './routes/rewards.mjs';
import * as creatures from './routes/creatures.mjs';
import * as voice from './routes/voice.mjs';

/** @typedef {import('./types').Store} Store */
/** @typedef {import('./types').Req} Req */

// One module per client API area. A new area adds `routes/<area>.mjs` exporting its routes as the
// default (`async (app, ctx) => { app.get(...) }`, access decided through access.mjs) and, when it
// keeps tables of its own, `seed(store)`; then it is imported above and listed here. Seeds run in
// this order after the base seed on every reset; each route is registered by one module only.
/** @type {import('./types').Area[]} */
export const AREAS = [
  auth,
  settings,
  students,
  classrooms,
  avatars,
  translations,
  family,
  strategies,
  zoneLogs,
  notifications,
  alerts,
  rewards,
  creatures,
  voice,
];

/** @param {number} ms */
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
/** @param {string} url */
const isControl = (url) => url.startsWith('/__test');

/**
 * @typedef {object} Fault
 * @property {string} path exact path, or a prefix ending in `*`
 * @property {string} [method]
 * @property {number} [status]
 * @property {unknown} [body]
 * @property {boolean} [nonJson]
 * @property {number} [delayMs]
 * @property {boolean} [drop]
 * @property {number} [times]
 */

/**
 * @param {Fault} fault
 * @param {string} method
 * @param {string} urlPath
 */
function matchesFault(fault, method, urlPath) {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.path.endsWith('*')) return urlPath.startsWith(fault.path.slice(0, -1));
  return urlPath === fault.path;
}

/** @param {{ logger?: boolean }} [options] */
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
      done(null, JSON.parse(String(body)));
    } catch (err) {
      /** @type {any} */ (err).statusCode = 400;
      done(/** @type {Error} */ (err), undefined);
    }
  });

  const store = /** @type {Store} */ ({});
  /** @type {object[]} */
  const journal = [];
  /** @type {Fault[]} */
  let faults = [];

  /** @param {Req} req */
  const tokenOf = (req) => {
    const match = /^Bearer (.+)$/.exec(req.headers.authorization || '');
    return match ? match[1] : null;
  };

  /** @param {Req} req */
  const userFor = (req) => {
    const token = tokenOf(req);
    if (!token) return null;
    const userId = store.sessions[token];
    return store.users.find((u) => u.user_id === userId) || null;
  };

  /** @type {import('./types').Ctx} */
  const ctx = {
    store,
    newId,
    newToken,
    hashPassword,
    checkPassword,
    publicUser,
    userFor,
    tokenOf,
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
    for (const area of AREAS) area.seed?.(store);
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
    const body = /** @type {Partial<Fault>} */ (req.body || {});
    if (!body.path) return { ok: false, detail: 'path is required' };
    faults.push(/** @type {Fault} */ ({ ...body }));
    return { ok: true };
  });
  app.delete('/__test/faults', async () => {
    faults = [];
    return { ok: true };
  });
  app.get('/__test/store/:name', async (req) => {
    const { name } = /** @type {{ name: string }} */ (req.params);
    return /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (store))[name] ?? null;
  });
  app.get('/health', async () => ({ ok: true }));

  // Each area in a scope of its own, so hooks such as the photo addresses stay with their routes.
  for (const area of AREAS) {
    await app.register(async (scope) => area.default(/** @type {any} */ (scope), ctx));
  }

  reset();
  app.decorate('resetStore', reset);
  app.decorate('journal', journal);
  app.decorate('store', store);
  return app;
}
