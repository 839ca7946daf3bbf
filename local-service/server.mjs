// @ts-check
import { Buffer } from 'node:buffer';
import Fastify from 'fastify';
import cors from '@fastify/cors';
import { clearStore, newId, newToken, hashPassword, checkPassword, publicUser } from './store.mjs';
import { seedBase } from './seed.mjs';
import { createFaults } from './faults.mjs';
import { IDEMPOTENCY_HEADER } from './idempotency.mjs';
import { writeRefusal } from './validation.mjs';
import { seedLargeSchool } from './data/large-school.mjs';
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
import * as teacher from './routes/teacher.mjs';
import * as reports from './routes/reports.mjs';
import * as studentDetail from './routes/student-detail.mjs';
import * as kiosk from './routes/kiosk.mjs';
import * as linkedChild from './routes/linked-child.mjs';
import * as teacherWellbeing from './routes/teacher-wellbeing.mjs';
import * as resources from './routes/resources.mjs';
import * as admin from './routes/admin.mjs';
import * as adminUsersSchools from './routes/admin-users-schools.mjs';
import * as adminFigures from './routes/admin-figures.mjs';
import * as adminStrategies from './routes/admin-strategies.mjs';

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
  teacher,
  reports,
  studentDetail,
  kiosk,
  linkedChild,
  teacherWellbeing,
  resources,
  admin,
  adminUsersSchools,
  adminFigures,
  adminStrategies,
];

/** @param {string} url */
const isControl = (url) => url.startsWith('/__test');

// Browsers may keep a preflight answer this long (seconds), as a well-configured service lets them.
const PREFLIGHT_MAX_AGE = 600;
const DEFAULT_SCHOOL = { students: 500, classrooms: 30 };

/**
 * @param {object} [options]
 * @param {boolean} [options.logger]
 * @param {{ students: number, classrooms: number }} [options.school] a large school seeded on every reset
 */
export async function createServer({ logger = false, school } = {}) {
  const app = Fastify({ logger, bodyLimit: 20 * 1024 * 1024 });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', IDEMPOTENCY_HEADER],
    maxAge: PREFLIGHT_MAX_AGE,
  });

  // The app sends "Content-Type: application/json" on body-less requests too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    // The size is judged with the route's limit before the route runs (validation.mjs).
    /** @type {any} */ (req).bodyBytes = Buffer.byteLength(String(body ?? ''));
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
  const faults = createFaults();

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
    store.idempotent = {};
    for (const area of AREAS) area.seed?.(store);
    if (school) seedLargeSchool(store, school);
    journal.length = 0;
    faults.clear();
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
        'idempotency-key': req.headers['idempotency-key'] ?? null,
      },
      body: req.body ?? null,
      at: Date.now(),
    });
    if (req.method === 'OPTIONS') return;
    const refusal = writeRefusal({
      method: req.method,
      path: urlPath,
      bytes: /** @type {any} */ (req).bodyBytes ?? Number(req.headers['content-length'] ?? 0),
      body: req.body,
    });
    if (refusal) return reply.code(refusal.status).send({ detail: refusal.detail });
    const fault = faults.take(req.method, urlPath);
    if (fault) return faults.beforeRoute(fault, req, reply);
  });
  app.addHook('onSend', (req, reply, payload) => faults.afterRoute(req, reply, payload));

  app.post('/__test/reset', async () => {
    reset();
    return { ok: true };
  });
  app.get('/__test/journal', async () => journal);
  app.post('/__test/faults', async (req) => {
    const body = /** @type {Partial<import('./faults.mjs').Fault>} */ (req.body || {});
    if (!body.path) return { ok: false, detail: 'path is required' };
    faults.add({ ...body, path: body.path });
    return { ok: true };
  });
  app.delete('/__test/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  // Adds a large school of the demo teacher to the store until the next reset.
  app.post('/__test/seed/school', async (req, reply) => {
    const body = /** @type {{ students?: unknown, classrooms?: unknown, days?: unknown }} */ (req.body || {});
    const size = {
      students: body.students ?? DEFAULT_SCHOOL.students,
      classrooms: body.classrooms ?? DEFAULT_SCHOOL.classrooms,
    };
    const days = body.days ?? 0;
    const whole = (/** @type {unknown} */ n) => Number.isInteger(n) && Number(n) >= 1 && Number(n) <= 5000;
    if (!whole(size.students) || !whole(size.classrooms)) {
      return reply.code(400).send({ detail: 'students and classrooms must be whole numbers from 1 to 5000' });
    }
    if (!Number.isInteger(days) || Number(days) < 0 || Number(days) > 366) {
      return reply.code(400).send({ detail: 'days must be a whole number from 0 to 366' });
    }
    if (store.classrooms.some((c) => c.id.startsWith('big-class-'))) {
      return reply.code(409).send({ detail: 'A large school is seeded already; reset first' });
    }
    seedLargeSchool(
      store,
      /** @type {{ students: number, classrooms: number, days: number }} */ ({ ...size, days }),
    );
    return { ok: true, ...size, ...(days ? { days } : {}) };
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
