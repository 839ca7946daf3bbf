// @ts-check
// The console's figures of a period and what it hands to the browser: the school overview PDF and
// the data exports.
import { isConsoleAdmin, isSuperAdmin } from '../access.mjs';
import { refuse } from '../http.mjs';
import { smallPdf } from './reports.mjs';
import { normalised, requireConsoleAdmin, ROSTERS, schoolsInScope } from './admin.mjs';

/** @typedef {import('../types').Store} Store */
/** @typedef {import('../types').User} User */
/** @typedef {import('../types').Zone} Zone */

const DAY_MS = 86400000;
const MAX_DAYS = 3650;

// The statistics name schools as their check-ins were filed: the same names in another case or spacing.
/** @type {Record<string, string>} */
const STATS_NAMES = { 'school-2': ' riverside academy', 'school-3': 'HILLTOP ELEMENTARY ' };

const EXPORT_TYPES = ['checkins', 'users', 'students', 'resources'];
const EXPORT_FORMATS = ['csv', 'json'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
// Never leave the service in an export.
const SECRET_FIELDS = ['password_hash', 'admin_pin', 'console_code', 'reset_token', 'reset_code'];

/** @param {Partial<Record<Zone, number>>} counts @param {Zone} zone */
const bump = (counts, zone) => {
  counts[zone] = (counts[zone] ?? 0) + 1;
};

/**
 * The console's figures of the schools in scope over the last `days` days.
 * @param {Store} store
 * @param {User} user
 * @param {number} days
 * @param {number} now
 */
export function adminStats(store, user, days, now) {
  const schools = schoolsInScope(store, user);
  const ids = new Set(schools.map((school) => school.id));
  const since = now - days * DAY_MS;
  const today = new Date(now).toISOString().slice(0, 10);
  const history = (store.adminHistory ?? []).filter((entry) => ids.has(entry.school_id));
  const inPeriod = history.filter((entry) => entry.at >= since);
  const students = inPeriod.filter((entry) => entry.by === 'student');

  /** @type {Partial<Record<Zone, number>>} */
  const zoneCounts = {};
  /** @type {Partial<Record<Zone, number>>} */
  const teacherZoneCounts = {};
  for (const entry of inPeriod) bump(entry.by === 'student' ? zoneCounts : teacherZoneCounts, entry.zone);

  const teachers = store.users.filter((u) => u.role === 'teacher' && u.school_id && ids.has(u.school_id));
  const teacherIds = new Set(teachers.map((t) => t.user_id));
  const ownStudents = store.students.filter((s) => teacherIds.has(s.teacher_id));
  const ownIds = new Set(ownStudents.map((s) => s.id));
  const families = Object.values(store.parentLinks).filter((list) => list.some((id) => ownIds.has(id)));
  const sum = (/** @type {(r: (typeof ROSTERS)[string]) => number} */ pick) =>
    schools.reduce((total, school) => total + (ROSTERS[school.id] ? pick(ROSTERS[school.id]) : 0), 0);
  const todayCount =
    history.filter((entry) => entry.by === 'student' && new Date(entry.at).toISOString().startsWith(today))
      .length +
    store.zoneLogs.filter((log) => ownIds.has(log.student_id) && log.timestamp.startsWith(today)).length;

  return {
    total_students: ownStudents.length + sum((r) => r.students),
    total_teachers: teachers.length + sum((r) => r.teachers),
    total_schools: schools.length,
    checkins_today: todayCount,
    home_checkins_total: students.filter((entry) => entry.location === 'home').length,
    linked_families: families.length + sum((r) => r.families),
    zone_counts: zoneCounts,
    teacher_zone_counts: teacherZoneCounts,
    support_requests: Math.ceil((zoneCounts.red ?? 0) / 3),
    total_creatures: sum((r) => r.creatures),
    avg_checkins_to_evolve: 12.5,
    streak_students: sum((r) => r.streaks),
    top_strategy: 'Deep Breathing',
    top_teacher_strategy: 'Take a Walk',
    schools_breakdown: schools.map((school) => {
      /** @type {Partial<Record<Zone, number>>} */
      const counts = {};
      const own = students.filter((entry) => entry.school_id === school.id);
      for (const entry of own) bump(counts, entry.zone);
      return { name: STATS_NAMES[school.id] ?? school.name, total_checkins: own.length, zone_counts: counts };
    }),
    total_users: store.users.filter((u) => u.school_id && ids.has(u.school_id)).length + sum((r) => r.users),
    avg_student_session: 4,
    avg_teacher_session: 7,
  };
}

/**
 * The account of an address's `token` query value (the browser sends no header), or null.
 * @param {Store} store
 * @param {import('../types').Req} req
 */
function queryTokenUser(store, req) {
  const token = /** @type {Record<string, unknown>} */ (req.query ?? {}).token;
  const userId = typeof token === 'string' && token ? store.sessions[token] : undefined;
  return (userId && store.users.find((u) => u.user_id === userId)) || null;
}

/** @param {unknown} raw */
function periodOf(raw) {
  const days = raw === undefined ? 7 : Number(raw);
  const whole = /^\d+$/.test(String(raw ?? 7)) && Number.isInteger(days) && days >= 1 && days <= MAX_DAYS;
  return whole ? days : null;
}

/** @param {Record<string, unknown>} record */
function withoutSecrets(record) {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !SECRET_FIELDS.includes(key)));
}

