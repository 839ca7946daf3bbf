// @ts-check
// The strategy lists that administrators keep for each audience, as the apps read them, and each
// school's own strategies and copies of the global ones.
import { idempotent } from '../idempotency.mjs';
import { refuse } from '../http.mjs';
import { listFields, managedStudentList, STRATEGY_TYPES } from '../rules/strategy-lists.mjs';
import { requireSchoolAdmin, requireSuperAdmin } from './admin.mjs';

/** @typedef {import('../types').AdminStrategy} AdminStrategy */

/** @returns {AdminStrategy[]} */
function demoParentStrategies() {
  /** @type {(id: string, name: string, zone: string, icon: string, fields?: Partial<AdminStrategy>) => AdminStrategy} */
  const row = (id, name, zone, icon, fields = {}) => ({
    id,
    name,
    description: '',
    icon,
    zone: /** @type {import('../types').Zone | ''} */ (zone),
    strategy_type: 'parent',
    ...fields,
  });
  return [
    // A lower-case copy of a built-in name of the app, which the app leaves out.
    row('ps-1', 'name it to tame it', 'blue', 'chat'),
    row('ps-2', 'Story Time', 'blue', 'menu-book'),
    // An older record that names its zone only as a feeling colour.
    row('ps-3', 'Tea and Talk', '', 'local-cafe', { feeling_colour: 'blue' }),
    row('ps-4', 'Family Walk', 'green', 'directions-walk'),
    row('ps-5', 'Count to Ten Together', 'yellow', 'timer'),
    row('ps-6', 'Deep Breaths Together', 'red', 'air'),
  ];
}

/** @typedef {import('../types').SchoolStrategy} SchoolStrategy */

/** @returns {SchoolStrategy[]} */
function demoSchoolStrategies() {
  const at = '2026-09-01T08:00:00.000Z';
  /** @type {(id: string, schoolId: string, fields: Partial<SchoolStrategy>) => SchoolStrategy} */
  const row = (id, schoolId, fields) => ({
    id,
    school_id: schoolId,
    name: '',
    description: '',
    icon: 'star',
    strategy_type: 'student',
    is_active: true,
    created_by_role: 'school_admin',
    created_at: at,
    ...fields,
  });
  return [
    // The demo school's own student strategy, and a copy that takes "Story Time" out of its parent list.
    row('ss-1', 'school-1', {
      name: 'Calm Jar',
      description: 'Shake it and watch it settle',
      zone: 'green',
      order_index: 2,
    }),
    row('ss-2', 'school-1', {
      name: 'Story Time',
      icon: 'menu-book',
      zone: 'blue',
      strategy_type: 'parent',
      forked_from: 'ps-2',
      is_active: false,
    }),
    // Another school's, which the demo school's administrator never sees.
    row('ss-3', 'school-2', { name: 'River Walk', zone: 'green' }),
  ];
}

