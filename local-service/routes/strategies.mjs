// @ts-check
// Helpers of a zone, and a student's own and shared strategies.
import { subjectOf } from '../access.mjs';
import { demoCustomStrategies, demoSharedStrategies, helperTable } from '../data/strategies.mjs';
import { isZone } from '../data/zones.mjs';
import { refuse } from '../http.mjs';

/** @param {import('../types').Store} store */
export function seed(store) {
  store.helpers = helperTable();
  store.customStrategies = [...(store.customStrategies ?? []), ...demoCustomStrategies()];
  store.sharedStrategies = [...(store.sharedStrategies ?? []), ...demoSharedStrategies()];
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

  app.get('/api/custom-strategies', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const studentId = req.query.student_id;
    if (studentId === undefined) return [];
    if (!subjectOf(store, user, studentId)) return refuse(reply, 404, 'Student not found');
    return store.customStrategies.filter((s) => String(s.student_id) === String(studentId));
  });

  app.get('/api/strategies/shared/:studentId', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { studentId } = req.params;
    if (!subjectOf(store, user, studentId)) return refuse(reply, 404, 'Student not found');
    return store.sharedStrategies.filter((s) => String(s.student_id) === String(studentId));
  });
}
