// @ts-check
// The school students of the signed-in account.
import { studentsFor } from '../access.mjs';

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  app.get('/api/students', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return studentsFor(ctx.store, user);
  });
}
