// @ts-check
import { requireSuperAdmin } from './admin.mjs';
// The strategy lists that administrators keep for each audience, as the apps read them.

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

/** @param {import('../types').Store} store */
export function seed(store) {
  store.adminStrategies = [...(store.adminStrategies ?? []), ...demoParentStrategies()];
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
    return (store.adminStrategies ?? []).filter((s) => type === undefined || s.strategy_type === type);
  });

  const TYPES = ['student', 'teacher', 'parent'];
  /** @param {Record<string, unknown>} body */
  const fields = (body) => {
    /** @type {Record<string, unknown>} */
    const out = {};
    for (const key of ['name', 'description', 'icon', 'zone', 'audience', 'order_index']) {
      if (body[key] !== undefined) out[key] = body[key];
    }
    if (TYPES.includes(String(body.strategy_type))) out.strategy_type = body.strategy_type;
    return out;
  };
  /** @param {any} req */
  const find = (req) => (store.adminStrategies ?? []).find((s) => s.id === req.params.id);

  app.post('/api/admin/teacher-strategies', async (req, reply) => {
    const user = requireSuperAdmin(ctx, req, reply);
    if (!user) return reply;
    const body = /** @type {Record<string, unknown>} */ (req.body ?? {});
    if (typeof body.name !== 'string' || body.name.trim() === '') {
      return reply.code(400).send({ detail: 'Name required' });
    }
    const strategy = /** @type {AdminStrategy} */ ({
      description: '',
      icon: 'star',
      zone: 'green',
      strategy_type: 'teacher',
      ...fields(body),
      id: ctx.newId('as'),
      created_by_role: 'superadmin',
      created_at: new Date().toISOString(),
    });
    store.adminStrategies = [...(store.adminStrategies ?? []), strategy];
    return strategy;
  });

  app.put('/api/admin/teacher-strategies/:id', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    const strategy = find(req);
    if (!strategy) return reply.code(404).send({ detail: 'Strategy not found' });
    Object.assign(strategy, fields(/** @type {Record<string, unknown>} */ (req.body ?? {})));
    return strategy;
  });

  app.delete('/api/admin/teacher-strategies/:id', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    const strategy = find(req);
    if (!strategy) return reply.code(404).send({ detail: 'Strategy not found' });
    store.adminStrategies = (store.adminStrategies ?? []).filter((s) => s !== strategy);
    return { ok: true };
  });
}
