// @ts-check
// Sign-in and account routes.
import { idempotent } from '../idempotency.mjs';
import { refuse } from '../http.mjs';
import { randomBytes } from 'node:crypto';

// The stand-in for Google's answer: only this access token is a valid Google sign-in here.
export const TEST_GOOGLE_TOKEN = 'test-google-token';
export const TEST_GOOGLE_ACCOUNT = { email: 'google.user@demo.ploverly.app', name: 'Robin Google' };
// A sign-in session identifier that an outside sign-in page would hand back through the callback link.
export const TEST_SESSION_ID = 'test-session-id';
export const FRESH_ACCOUNT = { email: 'fresh.parent@demo.ploverly.app', name: 'Riley Fresh', role: 'parent' };

const MIN_PASSWORD = 8;
/**
 * Half an hour in milliseconds (1,800,000), because it is added to Date.now() when a code is
 * issued.
 */
const RESET_LIFETIME_MS = 30 * 60 * 1000;
/**
 * Sign-up accepts just these roles, so an administrator account cannot be made through that route.
 */
const ROLES = new Set(['teacher', 'parent']);

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');
/** @param {unknown} value */
const normaliseEmail = (value) => text(value).trim().toLowerCase();

/** @param {import('../types').Store} store */
export function seed(store) {
  // A password-less account besides the base one, so password tests don't spend shared demo data.
  store.users.push({
    user_id: 'user-fresh',
    email: FRESH_ACCOUNT.email,
    name: FRESH_ACCOUNT.name,
    role: FRESH_ACCOUNT.role,
    has_password: false,
    password_hash: null,
    language: 'en',
    school_id: null,
    school_name: null,
  });
  // sign-in session id -> user id; each identifier can be exchanged once.
  store.authSessions = { [TEST_SESSION_ID]: 'user-teacher' };
  // reset code -> { user_id, email, expires }
  store.resetCodes = {};
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;
  /** @param {string} email */
  const findByEmail = (email) => store.users.find((u) => u.email.toLowerCase() === email) || null;
  /** @param {import('../types').User} user */
  const signedIn = (user) => ({ user: ctx.publicUser(user), session_token: ctx.startSession(user.user_id) });

  app.get('/api/auth/me', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return ctx.publicUser(user);
  });

  app.post('/api/auth/logout', async (req) => {
    // Only the session of the token sent with this request ends; other sessions of the same
    // account stay. A request without a token also answers ok.
    const token = ctx.tokenOf(req);
    if (token) delete store.sessions[token];
    return { ok: true };
  });

  // Accounts without a password sign in with their address alone (and are then asked to set one);
  // accounts with a password need it; administrator accounts need their PIN.
  app.post('/api/auth/email-login', async (req, reply) => {
    const body = req.body || {};
    // The address must be trimmed and lower-cased here, because findByEmail lower-cases the stored
    // address but compares it with its argument as given.
    const email = normaliseEmail(body.email);
    if (!email.includes('@')) return refuse(reply, 400, 'A valid email address is required');
    const user = findByEmail(email);
    if (!user) return refuse(reply, 401, 'Invalid email or password');
    const pin = text(body.admin_pin);
    const password = text(body.password);
    // The PIN and password checks are independent: an account that has both must pass both, the
    // PIN first. A missing or non-text value has become an empty text by now, so it is answered as
    // "required", not as wrong.
    if (user.admin_pin) {
      if (!pin) return refuse(reply, 401, 'Admin PIN required');
      if (pin !== user.admin_pin) return refuse(reply, 401, 'Invalid admin PIN');
    }
    if (user.has_password) {
      if (!password) return refuse(reply, 401, 'Password required for this account');
      if (!ctx.checkPassword(password, user.password_hash))
        return refuse(reply, 401, 'Invalid email or password');
    }
    // Suspension comes after the PIN and password checks, so a request that fails one of those
    // gets its 401 and is not told about the suspension.
    if (user.account_suspended) return refuse(reply, 403, 'This account is suspended');
    return signedIn(user);
  });

  app.post('/api/auth/google', async (req, reply) => {
    const token = text((req.body || {}).token);
    if (token !== TEST_GOOGLE_TOKEN) return refuse(reply, 401, 'Invalid Google token');
    // The first sign-in creates the account and later ones find it by its address, so repeating
    // the call adds no second user.
    let user = findByEmail(TEST_GOOGLE_ACCOUNT.email);
    if (!user) {
      user = {
        user_id: ctx.newId('user'),
        email: TEST_GOOGLE_ACCOUNT.email,
        name: TEST_GOOGLE_ACCOUNT.name,
        role: 'teacher',
        has_password: false,
        password_hash: null,
        language: 'en',
        school_id: null,
        school_name: null,
      };
      store.users.push(user);
    }
    return signedIn(user);
  });

  app.post(
    '/api/auth/signup',
    idempotent(ctx, async (req, reply) => {
      const body = req.body || {};
      // The text helper turns missing and wrongly typed fields into an empty text, so the checks
      // below refuse both in the same way and need no type tests of their own.
      const email = normaliseEmail(body.email);
      const name = text(body.name).trim();
      const password = text(body.password);
      const role = text(body.role);
      if (!name) return refuse(reply, 400, 'Name is required');
      if (!email.includes('@')) return refuse(reply, 400, 'A valid email address is required');
      // The password is not trimmed, so spaces count: 7 characters are refused and 8 pass. The
      // message spells the number out and has to change together with MIN_PASSWORD, here and in
      // the other two password routes.
      if (password.length < MIN_PASSWORD) return refuse(reply, 400, 'Password must be at least 8 characters');
      if (!ROLES.has(role)) return refuse(reply, 400, 'Role must be teacher or parent');
      // There is no await between this check and the push below, so no other request can add the
      // same address in between. That keeps addresses unique, which findByEmail relies on because
      // it returns the first match.
      if (findByEmail(email)) return refuse(reply, 409, 'An account with this email already exists');
      const user = {
        user_id: ctx.newId('user'),
        email,
        name,
        role,
        has_password: true,
        password_hash: ctx.hashPassword(password),
        language: 'en',
        school_id: null,
        school_name: null,
      };
      store.users.push(user);
      return signedIn(user);
    }),
  );

  app.post('/api/auth/session', async (req, reply) => {
    const sessionId = text((req.body || {}).session_id);
    const userId = sessionId ? store.authSessions[sessionId] : undefined;
    const user = userId ? store.users.find((u) => u.user_id === userId) : null;
    if (!user) return refuse(reply, 401, 'Invalid or expired session');
    // The identifier is removed only once its user has been found, and before the answer goes out,
    // so a second exchange of it ends in the 401 above.
    delete store.authSessions[sessionId];
    return signedIn(user);
  });

  app.post('/api/auth/set-password', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const password = text((req.body || {}).password);
    if (password.length < MIN_PASSWORD) return refuse(reply, 400, 'Password must be at least 8 characters');
    user.password_hash = ctx.hashPassword(password);
    // The flag must be set together with the hash: email-login reads has_password to decide
    // whether to ask for a password at all, and would ignore a hash stored without it.
    user.has_password = true;
    return { ok: true };
  });

  // The same answer whether or not the address has an account.
  app.post('/api/auth/reset-password-request', async (req, reply) => {
    const email = normaliseEmail((req.body || {}).email);
    if (!email.includes('@')) return refuse(reply, 400, 'A valid email address is required');
    const user = findByEmail(email);
    if (user) {
      // Six random bytes written in hex give a code of 12 characters.
      const code = randomBytes(6).toString('hex');
      // The code itself is the key, so reset-password can find the account from the code alone
      // without asking for the address again.
      store.resetCodes[code] = { user_id: user.user_id, email, expires: Date.now() + RESET_LIFETIME_MS };
    }
    return { status: 'If an account exists for this email, a reset code has been sent to it.' };
  });

  app.post('/api/auth/reset-password', async (req, reply) => {
    const body = req.body || {};
    const code = text(body.token).trim();
    const password = text(body.new_password);
    const entry = code ? store.resetCodes[code] : undefined;
    // Unknown and expired codes share one answer. A code still works in the very millisecond it
    // expires, since only an earlier expiry is refused.
    if (!entry || entry.expires < Date.now()) return refuse(reply, 401, 'Invalid or expired reset token');
    // Checked before the code is deleted, so a password that is too short does not use up the code
    // and the user can try again with it.
    if (password.length < MIN_PASSWORD) return refuse(reply, 400, 'Password must be at least 8 characters');
    const user = store.users.find((u) => u.user_id === entry.user_id);
    if (!user) return refuse(reply, 401, 'Invalid or expired reset token');
    user.password_hash = ctx.hashPassword(password);
    user.has_password = true;
    // Deleting the code after the password is stored makes it good for one reset.
    delete store.resetCodes[code];
    return { status: 'Password has been reset' };
  });

  // Test control: the newest unused reset code sent to an address (stands in for reading the e-mail).
  app.get('/__test/auth/reset-code', async (req, reply) => {
    const email = normaliseEmail((req.query || {}).email);
    const codes = Object.entries(store.resetCodes).filter(([, entry]) => entry.email === email);
    if (!codes.length) return refuse(reply, 404, 'No reset code for this email');
    // Every code gets the same lifetime, so the latest expiry belongs to the code issued last.
    const [code] = codes.sort((a, b) => b[1].expires - a[1].expires)[0];
    return { code };
  });
}
