// @ts-check
// The console's accounts and schools: the users list and their suspension, unlinking an account's
// children, the school profiles, a school administrator's own school and the world wall.
import { idempotent } from '../idempotency.mjs';
import { isSuperAdmin } from '../access.mjs';
import { refuse } from '../http.mjs';
import { normalised, requireSchoolAdmin, requireSuperAdmin } from './admin.mjs';

/** @type {Record<string, string>} */
const COUNTRY_NAMES = { GB: 'United Kingdom', AU: 'Australia', CA: 'Canada' };

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  app.get('/api/admin/school-profiles', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    return store.schoolProfiles ?? [];
  });

  app.get('/api/admin/users', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    // Query values arrive as text, so "50" becomes 50, while "abc" becomes NaN and an empty value
    // becomes 0, and both are refused. Only an absent limit falls back to 100.
    const raw = /** @type {{ limit?: unknown }} */ (req.query ?? {}).limit;
    const limit = raw === undefined ? 100 : Number(raw);
    if (!Number.isInteger(limit) || limit < 1 || limit > 1000)
      return refuse(reply, 400, 'limit must be 1 to 1000');
    // The cut comes before the mapping, so schools are looked up only for the accounts that are
    // returned, in stored order.
    const users = store.users.slice(0, limit).map((u) => {
      const school = store.schools.find((entry) => entry.id === u.school_id);
      // The row is built field by field, which keeps password hashes, pins and console codes out
      // of the answer. A country code that COUNTRY_NAMES lacks goes out as stored, and an account
      // with no matching school has no school_country.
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
    // The total counts all stored accounts, not the returned rows: with 150 accounts and the
    // default limit, 100 rows come back beside a total of 150.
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
        // Refused before anything is written, so the super administrator's account and sessions
        // stay untouched.
        if (isSuperAdmin(account)) return refuse(reply, 400, 'A super administrator cannot be suspended');
        account.account_suspended = true;
        // Sessions map a token to a user id, and one account can hold several, so the whole map is
        // searched. Object.entries takes a snapshot first, so deleting inside the loop skips
        // nothing.
        for (const [token, userId] of Object.entries(store.sessions)) {
          if (userId === id) delete store.sessions[token];
        }
      } else {
        // Sessions ended by a suspension are not restored. Reactivating an account that was never
        // suspended also succeeds.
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
      // A name that is not a string or holds only spaces normalises to an empty string and is
      // refused. The normalised form serves this check alone; the profile keeps the name as typed.
      if (!normalised(body.school_name)) return refuse(reply, 400, 'school_name is required');
      // The id comes after the spread, so an id sent in the body cannot replace the generated one.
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
    // This replaces the profile rather than merging into it: a stored field missing from the body
    // is lost, so callers must send the full profile. The id from the path wins over one in the
    // body.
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
    // Each of the six keys must be present as a string, though an empty one passes. Both checks
    // come before the first write, so a refused request leaves the school unchanged.
    if (texts.some((key) => typeof body[key] !== 'string')) {
      return refuse(reply, 400, `${texts.join(', ')} must be texts`);
    }
    const count = body.student_count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      return refuse(reply, 400, 'student_count must be a whole number');
    }
    // The school is the store's own record, so the world wall shows the new values on its next
    // read.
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
    // Without the test for an empty email, a blank request would match an account whose own email
    // normalises to an empty string.
    const account = email
      ? store.users.find((u) => roles.includes(u.role) && normalised(u.email) === email)
      : undefined;
    if (!account) return refuse(reply, 404, `No ${body.type} account has this email`);
    let removed = 0;
    if (body.type === 'parent') {
      // Counted before the list is emptied, since the count would otherwise be 0.
      removed = (store.parentLinks[account.user_id] ?? []).length;
      store.parentLinks[account.user_id] = [];
    } else {
      // For a teacher, the links cut are those between parents and this teacher's students.
      // Parents keep their links to other children, and the students keep their teacher_id.
      const own = new Set(store.students.filter((s) => s.teacher_id === account.user_id).map((s) => s.id));
      for (const [parentId, ids] of Object.entries(store.parentLinks)) {
        const kept = ids.filter((id) => !own.has(id));
        // Counts parent and child pairs, not children: a student linked to two parents adds 2. A
        // parent with three links, two of them to this teacher's students, keeps one and adds 2.
        removed += ids.length - kept.length;
        store.parentLinks[parentId] = kept;
      }
    }
    return { message: 'Unlinked', links_removed: removed };
  });
}
