// @ts-check
// The administration console: the admin code check and the statistics of a period. The helpers
// `requireConsoleAdmin`, `requireSuperAdmin` and `requireSchoolAdmin` decide access for every console
// route.
import { idempotent } from '../idempotency.mjs';
import { administersSchool, isConsoleAdmin, isSuperAdmin } from '../access.mjs';
import { refuse } from '../http.mjs';
import { DEMO } from '../seed.mjs';
import { hashPassword } from '../store.mjs';
import { smallPdf } from './reports.mjs';

/** @typedef {import('../types').Store} Store */
/** @typedef {import('../types').User} User */
/** @typedef {import('../types').Zone} Zone */

const DAY_MS = 86400000;
const HISTORY_DAYS = 1095;
const MAX_DAYS = 3650;
const ZONES = /** @type {Zone[]} */ (['blue', 'green', 'yellow', 'red']);
const SUPER_PASSWORD = hashPassword(DEMO.superadmin.password);

/** The two other demo schools beside the demo school of the base seed. */
// One without a flag and one without a city.
export const ADMIN_SCHOOLS = [
  { id: 'school-2', name: 'Riverside Academy', country: 'AU', flag: '🇦🇺' },
  { id: 'school-3', name: 'Hilltop Elementary', country: 'CA', city: 'Halifax' },
];

// The statistics name schools as their check-ins were filed: the same names in another case or spacing.
/** @type {Record<string, string>} */
const STATS_NAMES = { 'school-2': ' riverside academy', 'school-3': 'HILLTOP ELEMENTARY ' };

/** The super administrator's profiles of the three schools, and one left without a name. */
function schoolProfiles() {
  const blank = {
    lat: null,
    lng: null,
    website: '',
    phone: '',
    principal_name: '',
    principal_email: '',
    wellbeing_lead_name: '',
    wellbeing_lead_email: '',
    school_type: '',
    student_count_official: null,
    notes: '',
  };
  return [
    {
      ...blank,
      id: 'profile-1',
      school_name: 'Maple Grove Primary',
      city: 'Bristol',
      country: 'United Kingdom',
      lat: 51.45,
      lng: -2.58,
      website: 'https://maple-grove.example.org',
      principal_name: 'Dana Whitfield',
      principal_email: 'principal@maple-grove.example.org',
      school_type: 'Primary',
      student_count_official: 124,
    },
    { ...blank, id: 'profile-2', school_name: 'Riverside Academy', city: 'Perth', country: 'Australia' },
    { ...blank, id: 'profile-3', school_name: 'Hilltop Elementary', city: 'Halifax', country: 'Canada' },
    { ...blank, id: 'profile-4', city: 'Dunedin', country: 'New Zealand', notes: 'Name to follow' },
  ];
}

const EXPORT_TYPES = ['checkins', 'users', 'students', 'resources'];
const EXPORT_FORMATS = ['csv', 'json'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
// Never leave the service in an export.
const SECRET_FIELDS = ['password_hash', 'admin_pin', 'console_code', 'reset_token', 'reset_code'];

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
  const demoSchool = store.schools.find((school) => school.id === 'school-1');
  // A curriculum outside the app's list, to show that it is kept as stored.
  if (demoSchool) {
    Object.assign(demoSchool, {
      city: 'Bristol',
      flag: '🇬🇧',
      school_type: 'Public',
      curriculum: 'Outdoor learning',
      student_count: 240,
    });
  }
  store.schoolProfiles = schoolProfiles();
  // Staff of the other schools that only the users tab lists; one account is suspended.
  for (let i = 1; i <= GENERATED_TEACHERS; i += 1) {
    const school = ADMIN_SCHOOLS[i % ADMIN_SCHOOLS.length];
    store.users.push({
      user_id: `user-generated-${i}`,
      email: `teacher${i}@${school.id}.example.org`,
      name: i % 10 === 0 ? '' : `Teacher ${i}`,
      role: 'teacher',
      has_password: true,
      password_hash: null,
      language: 'en',
      school_id: school.id,
      school_name: school.name,
      ...(i === 7 ? { account_suspended: true } : {}),
    });
  }
  store.checkinFrequency = {
    'user-teacher': { count_7d: 3, count_14d: 5, count_30d: 9 },
    'user-parent': { count_7d: 0, count_14d: 2, count_30d: 4 },
    'user-generated-1': { count_7d: 0, count_14d: 0, count_30d: 0 },
  };
}

