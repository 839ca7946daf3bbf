// @ts-check
// Account settings: account type, language, school membership, wellbeing sharing and account deletion.
import { randomInt } from 'node:crypto';
import { refuse } from '../http.mjs';
import { idempotent } from '../idempotency.mjs';
import { hashPassword } from '../store.mjs';

const LANGUAGES = ['en', 'pt', 'es', 'fr', 'de', 'it', 'hi', 'zh', 'ar', 'ru'];
/**
 * Checked against both the wanted and the present role in the role change, and again before
 * account deletion. An entry added here therefore opens all three at once.
 */
const SWITCHABLE = ['teacher', 'parent'];
const SCHOOL_ADMINS = ['school_admin', 'admin', 'superadmin'];
const INVITE_DAYS = 90;
const DAY_MS = 86400000;
/**
 * 32 characters: I, O, 0 and 1 are left out because they are easily mistaken for one another when
 * a code is read or typed.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const UNENROLLED_PASSWORD = 'robin-pass-123';
/**
 * Hashed once when the module loads, so every call of seed reuses the same hash.
 */
const UNENROLLED_HASH = hashPassword(UNENROLLED_PASSWORD);

export const SETTINGS_DEMO = {
  unenrolled: {
    email: 'robin@demo.ploverly.app',
    password: UNENROLLED_PASSWORD,
    token: 'demo-unenrolled-token',
    userId: 'user-unenrolled',
  },
  inviteCode: 'SCH-DEMO-2024',
  expiredInviteCode: 'SCH-OLD1-2020',
  // Access tokens the stand-in treats as issued by Google for these addresses.
  googleTokens: {
    'demo-google-teacher': 'teacher@demo.ploverly.app',
    'demo-google-parent': 'parent@demo.ploverly.app',
  },
};

/** @param {import('../types').Store} store */
export function seed(store) {
  // Appends to the list, so store.users must exist before this seed runs. The null school_id lets
  // this teacher pass the enrolment check of the join route.
  store.users.push({
    user_id: SETTINGS_DEMO.unenrolled.userId,
    email: SETTINGS_DEMO.unenrolled.email,
    name: 'Robin Park',
    role: 'teacher',
    has_password: true,
    password_hash: UNENROLLED_HASH,
    language: 'en',
    school_id: null,
    school_name: null,
  });
  store.sessions[SETTINGS_DEMO.unenrolled.token] = SETTINGS_DEMO.unenrolled.userId;
  const now = Date.now();
  // One code valid for 90 days and one that ran out a day ago, so both the joining and the expired
  // answer can be reached. Assigning the list drops codes generated earlier.
  store.inviteCodes = [
    { code: SETTINGS_DEMO.inviteCode, school_id: 'school-1', expires_at: now + INVITE_DAYS * DAY_MS },
    { code: SETTINGS_DEMO.expiredInviteCode, school_id: 'school-1', expires_at: now - DAY_MS },
  ];
  // A copy, so changes to the store's table leave the exported constant as it was.
  store.googleTokens = { ...SETTINGS_DEMO.googleTokens };
  store.deletionRequests = [];
}