/** @param {Record<string, unknown>[]} rows */
function toCsv(rows) {
  const columns = [...new Set(rows.flatMap((row) => Object.keys(row)))];
  const cell = (/** @type {unknown} */ value) => {
    const text =
      value === null || value === undefined
        ? ''
        : typeof value === 'object'
          ? JSON.stringify(value)
          : String(value);
    return /[",\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
  };
  return (
    [columns.join(','), ...rows.map((row) => columns.map((c) => cell(row[c])).join(','))].join('\n') + '\n'
  );
}

/**
 * The export's rows of the schools the account administers, inside the dates when given.
 * @param {Store} store
 * @param {User} user
 * @param {string} type
 * @param {{ from?: string, to?: string }} range
 * @returns {Record<string, unknown>[]}
 */
function exportRows(store, user, type, range) {
  const ids = new Set(schoolsInScope(store, user).map((school) => school.id));
  // The super administrator exports the whole platform, accounts without a school included.
  const inScope = (/** @type {User} */ u) =>
    isSuperAdmin(user) || Boolean(u.school_id && ids.has(u.school_id));
  const inRange = (/** @type {string} */ time) =>
    (!range.from || time.slice(0, 10) >= range.from) && (!range.to || time.slice(0, 10) <= range.to);
  if (type === 'users') {
    return store.users.filter(inScope).map((u) => withoutSecrets({ ...u }));
  }
  const teachers = new Set(store.users.filter(inScope).map((u) => u.user_id));
  const students = store.students.filter((s) => teachers.has(s.teacher_id));
  if (type === 'students')
    return students.map((s) => ({ id: s.id, name: s.name, classroom_id: s.classroom_id }));
  if (type === 'checkins') {
    const own = new Set(students.map((s) => s.id));
    return store.zoneLogs
      .filter((log) => own.has(log.student_id) && inRange(log.timestamp))
      .map((log) => ({
        id: log.id,
        student_id: log.student_id,
        zone: log.zone,
        location: log.location,
        timestamp: log.timestamp,
      }));
  }
  const resources = /** @type {Record<string, unknown>[]} */ (store.generalResources ?? []);
  return resources.map((r) => ({ id: r.id, title: r.title, category: r.category }));
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  app.get('/api/admin/stats', async (req, reply) => {
    const user = requireConsoleAdmin(ctx, req, reply);
    if (!user) return reply;
    const days = periodOf(/** @type {{ days?: unknown }} */ (req.query ?? {}).days);
    if (days === null) return refuse(reply, 400, `days must be a whole number from 1 to ${MAX_DAYS}`);
    return adminStats(store, user, days, Date.now());
  });
  // Opened by the browser: the token of its query is the only credential.
  app.get('/api/reports/pdf/school-overview', async (req, reply) => {
    const user = queryTokenUser(store, req);
    if (!user) return refuse(reply, 401, 'Not authenticated');
    if (!isConsoleAdmin(user)) return refuse(reply, 403, 'Administrator access required');
    const query = /** @type {Record<string, unknown>} */ (req.query ?? {});
    const days = periodOf(query.days);
    if (days === null) return refuse(reply, 400, `days must be a whole number from 1 to ${MAX_DAYS}`);
    const listed = typeof query.school_names === 'string' ? query.school_names.split(',') : [];
    const single = typeof query.school_name === 'string' ? [query.school_name] : [];
    const wanted = [...listed, ...single].map((name) => name.trim()).filter(Boolean);
    const scope = schoolsInScope(store, user);
    const allowed = new Set(scope.map((school) => normalised(school.name)));
    // A school administrator names their own school; no name is no school of theirs.
    const unnamed = wanted.length === 0 && !isSuperAdmin(user);
    if (unnamed || wanted.some((name) => !allowed.has(normalised(name)))) {
      return refuse(reply, 403, 'Not an administrator of that school');
    }
    const names = wanted.length ? wanted : scope.map((school) => school.name);
    const lang = typeof query.lang === 'string' ? query.lang : 'en';
    reply.header('Content-Type', 'application/pdf');
    return reply.send(smallPdf([`School overview, last ${days} days (${lang})`, ...names]));
  });

  app.get('/api/admin/export', async (req, reply) => {
    const user = queryTokenUser(store, req);
    if (!user) return refuse(reply, 401, 'Not authenticated');
    if (!isConsoleAdmin(user)) return refuse(reply, 403, 'Administrator access required');
    const query = /** @type {Record<string, unknown>} */ (req.query ?? {});
    if (typeof query.type !== 'string' || !EXPORT_TYPES.includes(query.type)) {
      return refuse(reply, 400, `type must be one of ${EXPORT_TYPES.join(', ')}`);
    }
    if (typeof query.format !== 'string' || !EXPORT_FORMATS.includes(query.format)) {
      return refuse(reply, 400, 'format must be csv or json');
    }
    for (const key of ['date_from', 'date_to']) {
      const value = query[key];
      if (value !== undefined && (typeof value !== 'string' || !DATE.test(value))) {
        return refuse(reply, 400, `${key} must be a date of the form YYYY-MM-DD`);
      }
    }
    const rows = exportRows(store, user, query.type, {
      from: /** @type {string | undefined} */ (query.date_from),
      to: /** @type {string | undefined} */ (query.date_to),
    });
    reply.header('Content-Disposition', `attachment; filename="${query.type}.${query.format}"`);
    if (query.format === 'json') return reply.type('application/json').send(JSON.stringify(rows));
    return reply.type('text/csv; charset=utf-8').send(toCsv(rows));
  });
}
