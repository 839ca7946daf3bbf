// @ts-check
// Helpers of a zone, and a student's own and shared strategies.
import { idempotent } from '../idempotency.mjs';
import { familyWritten, subjectOf } from '../access.mjs';
import {
  demoCustomStrategies,
  demoFamilyStrategies,
  demoSharedStrategies,
  helperTable,
  studentStrategyTable,
} from '../data/strategies.mjs';
import { isZone } from '../data/zones.mjs';
import { isText, refuse } from '../http.mjs';
import { allZonesList, listFields, zoneList } from '../rules/strategy-lists.mjs';
import { requireSuperAdmin } from './admin.mjs';

const TEXT_FIELDS = ['name', 'description', 'icon', 'assigned_to', 'image_type', 'custom_image'];
const FLAG_FIELDS = ['is_shared', 'share_with_parent'];

/**
 * The writable fields of a strategy body, or the reason it is refused.
 * @param {Record<string, unknown>} body
 * @returns {Record<string, unknown> | string}
 */
function strategyFields(body) {
  /** @type {Record<string, unknown>} */
  const fields = {};
  for (const key of TEXT_FIELDS) {
    if (body[key] === undefined || body[key] === null) continue;
    if (!isText(body[key])) return `${key} must be a text`;
    fields[key] = body[key];
  }
  for (const key of FLAG_FIELDS) {
    if (body[key] === undefined || body[key] === null) continue;
    if (typeof body[key] !== 'boolean') return `${key} must be true or false`;
    fields[key] = body[key];
  }
  for (const key of ['zone', 'feeling_colour']) {
    if (body[key] === undefined || body[key] === null) continue;
    if (!isZone(body[key])) return `${key} must be blue, green, yellow or red`;
    fields[key] = body[key];
  }
  return fields;
}

