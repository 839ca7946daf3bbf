// @ts-check
// The teacher dashboard's own answers: check-ins per zone of a classroom or of all of them, and a
// classroom's join code. Its seed adds the teacher area's demo data.
import { randomInt } from 'node:crypto';
import { classroomsFor, studentsFor, zoneLogsFor } from '../access.mjs';
import { seedTeacherArea } from '../data/teacher-demo.mjs';
import { isZone, ZONES } from '../data/zones.mjs';
import { isText, refuse } from '../http.mjs';
import { idempotent } from '../idempotency.mjs';
import { logsOfStudents } from '../logIndex.mjs';
import { parseDays } from '../rules/periods.mjs';

const CODE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const CODE_LENGTH = 6;

/** @param {import('../types').Store} store */
export function seed(store) {
  seedTeacherArea(store);
}

/**
 * A class check-in log as the app sends it, checked against the account's students; the reason
 * when refused.
 * @param {import('../types').Store} store
 * @param {import('../types').User} user
 * @param {any} log
 * @returns {{ student: import('../types').Student, zone: import('../types').Zone, timestamp: string } | string}
 */
function teacherLog(store, user, log) {
  if (!log || typeof log !== 'object') return 'each log must be an object';
  const student = studentsFor(store, user).find((s) => String(s.id) === String(log.student_id));
  if (!student) return 'Student not found';
  if (!isZone(log.feeling_colour)) return 'feeling_colour must be blue, green, yellow or red';
  if (log.logged_by !== undefined && log.logged_by !== 'teacher_bulk')
    return 'logged_by must be teacher_bulk';
  const helpers = log.helpers_selected ?? [];
  if (!Array.isArray(helpers) || !helpers.every(isText)) return 'helpers_selected must be a list of texts';
  if (log.comment !== undefined && log.comment !== null && !isText(log.comment))
    return 'comment must be a text';
  if (log.award_points === true) return 'A class check-in awards no points';
  const at = isText(log.timestamp) ? Date.parse(log.timestamp) : NaN;
  if (Number.isNaN(at)) return 'timestamp must be an ISO 8601 time';
  return { student, zone: log.feeling_colour, timestamp: new Date(at).toISOString() };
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
    let counted;
    if (id === 'all') counted = zoneLogsFor(store, user, days);
    else {
      if (!classroomsFor(store, user).some((c) => c.id === id))
        return refuse(reply, 404, 'Classroom not found');
      const inClass = studentsFor(store, user).filter((s) => s.classroom_id === id);
      counted = logsOfStudents(
        store,
        inClass.map((s) => s.id),
        days,
      );
    }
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

  /**
   * Stores checked logs as school check-ins by the teacher; they award no points.
   * @param {any[]} logs
   */
  const storeTeacherLogs = (logs) =>
    logs.map(({ student, zone, timestamp }) => {
      /** @type {import('../types').ZoneLog} */
      const log = {
        id: ctx.newId('log'),
        student_id: student.id,
        student_name: student.name,
        zone,
        strategies_selected: [],
        comment: null,
        logged_by: 'teacher_bulk',
        location: 'school',
        timestamp,
      };
      store.zoneLogs.push(log);
      if (!student.last_checkin_date || student.last_checkin_date < timestamp)
        student.last_checkin_date = timestamp;
      return log;
    });

  // All logs or none: one refused log refuses the batch.
  app.post(
    '/api/checkins/bulk',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const logs = req.body?.logs;
      if (!Array.isArray(logs) || logs.length === 0)
        return refuse(reply, 422, 'logs must be a non-empty list');
      const checked = logs.map((log) => teacherLog(store, user, log));
      const refused = checked.find((c) => typeof c === 'string');
      if (typeof refused === 'string')
        return refuse(reply, refused === 'Student not found' ? 404 : 422, refused);
      const saved = storeTeacherLogs(checked);
      return { saved: saved.length, logs: saved };
    }),
  );

  app.post(
    '/api/checkins',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const checked = teacherLog(store, user, req.body);
      if (typeof checked === 'string')
        return refuse(reply, checked === 'Student not found' ? 404 : 422, checked);
      return storeTeacherLogs([checked])[0];
    }),
  );

  // A strategy the teacher gives one student for a zone; it joins that student's own strategies.
  app.post(
    '/api/helpers/custom',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const body = req.body && typeof req.body === 'object' ? req.body : {};
      const student = studentsFor(store, user).find((s) => String(s.id) === String(body.student_id));
      if (!student) return refuse(reply, 404, 'Student not found');
      if (!isText(body.name) || body.name.trim() === '') return refuse(reply, 422, 'name is required');
      if (!isZone(body.feeling_colour))
        return refuse(reply, 422, 'feeling_colour must be blue, green, yellow or red');
      if (body.description !== undefined && !isText(body.description))
        return refuse(reply, 422, 'description must be a text');
      if (body.icon !== undefined && !isText(body.icon)) return refuse(reply, 422, 'icon must be a text');
      /** @type {import('../types').Strategy} */
      const record = {
        id: ctx.newId('cs'),
        student_id: student.id,
        owner_id: user.user_id,
        name: body.name,
        description: body.description ?? '',
        icon: body.icon ?? 'star',
        zone: body.feeling_colour,
        feeling_colour: body.feeling_colour,
        is_shared: body.is_shared === true,
        created_at: new Date().toISOString(),
      };
      store.customStrategies.push(record);
      return record;
    }),
  );
}