/** @param {import('../types').Store} store */
export function seed(store) {
  store.adminStrategies = [...(store.adminStrategies ?? []), ...demoParentStrategies()];
  store.schoolStrategies = demoSchoolStrategies();
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  // Read by every signed-in account (a parent's check-in offers the parent list).
  app.get('/api/admin/teacher-strategies', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const type = req.query.strategy_type;
    // In the order a reorder gave (a missing place counts as 0); equal places keep the stored order.
    const place = (/** @type {AdminStrategy} */ s) => (typeof s.order_index === 'number' ? s.order_index : 0);
    return (store.adminStrategies ?? [])
      .filter((s) => type === undefined || s.strategy_type === type)
      .map((s, i) => ({ s, i }))
      .sort((a, b) => place(a.s) - place(b.s) || a.i - b.i)
      .map(({ s }) => s);
  });

  /** @param {unknown} body */
  const globalFields = (body, adding = false) => {
    const fields = listFields(body, { adding });
    if (typeof fields === 'string') return fields;
    delete fields.is_active;
    delete fields.forked_from;
    return fields;
  };
  /** @param {any} req */
  const find = (req) => (store.adminStrategies ?? []).find((s) => s.id === req.params.id);

  app.post(
    '/api/admin/teacher-strategies',
    idempotent(ctx, async (req, reply) => {
      const user = requireSuperAdmin(ctx, req, reply);
      if (!user) return reply;
      const fields = globalFields(req.body, true);
      if (typeof fields === 'string') return refuse(reply, 422, fields);
      const strategy = /** @type {AdminStrategy} */ ({
        description: '',
        icon: 'star',
        zone: 'green',
        strategy_type: 'teacher',
        ...fields,
        id: ctx.newId('as'),
        created_by_role: 'superadmin',
        created_at: new Date().toISOString(),
      });
      store.adminStrategies = [...(store.adminStrategies ?? []), strategy];
      return strategy;
    }),
  );

  app.put('/api/admin/teacher-strategies/:id', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    const strategy = find(req);
    if (!strategy) return refuse(reply, 404, 'Strategy not found');
    const fields = globalFields(req.body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    Object.assign(strategy, fields);
    return strategy;
  });

  app.delete('/api/admin/teacher-strategies/:id', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    const strategy = find(req);
    if (!strategy) return refuse(reply, 404, 'Strategy not found');
    store.adminStrategies = (store.adminStrategies ?? []).filter((s) => s !== strategy);
    return { ok: true };
  });

  /**
   * The global list of a type, which every school sees.
   * @param {string} type
   * @returns {{ id: string, name: string, description: string, icon: string, zone?: string, feeling_colour?: string }[]}
   */
  const globalList = (type) =>
    type === 'student'
      ? managedStudentList(store.studentStrategies)
      : (store.adminStrategies ?? []).filter((s) => s.strategy_type === type);

  // The global lists stay as they are: a school's strategies and copies are answered beside them, and
  // the other screens read the global lists alone.
  app.get('/api/school-admin/school-strategies', async (req, reply) => {
    const school = requireSchoolAdmin(ctx, req, reply);
    if (!school) return reply;
    const type = String(req.query.strategy_type);
    if (!STRATEGY_TYPES.includes(type)) {
      return refuse(reply, 422, 'strategy_type must be student, teacher or parent');
    }
    return {
      school_specific: store.schoolStrategies.filter(
        (s) => s.school_id === school.id && s.strategy_type === type,
      ),
      global: globalList(type),
    };
  });

  // An addition, or a copy of a global strategy of the same type (`forked_from`). A copy takes the
  // fields it does not name from the global strategy; a second copy of one global strategy changes
  // the first, so that the school's list never holds two.
  app.post(
    '/api/school-admin/school-strategies',
    idempotent(ctx, async (req, reply) => {
      const school = requireSchoolAdmin(ctx, req, reply);
      if (!school) return reply;
      const forked = req.body && typeof req.body === 'object' && req.body.forked_from != null;
      const fields = listFields(req.body, { adding: !forked });
      if (typeof fields === 'string') return refuse(reply, 422, fields);
      const type = /** @type {SchoolStrategy['strategy_type'] | undefined} */ (fields.strategy_type);
      if (!type) return refuse(reply, 422, 'strategy_type must be student, teacher or parent');
      /** @type {Partial<SchoolStrategy>} */
      let base = {};
      if (forked) {
        const global = globalList(type).find((s) => s.id === fields.forked_from);
        if (!global) return refuse(reply, 422, `forked_from must name a global ${type} strategy`);
        const zone = global.zone || global.feeling_colour;
        base = {
          name: global.name,
          description: global.description ?? '',
          icon: global.icon,
          ...(zone ? { zone: /** @type {import('../types').Zone} */ (zone) } : {}),
        };
        const earlier = store.schoolStrategies.find(
          (s) => s.school_id === school.id && s.forked_from === fields.forked_from,
        );
        if (earlier) return Object.assign(earlier, fields);
      } else if (!fields.zone) {
        return refuse(reply, 422, 'zone must be blue, green, yellow or red');
      }
      const strategy = /** @type {SchoolStrategy} */ ({
        description: '',
        icon: 'star',
        ...base,
        ...fields,
        is_active: fields.is_active ?? true,
        id: ctx.newId('ss'),
        school_id: school.id,
        created_by_role: 'school_admin',
        created_at: new Date().toISOString(),
      });
      store.schoolStrategies.push(strategy);
      return strategy;
    }),
  );

  /**
   * One of the caller's school's strategies; another school's is not found either.
   * @param {import('../types').School} school
   * @param {any} req
   */
  const schoolOwn = (school, req) =>
    store.schoolStrategies.find((s) => s.id === req.params.id && s.school_id === school.id);

  // The type and the copied strategy stay as they were made.
  app.put('/api/school-admin/school-strategies/:id', async (req, reply) => {
    const school = requireSchoolAdmin(ctx, req, reply);
    if (!school) return reply;
    const strategy = schoolOwn(school, req);
    if (!strategy) return refuse(reply, 404, 'Strategy not found');
    const fields = listFields(req.body, { adding: false });
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    if (fields.strategy_type !== undefined && fields.strategy_type !== strategy.strategy_type) {
      return refuse(reply, 422, 'strategy_type cannot change');
    }
    if (fields.forked_from !== undefined && fields.forked_from !== strategy.forked_from) {
      return refuse(reply, 422, 'forked_from cannot change');
    }
    Object.assign(strategy, fields);
    return strategy;
  });

  app.delete('/api/school-admin/school-strategies/:id', async (req, reply) => {
    const school = requireSchoolAdmin(ctx, req, reply);
    if (!school) return reply;
    const strategy = schoolOwn(school, req);
    if (!strategy) return refuse(reply, 404, 'Strategy not found');
    store.schoolStrategies = store.schoolStrategies.filter((s) => s !== strategy);
    return { ok: true, id: strategy.id };
  });
}
