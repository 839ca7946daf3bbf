// @ts-check
// Saving a check-in of a school student.
import { kioskClassroomOf, studentsFor, studentsOfClassroom, subjectOf } from '../access.mjs';
import { isZone } from '../data/zones.mjs';
import { isText, refuse } from '../http.mjs';
import { idempotent } from '../idempotency.mjs';
import { logsOfStudents } from '../logIndex.mjs';
import { newestFirst, parseDays } from '../rules/periods.mjs';
import { seenBy } from '../rules/sharing.mjs';

const LOCATIONS = ['school', 'home'];
const LOGGED_BY = ['student', 'parent', 'teacher_bulk'];
/**
 * The refusal text below spells out 100 by hand, so a new limit has to be changed there too.
 */
const MAX_COMMENT = 100;

/**
 * A check-in as the service answers it: records kept from older versions name their zone
 * `feeling_colour` or their time `created_at`.
 * @param {import('../types').ZoneLog} log
 */
function asSent(log) {
  // The rest copy leaves the stored log untouched and keeps `sent_as` out of every answer. A log
  // with zone 'blue' and `sent_as` 'feeling_colour' goes out with feeling_colour 'blue' and no
  // zone.
  const { sent_as: sentAs, ...sent } = log;
  if (sentAs === 'feeling_colour') {
    const { zone, ...rest } = sent;
    return { ...rest, feeling_colour: zone };
  }
  if (sentAs === 'created_at') {
    const { timestamp, ...rest } = sent;
    return { ...rest, created_at: timestamp };
  }
  return sent;
}

/** @param {import('../types').Store} store */
export function seed(store) {
  // Logs that are already in the store are kept; the empty list only gives the POST route
  // something to push to.
  store.zoneLogs = store.zoneLogs ?? [];
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  // The account's check-ins, newest first, narrowed by student, by the students' current classroom
  // and by period.
  app.get('/api/zone-logs', async (req, reply) => {
    const days = parseDays(req.query.days, undefined);
    const kiosk = kioskClassroomOf(store, ctx.tokenOf(req));
    const user = kiosk ? null : ctx.requireUser(req, reply);
    if (!kiosk && !user) return reply;
    // A missing `days` stays undefined and passes; only null is refused, and only after the kiosk
    // or session check.
    if (days === null) return refuse(reply, 422, 'days must be a whole number from 1 to 366');
    if (kiosk) {
      // A classroom kiosk reads its one class.
      const inClass = studentsOfClassroom(store, kiosk.id).map((s) => s.id);
      return newestFirst(logsOfStudents(store, inClass, days)).map(asSent);
    }
    // Cannot happen at this point, since a request with neither kiosk nor user has already
    // returned; it narrows the type for ts-check.
    if (!user) return reply;
    const { student_id: studentId, classroom_id: classroomId } = req.query;
    let students = studentsFor(store, user);
    // Both filters only narrow the account's own students, so an id from outside gives an empty
    // list, not an error.
    if (studentId !== undefined) students = students.filter((s) => String(s.id) === studentId);
    if (classroomId !== undefined) students = students.filter((s) => s.classroom_id === classroomId);
    // `asSent` comes last because it can rename zone or timestamp; the steps before it get the
    // logs under their stored field names.
    return newestFirst(
      seenBy(
        store,
        user,
        logsOfStudents(
          store,
          students.map((s) => s.id),
          days,
        ),
      ),
    ).map(asSent);
  });

  app.post(
    '/api/zone-logs',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const body = req.body || {};
      // The record is taken from `store.students` because its `last_checkin_date` is written
      // below. An unknown student and one that `subjectOf` rejects get the same 404.
      const student = store.students.find((s) => String(s.id) === String(body.student_id));
      if (!student || !subjectOf(store, user, body.student_id))
        return refuse(reply, 404, 'Student not found');
      if (!isZone(body.zone)) return refuse(reply, 422, 'zone must be blue, green, yellow or red');
      const selected = body.strategies_selected ?? [];
      if (!Array.isArray(selected) || !selected.every(isText)) {
        return refuse(reply, 422, 'strategies_selected must be a list of texts');
      }
      // Only a missing comment skips this check; 100 characters pass and 101 are refused.
      if (body.comment !== undefined && (!isText(body.comment) || body.comment.length > MAX_COMMENT)) {
        return refuse(reply, 422, 'comment must be a text of at most 100 characters');
      }
      const location = body.location ?? 'school';
      if (!LOCATIONS.includes(location)) return refuse(reply, 422, 'location must be school or home');
      const loggedBy = body.logged_by ?? 'student';
      if (!LOGGED_BY.includes(loggedBy)) return refuse(reply, 422, 'Unknown logged_by');
      // The service's clock sets the time, and a timestamp in the body is not read.
      const timestamp = new Date().toISOString();
      /** @type {import('../types').ZoneLog} */
      const log = {
        id: ctx.newId('log'),
        student_id: student.id,
        student_name: student.name,
        zone: body.zone,
        strategies_selected: selected,
        comment: body.comment ?? null,
        logged_by: loggedBy,
        location,
        timestamp,
      };
      // Both writes wait until every check has passed, so a refused request adds no log and leaves
      // `last_checkin_date` alone.
      store.zoneLogs.push(log);
      student.last_checkin_date = timestamp;
      return log;
    }),
  );
}
