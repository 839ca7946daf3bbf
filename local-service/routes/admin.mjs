// @ts-check
// The administration console: the demo schools and accounts it shows, the admin code check, and the
// helpers `requireConsoleAdmin`, `requireSuperAdmin` and `requireSchoolAdmin` that decide access for
// every console route. Accounts and schools are in admin-users-schools.mjs, the figures and exports in
// admin-figures.mjs.
import { administersSchool, isConsoleAdmin, isSuperAdmin } from '../access.mjs';
import { refuse } from '../http.mjs';
import { DEMO } from '../seed.mjs';
import { hashPassword } from '../store.mjs';

/** @typedef {import('../types').Store} Store */
/** @typedef {import('../types').User} User */
/** @typedef {import('../types').Zone} Zone */

const DAY_MS = 86400000;
const HISTORY_DAYS = 1095;
const ZONES = /** @type {Zone[]} */ (['blue', 'green', 'yellow', 'red']);
const SUPER_PASSWORD = hashPassword(DEMO.superadmin.password);

/** The two other demo schools beside the demo school of the base seed. */
// One without a flag and one without a city.
export const ADMIN_SCHOOLS = [
  { id: 'school-2', name: 'Riverside Academy', country: 'AU', flag: '🇦🇺' },
  { id: 'school-3', name: 'Hilltop Elementary', country: 'CA', city: 'Halifax' },
];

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

// What the demo data has beyond its own records: pupils, staff and families of the whole school.
/** @type {Record<string, { students: number, teachers: number, families: number, users: number, creatures: number, streaks: number }>} */
export const ROSTERS = {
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

/** @param {unknown} value */
export const normalised = (value) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  // The code is compared exactly as sent: no trimming, no change of case.
  app.post('/api/admin/verify', async (req, reply) => {
    const user = requireConsoleAdmin(ctx, req, reply);
    if (!user) return reply;
    const code = /** @type {{ code?: unknown }} */ (req.body ?? {}).code;
    const valid = typeof code === 'string' && !!user.console_code && code === user.console_code;
    return valid ? { valid: true, is_super_admin: isSuperAdmin(user) } : { valid: false };
  });
}
