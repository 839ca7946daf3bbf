// @ts-check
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
}
