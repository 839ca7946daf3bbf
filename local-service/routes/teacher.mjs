// @ts-check
// The teacher dashboard's own answers: check-ins per zone of a classroom or of all of them, and a
// classroom's join code. Its seed adds the teacher area's demo data.
import { randomInt } from 'node:crypto';
import { classroomsFor, studentsFor, zoneLogsFor } from '../access.mjs';
import { seedTeacherArea } from '../data/teacher-demo.mjs';
import { ZONES } from '../data/zones.mjs';
import { refuse } from '../http.mjs';
import { parseDays, withinDays } from '../rules/periods.mjs';

const CODE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const CODE_LENGTH = 6;

/** @param {import('../types').Store} store */
export function seed(store) {
  seedTeacherArea(store);
}

/** @param {import('../types').Store} store */
function newJoinCode(store) {
  const taken = new Set(store.classrooms.map((c) => c.join_code));
  for (;;) {
    let code = '';
    for (let i = 0; i < CODE_LENGTH; i += 1) code += CODE_LETTERS[randomInt(CODE_LETTERS.length)];
    if (!taken.has(code)) return code;
  }
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  // "all" counts every check-in of the account's students, those in no classroom included, so the
  // counts match the unfiltered check-in list.
  app.get('/api/analytics/classroom/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { id } = req.params;
    const days = parseDays(req.query.days, 7);
    if (days === null || days === undefined)
      return refuse(reply, 422, 'days must be a whole number from 1 to 366');
    let logs = zoneLogsFor(store, user);
    if (id !== 'all') {
      if (!classroomsFor(store, user).some((c) => c.id === id))
        return refuse(reply, 404, 'Classroom not found');
      const inClass = new Set(
        studentsFor(store, user)
          .filter((s) => s.classroom_id === id)
          .map((s) => String(s.id)),
      );
      logs = logs.filter((log) => inClass.has(String(log.student_id)));
    }
    const counted = withinDays(logs, days);
    const zone_counts = Object.fromEntries(
      ZONES.map((zone) => [zone, counted.filter((l) => l.zone === zone).length]),
    );
    return { classroom_id: id, days, zone_counts, total: counted.length };
  });

  app.get('/api/classrooms/:id/join-code', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const classroom = classroomsFor(store, user).find((c) => c.id === req.params.id);
    if (!classroom) return refuse(reply, 404, 'Classroom not found');
    classroom.join_code ??= newJoinCode(store);
    return { join_code: classroom.join_code };
  });
}
