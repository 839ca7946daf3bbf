// @ts-check
// Preset profile pictures.

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  // Offered before anyone signs in: the profile pictures need them on every device.
  app.get('/api/avatars', async () => ctx.store.avatars.map(({ id, emoji }) => ({ id, emoji })));
}
