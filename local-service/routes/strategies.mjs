// @ts-check
// Helpers of a zone, and a student's own and shared strategies.
import { subjectOf } from '../access.mjs';
import {
  demoCustomStrategies,
  demoSharedStrategies,
  helperTable,
  serviceStrategies,
} from '../data/strategies.mjs';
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

  // The strategies of one zone; with a student, that student's own strategies of the zone follow,
  // marked as custom. Names are kept in English only.
  app.get('/api/strategies', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { zone, student_id: studentId } = req.query;
    if (!isZone(zone)) return refuse(reply, 422, 'zone must be blue, green, yellow or red');
    const list = serviceStrategies(zone);
    if (studentId === undefined) return list;
    if (!subjectOf(store, user, studentId)) return refuse(reply, 404, 'Student not found');
    const own = store.customStrategies
      .filter((s) => String(s.student_id) === studentId && (s.zone ?? s.feeling_colour) === zone)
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
