/*
 * Tests the account settings routes: role, language, joining a school, wellbeing sharing and
 * account deletion. Requests go to an in-process app under the seeded demo tokens, and after a
 * write the tests often read the account or status again, so that they check what was stored and
 * not just the reply. Refusals are told apart by status: 401 for an unknown token, 403 for an
 * account that may not do this, 400 for a request that cannot be met. Joining and deleting change
 * the account itself, so the order of steps within a test matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { withService } from './support.mjs';
import { SETTINGS_DEMO } from '../routes/settings.mjs';

const service = withService();

const UNENROLLED = SETTINGS_DEMO.unenrolled.token;
/**
 * A call without a body sends no payload at all, while an empty object is still sent as JSON; the
 * deletion test needs that difference.
 */
const send = (method, url, token, body) =>
  service.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
/**
 * Asks the service for the account afresh, which shows whether an earlier write was kept.
 */
const me = async (token) => (await send('GET', '/api/auth/me', token)).json();

test('role switch between teacher and parent only; administrators and bad roles are refused', async () => {
  const res = await send('PUT', '/api/auth/role', DEMO.teacher.token, { role: 'parent' });
  assert.equal(res.statusCode, 200);
  assert.equal((await me(DEMO.teacher.token)).role, 'parent');
  // The three rows fail for different reasons: a role that cannot be chosen, an account that may
  // not switch even to a valid role, and a token that belongs to nobody.
  for (const [token, role, status] of [
    [DEMO.parent.token, 'superadmin', 400],
    [DEMO.admin.token, 'teacher', 403],
    ['nope', 'teacher', 401],
  ]) {
    assert.equal((await send('PUT', '/api/auth/role', token, { role })).statusCode, status);
  }
});

test('language is stored on the account; unknown codes are refused', async () => {
  assert.equal(
    (await send('POST', '/api/auth/update-language', DEMO.parent.token, { language: 'fr' })).statusCode,
    200,
  );
  // The language is read back through the account, not from the reply to the update.
  assert.equal((await me(DEMO.parent.token)).language, 'fr');
  assert.equal(
    (await send('POST', '/api/auth/update-language', DEMO.parent.token, { language: 'xx' })).statusCode,
    400,
  );
});

test('joining a school: demo code, expired, unknown, already enrolled, non-teacher', async () => {
  const ok = await send('POST', '/api/school/join', UNENROLLED, { code: SETTINGS_DEMO.inviteCode });
  assert.equal(ok.statusCode, 200);
  assert.match(ok.json().message, /Maple Grove Primary/);
  assert.equal((await me(UNENROLLED)).school_name, 'Maple Grove Primary');

  // The first part enrolled this teacher. Without a reset, the rows below that use the same
  // account would meet a teacher who already has a school, and the expired code could not be
  // tested by itself.
  service.app.resetStore();
  // Three of these rows share status 400, so the pattern for the detail is what proves which rule
  // refused the request.
  for (const [token, code, status, detail] of [
    [UNENROLLED, SETTINGS_DEMO.expiredInviteCode, 400, /expired/],
    [UNENROLLED, 'sch-demo-2024', 404, /Invalid/],
    [UNENROLLED, '', 400, /required/],
    [DEMO.teacher.token, SETTINGS_DEMO.inviteCode, 400, /already/],
    [DEMO.parent.token, SETTINGS_DEMO.inviteCode, 403, /teachers/],
  ]) {
    const res = await send('POST', '/api/school/join', token, { code });
    assert.equal(res.statusCode, status, code);
    assert.match(res.json().detail, detail);
  }
});