/** @param {import('../types').Store} store */
export function seed(store) {
  store.helpers = helperTable();
  store.customStrategies = [
    ...(store.customStrategies ?? []),
    ...demoCustomStrategies(),
    ...demoFamilyStrategies(),
  ];
  store.sharedStrategies = [...(store.sharedStrategies ?? []), ...demoSharedStrategies()];
  store.studentStrategies = studentStrategyTable();
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  app.get('/api/helpers', async (req, reply) => {
    const zone = req.query.feeling_colour;
    if (!isZone(zone)) return refuse(reply, 400, 'Unknown feeling colour');
    return store.helpers[zone];
  });

  // The strategies of one zone; with a student, the school's own strategies of that student for the
  // zone follow, marked as custom (a family's own are not defaults). Names are kept in English only.
  app.get('/api/strategies', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { zone, student_id: studentId } = req.query;
    // Without a zone: every zone's strategies, for name look-ups.
    if (zone === undefined && studentId === undefined) return allZonesList(store.studentStrategies);
    if (!isZone(zone)) return refuse(reply, 422, 'zone must be blue, green, yellow or red');
    const list = zoneList(store.studentStrategies, zone);
    if (studentId === undefined) return list;
    if (!subjectOf(store, user, studentId)) return refuse(reply, 404, 'Student not found');
    const own = store.customStrategies
      .filter(
        (s) =>
          String(s.student_id) === studentId &&
          (s.zone ?? s.feeling_colour) === zone &&
          !familyWritten(store, s),
      )
      .map(({ id, name, description, icon }) => ({
        id: String(id),
        name,
        description,
        icon,
        zone,
        is_custom: true,
      }));
    return [...list, ...own];
  });

  // The managed student list, which the super administrator keeps; the school strategies mixed into
  // the zone lists are not part of it.
  /** @param {any} req */
  const managed = (req) => store.studentStrategies.find((s) => s.id === req.params.id && !s.is_custom);

  /**
   * The fields of a write to the student list, or the reason it is refused.
   * @param {unknown} body
   * @param {boolean} adding
   */
  const studentFields = (body, adding) => {
    const fields = listFields(body, { adding });
    if (typeof fields === 'string') return fields;
    if (adding && !fields.zone) return 'zone must be blue, green, yellow or red';
    if (fields.strategy_type !== undefined && fields.strategy_type !== 'student') {
      return 'strategy_type must be student on this list';
    }
    delete fields.is_active;
    delete fields.forked_from;
    return fields;
  };
  /** @param {import('../types').StudentStrategy} strategy */
  const shown = ({ zones, ...rest }) => rest;

  app.post(
    '/api/strategies',
    idempotent(ctx, async (req, reply) => {
      if (!requireSuperAdmin(ctx, req, reply)) return reply;
      const fields = studentFields(req.body, true);
      if (typeof fields === 'string') return refuse(reply, 422, fields);
      const strategy = /** @type {import('../types').StudentStrategy} */ ({
        description: '',
        icon: 'star',
        ...fields,
        id: ctx.newId('strat'),
        strategy_type: 'student',
        is_custom: false,
        created_by_role: 'superadmin',
        created_at: new Date().toISOString(),
      });
      store.studentStrategies.push(strategy);
      return strategy;
    }),
  );

  // A zone among those the strategy is listed in keeps its zones; another moves it to that zone alone.
  app.put('/api/strategies/:id', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    const strategy = managed(req);
    if (!strategy) return refuse(reply, 404, 'Strategy not found');
    const fields = studentFields(req.body, false);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const zone = /** @type {import('../types').Zone | undefined} */ (fields.zone);
    if (zone && !(strategy.zones ?? []).includes(zone)) {
      delete strategy.zones;
      delete strategy.feeling_colour;
    }
    Object.assign(strategy, fields);
    return shown(strategy);
  });

  app.delete('/api/strategies/:id', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    const strategy = managed(req);
    if (!strategy) return refuse(reply, 404, 'Strategy not found');
    store.studentStrategies = store.studentStrategies.filter((s) => s !== strategy);
    return { ok: true, id: strategy.id };
  });

  // Without a student: the account's own family strategies. With one: that student's strategies.
  app.get('/api/custom-strategies', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const studentId = req.query.student_id;
    if (studentId === undefined) {
      return store.customStrategies.filter((s) => s.student_id == null && s.owner_id === user.user_id);
    }
    if (!subjectOf(store, user, studentId)) return refuse(reply, 404, 'Student not found');
    return store.customStrategies.filter((s) => String(s.student_id) === String(studentId));
  });

  /**
   * A record the caller may change: one of the caller's family strategies, or a strategy of a student
   * the caller acts for.
   * @param {import('../types').User} user
   * @param {string} id
   */
  const ownRecord = (user, id) =>
    store.customStrategies.find(
      (s) =>
        String(s.id) === id &&
        (s.student_id == null ? s.owner_id === user.user_id : subjectOf(store, user, s.student_id) !== null),
    );

  app.post(
    '/api/custom-strategies',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const body = req.body && typeof req.body === 'object' ? req.body : {};
      const fields = strategyFields(body);
      if (typeof fields === 'string') return refuse(reply, 422, fields);
      if (!isText(body.name) || body.name.trim() === '') return refuse(reply, 422, 'name is required');
      if (!isZone(body.zone ?? body.feeling_colour)) {
        return refuse(reply, 422, 'zone must be blue, green, yellow or red');
      }
      const studentId = body.student_id;
      if (studentId != null && !subjectOf(store, user, studentId))
        return refuse(reply, 404, 'Student not found');
      /** @type {import('../types').Strategy} */
      const record = {
        id: ctx.newId('cs'),
        ...fields,
        name: body.name,
        ...(studentId != null ? { student_id: String(studentId) } : {}),
        owner_id: user.user_id,
        created_at: new Date().toISOString(),
      };
      store.customStrategies.push(record);
      return record;
    }),
  );

  app.put('/api/custom-strategies/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const record = ownRecord(user, req.params.id);
    if (!record) return refuse(reply, 404, 'Strategy not found');
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const fields = strategyFields(body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    if ('name' in fields && String(fields.name).trim() === '') return refuse(reply, 422, 'name is required');
    Object.assign(record, fields);
    return record;
  });

  app.delete('/api/custom-strategies/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const record = ownRecord(user, req.params.id);
    if (!record) return refuse(reply, 404, 'Strategy not found');
    store.customStrategies = store.customStrategies.filter((s) => s !== record);
    return { ok: true, id: record.id };
  });

  app.get('/api/strategies/shared/:studentId', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { studentId } = req.params;
    if (!subjectOf(store, user, studentId)) return refuse(reply, 404, 'Student not found');
    return store.sharedStrategies.filter((s) => String(s.student_id) === String(studentId));
  });
}