function randomGroup() {
  let group = '';
  // randomInt leaves out its upper bound, so the index runs from 0 to 31 and always hits a
  // character.
  for (let i = 0; i < 4; i += 1) group += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return group;
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  app.put('/api/auth/role', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    // Nothing is sent here: the refusal is left to requireUser, and returning reply ends the
    // handler.
    if (!user) return reply;
    const role = req.body?.role;
    if (!SWITCHABLE.includes(role)) return refuse(reply, 400, 'Role must be teacher or parent');
    // The present role counts too: a school_admin asking for 'parent' passes the check above and
    // is refused here with 403.
    if (!SWITCHABLE.includes(user.role))
      return refuse(reply, 403, 'This account type cannot be changed here');
    user.role = role;
    return { message: 'Account type updated', role };
  });

  app.post('/api/auth/update-language', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const language = req.body?.language;
    if (!LANGUAGES.includes(language)) return refuse(reply, 400, 'Unsupported language');
    user.language = language;
    return { message: 'Language updated', language };
  });

  app.get('/api/teacher/wellbeing-sharing-status', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (user.role !== 'teacher') return refuse(reply, 403, 'Only teachers have this setting');
    return { shared: user.wellbeing_shared === true };
  });

  app.put('/api/teacher/toggle-wellbeing-sharing', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (user.role !== 'teacher') return refuse(reply, 403, 'Only teachers have this setting');
    if (!user.school_id) return refuse(reply, 400, 'Join a school before sharing your wellbeing');
    // A flag never set counts as off, so the first call yields true and the second false. The
    // request names no value, so sending it twice restores the old state.
    user.wellbeing_shared = user.wellbeing_shared !== true;
    return { shared: user.wellbeing_shared };
  });

  // Keyed: a join tried again after a lost answer gets that answer, not "already enrolled".
  app.post(
    '/api/school/join',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      if (user.role !== 'teacher') return refuse(reply, 403, 'Only teachers can join a school');
      const code = req.body?.code;
      if (typeof code !== 'string' || !code) return refuse(reply, 400, 'Invite code is required');
      // Comes before the code is looked up, so an enrolled teacher gets this answer even for an
      // unknown code.
      if (user.school_id) return refuse(reply, 400, 'You are already enrolled in a school');
      const invite = store.inviteCodes.find((entry) => entry.code === code);
      if (!invite) return refuse(reply, 404, 'Invalid invite code');
      // Expiry is in milliseconds. A code that passes is not used up, so several teachers can join
      // with it until it expires.
      if (invite.expires_at < Date.now()) return refuse(reply, 400, 'This invite code has expired');
      const school = store.schools.find((entry) => entry.id === invite.school_id);
      if (!school) return refuse(reply, 404, 'School not found');
      user.school_id = school.id;
      user.school_name = school.name;
      return { message: `You have joined ${school.name}!`, school_name: school.name };
    }),
  );

  app.post(
    '/api/school/generate-invite-code',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      if (!SCHOOL_ADMINS.includes(user.role))
        return refuse(reply, 403, 'Only school administrators can do this');
      if (!user.school_id) return refuse(reply, 400, 'Your account is not linked to a school');
      /** @type {string} */
      let code;
      // Draws again while the code is already listed, expired ones included. Join takes the first
      // match, so a duplicate would lead to the older entry's school or expiry.
      do code = `SCH-${randomGroup()}-${randomGroup()}`;
      while (store.inviteCodes.some((entry) => entry.code === code));
      const expiresAt = Date.now() + INVITE_DAYS * DAY_MS;
      store.inviteCodes.push({
        code,
        school_id: user.school_id,
        expires_at: expiresAt,
        created_by: user.user_id,
      });
      // The store keeps expiry as a number for join to compare with the clock; the answer carries
      // the same moment as ISO text.
      return { code, invite_code: code, expires_at: new Date(expiresAt).toISOString() };
    }),
  );

  app.post('/api/account/delete-request', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (!SWITCHABLE.includes(user.role)) return refuse(reply, 403, 'Contact support to close this account');
    const { password, google_token: googleToken } = req.body ?? {};
    // A non-empty password decides alone: if it is wrong, a Google token sent along is not tried.
    if (typeof password === 'string' && password) {
      // An account without a password hash gets the same answer as a wrong password, and
      // checkPassword is not called.
      if (!user.password_hash || !ctx.checkPassword(password, user.password_hash)) {
        return refuse(reply, 400, 'Incorrect password');
      }
    } else if (typeof googleToken === 'string' && googleToken) {
      const email = store.googleTokens[googleToken];
      if (!email) return refuse(reply, 401, 'Google sign-in could not be verified');
      // Compared in lower case, so addresses differing only in capitals match.
      if (email.toLowerCase() !== user.email.toLowerCase()) {
        return refuse(reply, 403, 'This Google account does not match your account');
      }
    } else {
      return refuse(reply, 400, 'Confirm with your password or Google account');
    }
    // Computed once, so the account, the deletion request and the answer carry the same date. The
    // user record itself stays in the list, only marked.
    const deleteAt = new Date(Date.now() + 30 * DAY_MS).toISOString();
    user.deactivated = true;
    user.deletion_scheduled_at = deleteAt;
    store.deletionRequests.push({ user_id: user.user_id, delete_at: deleteAt });
    // Deactivation ends every session of the account.
    for (const [token, userId] of Object.entries(store.sessions)) {
      // Sessions are keyed by token, so finding a user's means going through them all.
      // Object.entries made its list beforehand, so deleting here does not disturb the loop.
      if (userId === user.user_id) delete store.sessions[token];
    }
    return { message: 'Account scheduled for deletion', deletion_date: deleteAt };
  });
}
