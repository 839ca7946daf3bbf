/*
 * Covers the ways into an account: e-mail sign-in, Google, sign-up, the one-time session exchange,
 * setting a password and resetting it. Where a sign-in succeeds, several tests pass the returned
 * token to me, which proves that the session really opens the right account. The tests change
 * passwords and use up one-time values, so the store is reset through the test route before each
 * one.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from '../server.mjs';
import { DEMO } from '../seed.mjs';
import { FRESH_ACCOUNT, TEST_GOOGLE_TOKEN, TEST_SESSION_ID } from '../routes/auth.mjs';

let app;
before(async () => {
  app = await createServer();
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

/**
 * The token comes last and is optional, because most of these routes are called before anyone is
 * signed in.
 */
const post = (url, payload, token) =>
  app.inject({
    method: 'POST',
    url,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
const me = (token) =>
  app.inject({ method: 'GET', url: '/api/auth/me', headers: { authorization: `Bearer ${token}` } });

test('e-mail sign-in: password, PIN and password-less rules', async (t) => {
  // Each row is a name, a request body and the expected status. A missing password is refused for
  // an account that has one and accepted for an account without one. The administrator needs the
  // PIN as well: the right password with an empty or wrong PIN still gives 401.
  const cases = [
    ['right password', { email: DEMO.teacher.email, admin_pin: '', password: DEMO.teacher.password }, 200],
    [
      'address in capitals with spaces',
      { email: `  ${DEMO.teacher.email.toUpperCase()} `, admin_pin: '', password: DEMO.teacher.password },
      200,
    ],
    ['wrong password', { email: DEMO.teacher.email, admin_pin: '', password: 'wrong-pass-1' }, 401],
    ['password missing for an account that has one', { email: DEMO.teacher.email, admin_pin: '' }, 401],
    ['unknown address', { email: 'nobody@demo.ploverly.app', admin_pin: '' }, 401],
    ['no at sign', { email: 'teacher', admin_pin: '' }, 400],
    ['password-less account by address alone', { email: FRESH_ACCOUNT.email, admin_pin: '' }, 200],
    [
      'administrator without PIN',
      { email: DEMO.admin.email, admin_pin: '', password: DEMO.admin.password },
      401,
    ],
    [
      'administrator with wrong PIN',
      { email: DEMO.admin.email, admin_pin: '1111', password: DEMO.admin.password },
      401,
    ],
    [
      'administrator with PIN and password',
      { email: DEMO.admin.email, admin_pin: DEMO.admin.pin, password: DEMO.admin.password },
      200,
    ],
  ];
  for (const [name, body, status] of cases) {
    // Awaiting each subtest runs the rows one after another against the same store.
    await t.test(name, async () => {
      const res = await post('/api/auth/email-login', body);
      assert.equal(res.statusCode, status);
      if (status === 200) {
        const answer = res.json();
        // The password hash must not leave the service; a field missing from the JSON reads as
        // undefined here.
        assert.equal(answer.user.password_hash, undefined);
        assert.equal((await me(answer.session_token)).json().email, answer.user.email);
      } else {
        // A refusal carries a text in detail, whichever status it has.
        assert.equal(typeof res.json().detail, 'string');
      }
    });
  }
});

test('Google sign-in accepts only the test access token', async () => {
  const bad = await post('/api/auth/google', { token: 'forged' });
  assert.equal(bad.statusCode, 401);
  const first = await post('/api/auth/google', { token: TEST_GOOGLE_TOKEN });
  const second = await post('/api/auth/google', { token: TEST_GOOGLE_TOKEN });
  assert.equal(first.statusCode, 200);
  // Signing in again finds the same account but opens a new session, so the user id matches and
  // the tokens differ.
  assert.equal(first.json().user.user_id, second.json().user.user_id);
  assert.notEqual(first.json().session_token, second.json().session_token);
});

test('sign-up creates a signed-in account once; the form rules are enforced', async () => {
  const body = { email: 'New.Teacher@Example.com', password: 'abcdefgh', name: 'Pat', role: 'teacher' };
  const res = await post('/api/auth/signup', body);
  assert.equal(res.statusCode, 200);
  // The address was sent in mixed case and is answered in lower case.
  assert.equal(res.json().user.email, 'new.teacher@example.com');
  assert.equal(res.json().user.has_password, true);
  assert.equal((await me(res.json().session_token)).json().role, 'teacher');
  // The same body again meets the existing account and gives 409, not a second account.
  assert.equal((await post('/api/auth/signup', body)).statusCode, 409);
  // This signs in with the address in its original mixed case, so the lookup must not depend on
  // case.
  const login = await post('/api/auth/email-login', {
    email: body.email,
    admin_pin: '',
    password: body.password,
  });
  assert.equal(login.statusCode, 200);
  // Each variant breaks one rule: a password of 5 characters, a role that sign-up does not accept,
  // and a name of spaces. They use another address because the first one is taken, and its 409
  // could hide the 400 expected here.
  for (const broken of [
    { ...body, email: 'x@y.z', password: 'short' },
    { ...body, email: 'x@y.z', role: 'superadmin' },
    { ...body, email: 'x@y.z', name: '   ' },
  ]) {
    assert.equal((await post('/api/auth/signup', broken)).statusCode, 400);
  }
});

test('a sign-in session identifier is exchanged once', async () => {
  const ok = await post('/api/auth/session', { session_id: TEST_SESSION_ID });
  assert.equal(ok.statusCode, 200);
  assert.equal((await me(ok.json().session_token)).json().email, DEMO.teacher.email);
  // An identifier that was already used gets the same 401 as one that never existed.
  assert.equal((await post('/api/auth/session', { session_id: TEST_SESSION_ID })).statusCode, 401);
  assert.equal((await post('/api/auth/session', { session_id: 'unknown' })).statusCode, 401);
});

test('set-password needs a valid session and 8 characters, then the password signs in', async () => {
  // The password is long enough in both calls, so the 401 comes from the session: first none, then
  // an unknown one.
  assert.equal((await post('/api/auth/set-password', { password: 'abcdefgh' })).statusCode, 401);
  assert.equal(
    (await post('/api/auth/set-password', { password: 'abcdefgh' }, 'unknown-token')).statusCode,
    401,
  );
  assert.equal(
    (await post('/api/auth/set-password', { password: 'short' }, DEMO.nopass.token)).statusCode,
    400,
  );
  // The spaces at both ends are deliberate. The sign-in below sends exactly the same string, so
  // both routes must treat them alike.
  const ok = await post('/api/auth/set-password', { password: ' spaced pass ' }, DEMO.nopass.token);
  assert.equal(ok.statusCode, 200);
  // The session used to set the password stays valid afterwards and shows the new state.
  assert.equal((await me(DEMO.nopass.token)).json().has_password, true);
  // Once a password is set, the address alone no longer signs in.
  const noPassword = await post('/api/auth/email-login', { email: DEMO.nopass.email, admin_pin: '' });
  assert.equal(noPassword.statusCode, 401);
  const withPassword = await post('/api/auth/email-login', {
    email: DEMO.nopass.email,
    admin_pin: '',
    password: ' spaced pass ',
  });
  assert.equal(withPassword.statusCode, 200);
});

test('password reset: same answer for any address, code works once', async () => {
  const known = await post('/api/auth/reset-password-request', { email: DEMO.parent.email });
  const unknown = await post('/api/auth/reset-password-request', { email: 'nobody@demo.ploverly.app' });
  assert.equal(known.statusCode, 200);
  // Equal bodies keep the answer from telling whether an address has an account.
  assert.deepEqual(known.json(), unknown.json());
  assert.equal(typeof known.json().status, 'string');
  const missing = await app.inject({
    method: 'GET',
    url: '/__test/auth/reset-code?email=nobody@demo.ploverly.app',
  });
  // No code is created for an address without an account.
  assert.equal(missing.statusCode, 404);

  // The code is read through a test route, since the answer to the request does not contain it.
  const { code } = (
    await app.inject({ method: 'GET', url: `/__test/auth/reset-code?email=${DEMO.parent.email}` })
  ).json();
  assert.equal(
    (await post('/api/auth/reset-password', { token: 'bogus', new_password: 'brand-new-1' })).statusCode,
    401,
  );
  // A password that is too short must not use up the code: the same code succeeds in the next
  // call.
  assert.equal(
    (await post('/api/auth/reset-password', { token: code, new_password: 'short' })).statusCode,
    400,
  );
  const reset = await post('/api/auth/reset-password', { token: code, new_password: 'brand-new-1' });
  assert.equal(reset.statusCode, 200);
  // The new password is valid this time, so the 401 can only mean that the code is spent.
  assert.equal(
    (await post('/api/auth/reset-password', { token: code, new_password: 'brand-new-2' })).statusCode,
    401,
  );

  // The reset replaces the password: the old one stops working and only then is the new one tried.
  const oldPassword = { email: DEMO.parent.email, admin_pin: '', password: DEMO.parent.password };
  assert.equal((await post('/api/auth/email-login', oldPassword)).statusCode, 401);
  const newPassword = { ...oldPassword, password: 'brand-new-1' };
  assert.equal((await post('/api/auth/email-login', newPassword)).statusCode, 200);
});
