// @ts-check
// The administration console: the admin code check and the statistics of a period. The helpers
// `requireConsoleAdmin` and `requireSuperAdmin` decide access for every console route.
import { administersSchool, isConsoleAdmin, isSuperAdmin } from '../access.mjs';
import { refuse } from '../http.mjs';
import { DEMO } from '../seed.mjs';
import { hashPassword } from '../store.mjs';

/** @typedef {import('../types').Store} Store */
/** @typedef {import('../types').User} User */
/** @typedef {import('../types').Zone} Zone */

const DAY_MS = 86400000;
const HISTORY_DAYS = 1095;
const MAX_DAYS = 3650;
const ZONES = /** @type {Zone[]} */ (['blue', 'green', 'yellow', 'red']);
const SUPER_PASSWORD = hashPassword(DEMO.superadmin.password);

/** The two other demo schools beside the demo school of the base seed. */
export const ADMIN_SCHOOLS = [
  { id: 'school-2', name: 'Riverside Academy', country: 'AU' },
  { id: 'school-3', name: 'Hilltop Elementary', country: 'CA' },
];

// What the demo data has beyond its own records: pupils, staff and families of the whole school.
/** @type {Record<string, { students: number, teachers: number, families: number, users: number, creatures: number, streaks: number }>} */
const ROSTERS = {
  'school-1': { students: 118, teachers: 8, families: 41, users: 57, creatures: 203, streaks: 14 },
  'school-2': { students: 264, teachers: 17, families: 96, users: 131, creatures: 455, streaks: 31 },
  'school-3': { students: 87, teachers: 6, families: 22, users: 34, creatures: 120, streaks: 6 },
};

/**
 * Check-ins of each school on every one of the last three years' days (more on recent days), so
 * that every period of the console counts differently.
 * @param {number} now
 * @returns {import('../types').AdminHistoryEntry[]}
 */
export function adminHistory(now) {
  /** @type {import('../types').AdminHistoryEntry[]} */
  const entries = [];
  const schools = Object.keys(ROSTERS);
  schools.forEach((schoolId, s) => {
    for (let day = 0; day < HISTORY_DAYS; day += 1) {
      const perDay = 1 + ((day * 7 + s * 3) % 3) + (day < 30 ? 2 : 0);
      for (let k = 0; k < perDay; k += 1) {
        // a blue-and-green school week with a little yellow and red
        const pick = (day * 5 + k * 3 + s * 7) % 10;
        const zone = pick < 3 ? 'blue' : pick < 7 ? 'green' : pick < 9 ? 'yellow' : 'red';
        const at = now - day * DAY_MS - (k + 1) * 60000;
        entries.push({
          school_id: schoolId,
          zone,
          at,
          by: 'student',
          location: k % 3 === 2 ? 'home' : 'school',
        });
      }
      if ((day + s) % 3 === 0) {
        const zone = ZONES[(day + s) % 4];
        entries.push({
          school_id: schoolId,
          zone,
          at: now - day * DAY_MS - 90000,
          by: 'teacher',
          location: 'school',
        });
      }
    }
  });
  return entries;
}

/** @param {Store} store */
export function seed(store) {
  store.schools.push(...ADMIN_SCHOOLS.map((school) => ({ ...school })));
  store.users.push({
    user_id: 'user-superadmin',
    email: DEMO.superadmin.email,
    name: 'Morgan Hale',
    role: 'superadmin',
    has_password: true,
    password_hash: SUPER_PASSWORD,
    admin_pin: DEMO.superadmin.pin,
    console_code: DEMO.superadmin.consoleCode,
    language: 'en',
    school_id: null,
    school_name: null,
  });
  store.sessions[DEMO.superadmin.token] = 'user-superadmin';
  const schoolAdmin = store.users.find((u) => u.user_id === 'user-admin');
  if (schoolAdmin) schoolAdmin.console_code = DEMO.admin.consoleCode;
  store.adminHistory = adminHistory(Date.now());
}

/**
 * The signed-in administrator, or null after a 401 (no account) or a 403 (not an administrator).
 * @param {import('../types').Ctx} ctx
 * @param {import('../types').Req} req
 * @param {import('../types').Reply} reply
 * @returns {User | null}
 */
export function requireConsoleAdmin(ctx, req, reply) {
  const user = ctx.requireUser(req, reply);
  if (!user) return null;
  if (!isConsoleAdmin(user)) {
    refuse(reply, 403, 'Administrator access required');
    return null;
  }
  return user;
}

/**
 * The signed-in super administrator, or null after a 401 or a 403.
 * @param {import('../types').Ctx} ctx
 * @param {import('../types').Req} req
 * @param {import('../types').Reply} reply
 * @returns {User | null}
 */
export function requireSuperAdmin(ctx, req, reply) {
  const user = ctx.requireUser(req, reply);
  if (!user) return null;
  if (!isSuperAdmin(user)) {
    refuse(reply, 403, 'Super administrator access required');
    return null;
  }
  return user;
}

/**
 * The schools whose figures the account sees: every school for a super administrator, else its own.
 * @param {Store} store
 * @param {User} user
 */
export function schoolsInScope(store, user) {
  return store.schools.filter((school) => administersSchool(user, school.id));
}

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
      return { name: school.name, total_checkins: own.length, zone_counts: counts };
    }),
    total_users: store.users.filter((u) => u.school_id && ids.has(u.school_id)).length + sum((r) => r.users),
    avg_student_session: 4,
    avg_teacher_session: 7,
  };
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  // The code is compared exactly as sent: no trimming, no change of case.
  app.post('/api/admin/verify', async (req, reply) => {
    const user = requireConsoleAdmin(ctx, req, reply);
    if (!user) return reply;
    const code = /** @type {{ code?: unknown }} */ (req.body ?? {}).code;
    const valid = typeof code === 'string' && !!user.console_code && code === user.console_code;
    return valid ? { valid: true, is_super_admin: isSuperAdmin(user) } : { valid: false };
  });

  app.get('/api/admin/stats', async (req, reply) => {
    const user = requireConsoleAdmin(ctx, req, reply);
    if (!user) return reply;
    const raw = /** @type {{ days?: unknown }} */ (req.query ?? {}).days;
    const days = raw === undefined ? 7 : Number(raw);
    if (!Number.isInteger(days) || days < 1 || days > MAX_DAYS || !/^\d+$/.test(String(raw ?? 7))) {
      return refuse(reply, 400, `days must be a whole number from 1 to ${MAX_DAYS}`);
    }
    return adminStats(store, user, days, Date.now());
  });
}