const GENERATED_TEACHERS = 60;
/** @type {Record<string, string>} */
const COUNTRY_NAMES = { GB: 'United Kingdom', AU: 'Australia', CA: 'Canada' };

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
 * A school administrator's own school, or null after a 401, a 403 (another role) or a 400 (no school).
 * @param {import('../types').Ctx} ctx
 * @param {import('../types').Req} req
 * @param {import('../types').Reply} reply
 * @returns {import('../types').School | null}
 */
export function requireSchoolAdmin(ctx, req, reply) {
  const user = ctx.requireUser(req, reply);
  if (!user) return null;
  if (user.role !== 'school_admin') {
    refuse(reply, 403, 'School administrator access required');
    return null;
  }
  const school = user.school_id ? ctx.store.schools.find((entry) => entry.id === user.school_id) : undefined;
  if (!school) {
    refuse(reply, 400, 'This account administers no school');
    return null;
  }
  return school;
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
      return { name: STATS_NAMES[school.id] ?? school.name, total_checkins: own.length, zone_counts: counts };
    }),
    total_users: store.users.filter((u) => u.school_id && ids.has(u.school_id)).length + sum((r) => r.users),
    avg_student_session: 4,
    avg_teacher_session: 7,
  };
}

/** @param {unknown} value */
const normalised = (value) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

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
    const days = periodOf(/** @type {{ days?: unknown }} */ (req.query ?? {}).days);
    if (days === null) return refuse(reply, 400, `days must be a whole number from 1 to ${MAX_DAYS}`);
    return adminStats(store, user, days, Date.now());
  });

  app.get('/api/admin/school-profiles', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    return store.schoolProfiles ?? [];
  });

  app.get('/api/admin/users', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    const raw = /** @type {{ limit?: unknown }} */ (req.query ?? {}).limit;
    const limit = raw === undefined ? 100 : Number(raw);
    if (!Number.isInteger(limit) || limit < 1 || limit > 1000)
      return refuse(reply, 400, 'limit must be 1 to 1000');
    const users = store.users.slice(0, limit).map((u) => {
      const school = store.schools.find((entry) => entry.id === u.school_id);
      return {
        user_id: u.user_id,
        name: u.name,
        email: u.email,
        role: u.role,
        ...(u.school_name ? { school_name: u.school_name } : {}),
        ...(school ? { school_country: COUNTRY_NAMES[school.country] ?? school.country } : {}),
        account_suspended: u.account_suspended === true,
      };
    });
    return { users, total: store.users.length };
  });

  app.get('/api/admin/users/checkin-frequency', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    return store.checkinFrequency ?? {};
  });

  // A suspended account cannot sign in, and its sessions end at once.
  for (const action of ['suspend', 'reactivate']) {
    app.post(`/api/admin/users/:id/${action}`, async (req, reply) => {
      if (!requireSuperAdmin(ctx, req, reply)) return reply;
      const { id } = /** @type {{ id: string }} */ (req.params);
      const account = store.users.find((u) => u.user_id === id);
      if (!account) return refuse(reply, 404, 'User not found');
      if (action === 'suspend') {
        if (isSuperAdmin(account)) return refuse(reply, 400, 'A super administrator cannot be suspended');
        account.account_suspended = true;
        for (const [token, userId] of Object.entries(store.sessions)) {
          if (userId === id) delete store.sessions[token];
        }
      } else {
        account.account_suspended = false;
      }
      return { user_id: id, account_suspended: account.account_suspended };
    });
  }

  // Fields the service does not know are kept as sent.
  app.post(
    '/api/admin/school-profiles',
    idempotent(ctx, async (req, reply) => {
      if (!requireSuperAdmin(ctx, req, reply)) return reply;
      const body = /** @type {Record<string, unknown>} */ (req.body ?? {});
      if (!normalised(body.school_name)) return refuse(reply, 400, 'school_name is required');
      const profile = { ...body, id: ctx.newId('school-profile') };
      (store.schoolProfiles ??= []).push(profile);
      return reply.code(201).send(profile);
    }),
  );

  app.put('/api/admin/school-profiles/:id', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    const { id } = /** @type {{ id: string }} */ (req.params);
    const list = store.schoolProfiles ?? [];
    const index = list.findIndex((profile) => profile.id === id);
    if (index < 0) return refuse(reply, 404, 'School profile not found');
    const body = /** @type {Record<string, unknown>} */ (req.body ?? {});
    if (!normalised(body.school_name)) return refuse(reply, 400, 'school_name is required');
    list[index] = { ...body, id };
    return list[index];
  });

  /** @param {import('../types').School} school */
  const mySchool = (school) => ({
    name: school.name,
    city: school.city ?? '',
    flag: school.flag ?? '🌍',
    school_type: school.school_type ?? '',
    curriculum: school.curriculum ?? '',
    student_count: school.student_count ?? 0,
    wellbeing_email: school.wellbeing_email ?? '',
  });

  app.get('/api/schools/my-school', async (req, reply) => {
    const school = requireSchoolAdmin(ctx, req, reply);
    return school ? mySchool(school) : reply;
  });

  // Kept as sent (the app neither trims nor checks); only the kinds are checked.
  app.put('/api/schools/my-school', async (req, reply) => {
    const school = requireSchoolAdmin(ctx, req, reply);
    if (!school) return reply;
    const body = /** @type {Record<string, unknown>} */ (req.body ?? {});
    const texts = /** @type {const} */ ([
      'name',
      'city',
      'flag',
      'school_type',
      'curriculum',
      'wellbeing_email',
    ]);
    if (texts.some((key) => typeof body[key] !== 'string')) {
      return refuse(reply, 400, `${texts.join(', ')} must be texts`);
    }
    const count = body.student_count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      return refuse(reply, 400, 'student_count must be a whole number');
    }
    for (const key of texts) school[key] = /** @type {string} */ (body[key]);
    school.student_count = count;
    return mySchool(school);
  });

  // Built from the schools' own records; a missing flag or city is left out.
  app.get('/api/schools/world-wall', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    return store.schools.map((school) => ({
      name: school.name,
      ...(school.city ? { city: school.city } : {}),
      ...(school.flag ? { flag: school.flag } : {}),
    }));
  });

  app.post('/api/admin/unlink-user', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    const body = /** @type {{ email?: unknown, type?: unknown }} */ (req.body ?? {});
    if (body.type !== 'teacher' && body.type !== 'parent') {
      return refuse(reply, 400, 'type must be teacher or parent');
    }
    const email = normalised(body.email);
    const roles = body.type === 'parent' ? ['parent', 'family'] : ['teacher'];
    const account = email
      ? store.users.find((u) => roles.includes(u.role) && normalised(u.email) === email)
      : undefined;
    if (!account) return refuse(reply, 404, `No ${body.type} account has this email`);
    let removed = 0;
    if (body.type === 'parent') {
      removed = (store.parentLinks[account.user_id] ?? []).length;
      store.parentLinks[account.user_id] = [];
    } else {
      const own = new Set(store.students.filter((s) => s.teacher_id === account.user_id).map((s) => s.id));
      for (const [parentId, ids] of Object.entries(store.parentLinks)) {
        const kept = ids.filter((id) => !own.has(id));
        removed += ids.length - kept.length;
        store.parentLinks[parentId] = kept;
      }
    }
    return { message: 'Unlinked', links_removed: removed };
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
