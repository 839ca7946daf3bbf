// @ts-check
// The classrooms of the signed-in account.
import { classroomsFor } from '../access.mjs';

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  app.get('/api/classrooms', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return classroomsFor(ctx.store, user).map(({ id, name, teacher_name }) => ({ id, name, teacher_name }));
  });
}
