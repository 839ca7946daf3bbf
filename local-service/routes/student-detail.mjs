// @ts-check
// One student's page for a teacher: statistics, school and home check-ins, strategy names
// and the home link with its codes and switch. Only the account's own students are answered.
import { randomInt } from 'node:crypto';
import { familyWritten, parentsOfStudent, studentsFor } from '../access.mjs';
import { seedStudentDetail } from '../data/student-detail-demo.mjs';
import { ZONES } from '../data/zones.mjs';
import { refuse } from '../http.mjs';
import { idempotent } from '../idempotency.mjs';
import { logsOfStudent } from '../logIndex.mjs';
import { newestFirst, parseDays } from '../rules/periods.mjs';
import { seenBy } from '../rules/sharing.mjs';

/** @param {import('../types').Store} store */
export function seed(store) {
  seedStudentDetail(store);
}

const BAD_DAYS = 'days must be a whole number from 1 to 366';
const CODE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const LINK_CODE_LENGTH = 8;

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  /**
   * The student of the path when the account may see them, else the refusal already sent.
   * @param {import('../types').Req} req
   * @param {import('../types').Reply} reply
   */
  const ownStudent = (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return null;
    const student = studentsFor(store, user).find((s) => String(s.id) === req.params.id);
    if (!student) {
      refuse(reply, 404, 'Student not found');
      return null;
    }
    return student;
  };
  /**
   * The student's check-ins that the account of the request may read.
   * @param {import('../types').Req} req
   * @param {string} id
   * @param {number} [days]
   */
  const logsOf = (req, id, days) => {
    const logs = logsOfStudent(store, id, days);
    const reader = ctx.userFor(req);
    return reader ? seenBy(store, reader, logs) : logs;
  };
  /**
   * @param {import('../types').Req} req
   * @param {string} id
   * @param {number} [days]
   */
  const schoolLogsOf = (req, id, days) => logsOf(req, id, days).filter((log) => log.location !== 'home');
  /** @param {string} id */
  const parentsOf = (id) => parentsOfStudent(store, id);
  /** @param {import('../types').Req} req */
  const daysOf = (req) => parseDays(req.query.days, 7);

  app.get('/api/analytics/student/:id', async (req, reply) => {
    const student = ownStudent(req, reply);
    if (!student) return reply;
    const days = daysOf(req);
    if (days === null || days === undefined) return refuse(reply, 422, BAD_DAYS);
    // Oldest first, so the strategy counts come in the order of first use.
    const logs = schoolLogsOf(req, student.id, days).sort((a, b) => a.timestamp.localeCompare(b.timestamp));
    /** @type {Record<string, number>} */
    const strategy_counts = {};
    for (const log of logs) {
      for (const id of log.strategies_selected) strategy_counts[id] = (strategy_counts[id] ?? 0) + 1;
    }
    const zone_counts = Object.fromEntries(ZONES.map((z) => [z, logs.filter((l) => l.zone === z).length]));
    return { student_id: student.id, days, total_logs: logs.length, zone_counts, strategy_counts };
  });

  app.get('/api/zone-logs/student/:id', async (req, reply) => {
    const student = ownStudent(req, reply);
    if (!student) return reply;
    const days = parseDays(req.query.days, undefined);
    if (days === null) return refuse(reply, 422, BAD_DAYS);
    return newestFirst(schoolLogsOf(req, student.id, days));
  });

  app.get('/api/teacher/student/:id/sharing-status', async (req, reply) => {
    const student = ownStudent(req, reply);
    if (!student) return reply;
    const parents = parentsOf(student.id);
    const linked = parents.length > 0;
    const flags = store.sharing?.[student.id];
    return {
      is_linked_to_parent: linked,
      home_sharing_enabled: linked && (flags?.home_sharing_enabled ?? false),
      school_sharing_enabled: linked && (flags?.school_sharing_enabled ?? false),
      parent_name: parents[0]?.name ?? null,
      link_count: parents.length,
    };
  });

  app.get('/api/teacher/student/:id/combined-checkins', async (req, reply) => {
    const student = ownStudent(req, reply);
    if (!student) return reply;
    const days = parseDays(req.query.days, 30);
    if (days === null || days === undefined) return refuse(reply, 422, BAD_DAYS);
    return newestFirst(logsOf(req, student.id, days)).map((log) => ({
      id: log.id,
      timestamp: log.timestamp,
      zone: log.zone,
      source: log.location === 'home' ? 'home' : 'school',
      strategies_selected: log.strategies_selected,
    }));
  });

  app.get('/api/teacher/student/:id/all-strategies', async (req, reply) => {
    const student = ownStudent(req, reply);
    if (!student) return reply;
    return {
      // The school's own: a family's strategies for the child are not among them.
      school_strategies: store.customStrategies
        .filter((s) => String(s.student_id) === student.id && !familyWritten(store, s))
        .map((s) => ({ id: String(s.id), name: s.name })),
      family_strategies: familyStrategiesOf(student.id),
    };
  });

  /** @param {string} id */
  const familyStrategiesOf = (id) =>
    (store.familyStrategies ?? []).filter((s) => s.student_id === id).map(({ student_id, ...s }) => s);

  // What the family shares: nothing without a link, no check-ins while the parent keeps them home.
  app.get('/api/teacher/student/:id/home-data', async (req, reply) => {
    const student = ownStudent(req, reply);
    if (!student) return reply;
    const days = parseDays(req.query.days, 30);
    if (days === null || days === undefined) return refuse(reply, 422, BAD_DAYS);
    if (parentsOf(student.id).length === 0) return refuse(reply, 404, 'Student is not linked to a parent');
    const shared = store.sharing?.[student.id]?.home_sharing_enabled ?? false;
    const home = logsOf(req, student.id, days).filter((log) => log.location === 'home');
    return {
      home_checkins: shared
        ? newestFirst(home).map(({ id, zone, timestamp, strategies_selected }) => ({
            id,
            zone,
            timestamp,
            helpers_selected: strategies_selected,
          }))
        : [],
      family_strategies: shared ? familyStrategiesOf(student.id) : [],
    };
  });

  // The request names no value: the school's sharing flag flips and the new value is answered.
  app.put('/api/teacher/student/:id/toggle-school-sharing', async (req, reply) => {
    const student = ownStudent(req, reply);
    if (!student) return reply;
    if (parentsOf(student.id).length === 0) return refuse(reply, 400, 'Student is not linked to a parent');
    store.sharing ??= {};
    const flags = (store.sharing[student.id] ??= {
      home_sharing_enabled: false,
      school_sharing_enabled: false,
    });
    flags.school_sharing_enabled = !flags.school_sharing_enabled;
    return { school_sharing_enabled: flags.school_sharing_enabled };
  });

  // A new code on every call; the family enters it on its side.
  app.post(
    '/api/students/:id/generate-link-code',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      if (user.role !== 'teacher')
        return refuse(reply, 403, 'Only teachers can generate link codes for their students');
      const student = ownStudent(req, reply);
      if (!student) return reply;
      let link_code = '';
      for (let i = 0; i < LINK_CODE_LENGTH; i += 1) link_code += CODE_LETTERS[randomInt(CODE_LETTERS.length)];
      return { link_code, student_id: student.id, expires_in_days: 30 };
    }),
  );

  app.delete('/api/students/:id/unlink', async (req, reply) => {
    const student = ownStudent(req, reply);
    if (!student) return reply;
    for (const [parent, links] of Object.entries(store.parentLinks)) {
      store.parentLinks[parent] = links.filter((id) => id !== student.id);
    }
    if (store.sharing) delete store.sharing[student.id];
    student.is_linked = false;
    return { ok: true, student_id: student.id };
  });
}