test('a join repeated with its Idempotency-Key gets the first answer, not "already enrolled"', async () => {
  // Only the key varies between calls; the account and the code stay the same.
  const join = (key) =>
    service.app.inject({
      method: 'POST',
      url: '/api/school/join',
      headers: {
        authorization: `Bearer ${UNENROLLED}`,
        'content-type': 'application/json',
        ...(key ? { 'idempotency-key': key } : {}),
      },
      payload: JSON.stringify({ code: SETTINGS_DEMO.inviteCode }),
    });
  const first = await join('k-1');
  assert.equal(first.statusCode, 200);
  const again = await join('k-1');
  assert.equal(again.statusCode, 200);
  // The raw bodies are compared, so the repeat has to return the first answer unchanged.
  assert.equal(again.body, first.body);
  // A new key makes this a new request, and the teacher now has a school, so it is refused. This
  // shows that the second k-1 answer came from the key and not from a join that may be repeated.
  assert.equal((await join('k-2')).statusCode, 400);
});

test('a generated invite code lets a teacher join the administrator’s school', async () => {
  const gen = await send('POST', '/api/school/generate-invite-code', DEMO.admin.token);
  assert.equal(gen.statusCode, 200);
  const { code } = gen.json();
  // Two groups of four capitals or digits follow the prefix, so SCH-AB12-CD34 fits and a
  // lower-case code does not.
  assert.match(code, /^SCH-[A-Z0-9]{4}-[A-Z0-9]{4}$/);
  assert.equal((await send('POST', '/api/school/join', UNENROLLED, { code })).statusCode, 200);
  assert.equal((await send('POST', '/api/school/generate-invite-code', DEMO.teacher.token)).statusCode, 403);
});

test('wellbeing sharing: off at first, toggled by the service, teachers with a school only', async () => {
  const status = await send('GET', '/api/teacher/wellbeing-sharing-status', DEMO.teacher.token);
  assert.deepEqual(status.json(), { shared: false });
  // The request names no state: the service flips the stored one, so sending it a second time
  // would not be a harmless repeat.
  assert.deepEqual((await send('PUT', '/api/teacher/toggle-wellbeing-sharing', DEMO.teacher.token)).json(), {
    shared: true,
  });
  assert.deepEqual((await send('GET', '/api/teacher/wellbeing-sharing-status', DEMO.teacher.token)).json(), {
    shared: true,
  });
  // This account is a teacher without a school and gets 400, whereas the parent below is refused
  // for its role with 403.
  assert.equal((await send('PUT', '/api/teacher/toggle-wellbeing-sharing', UNENROLLED)).statusCode, 400);
  assert.equal(
    (await send('GET', '/api/teacher/wellbeing-sharing-status', DEMO.parent.token)).statusCode,
    403,
  );
});

test('deletion: wrong password and foreign Google token refused; a right one ends the sessions', async () => {
  const url = '/api/account/delete-request';
  // The second row puts a space before the right password, so passwords must be compared
  // untrimmed. A Google token that belongs to another account gives 403, an unknown one 401. The
  // administrator is refused even with the right password.
  for (const [token, body, status] of [
    [DEMO.teacher.token, { password: 'wrong' }, 400],
    [DEMO.teacher.token, { password: ` ${DEMO.teacher.password}` }, 400],
    [DEMO.teacher.token, { google_token: 'demo-google-parent' }, 403],
    [DEMO.teacher.token, { google_token: 'forged' }, 401],
    [DEMO.teacher.token, {}, 400],
    [DEMO.admin.token, { password: DEMO.admin.password }, 403],
  ]) {
    assert.equal((await send('POST', url, token, body)).statusCode, status, JSON.stringify(body));
  }
  // None of the refused attempts may have ended the teacher's session.
  assert.equal((await send('GET', '/api/auth/me', DEMO.teacher.token)).statusCode, 200);

  const ok = await send('POST', url, DEMO.teacher.token, { password: DEMO.teacher.password });
  assert.equal(ok.statusCode, 200);
  // The same token worked a few lines above, so 401 here means that the accepted request ended the
  // session.
  assert.equal((await send('GET', '/api/auth/me', DEMO.teacher.token)).statusCode, 401);
  // The token refused for the teacher is accepted for the parent, the account it belongs to.
  const viaGoogle = await send('POST', url, DEMO.parent.token, { google_token: 'demo-google-parent' });
  assert.equal(viaGoogle.statusCode, 200);
});
