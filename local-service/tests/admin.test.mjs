import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { sender, withService } from './support.mjs';

const service = withService();
const send = sender(service, DEMO.superadmin.token);
const verify = (token, body) => send('POST', '/api/admin/verify', body, token);
const stats = (token, days) =>
  send('GET', `/api/admin/stats${days === undefined ? '' : `?days=${days}`}`, undefined, token);

test('the console code is judged exactly as sent, for each administrator kind', async () => {
  const cases = [
    [DEMO.superadmin.token, DEMO.superadmin.consoleCode, { valid: true, is_super_admin: true }],
    [DEMO.admin.token, DEMO.admin.consoleCode, { valid: true, is_super_admin: false }],
    // another administrator's code, a changed case, blanks and the empty code
    [DEMO.admin.token, DEMO.superadmin.consoleCode, { valid: false }],
    [DEMO.admin.token, DEMO.admin.consoleCode.toLowerCase(), { valid: false }],
    [DEMO.admin.token, ` ${DEMO.admin.consoleCode}`, { valid: false }],
    [DEMO.admin.token, '', { valid: false }],
    [DEMO.admin.token, undefined, { valid: false }],
  ];
  for (const [token, code, expected] of cases) {
    const answer = await verify(token, code === undefined ? {} : { code });
    assert.equal(answer.statusCode, 200, String(code));
    assert.deepEqual(answer.json(), expected, String(code));
  }
});

test('verification and statistics refuse a missing or unknown token (401) and a non-administrator (403)', async () => {
  for (const call of [(t) => verify(t, { code: 'X' }), (t) => stats(t, 7)]) {
    for (const [token, status] of [
      [null, 401],
      ['nope', 401],
      [DEMO.teacher.token, 403],
      [DEMO.parent.token, 403],
    ]) {
      const answer = await call(token);
      assert.equal(answer.statusCode, status);
      assert.equal(typeof answer.json().detail, 'string');
    }
  }
});

test('every period counts differently, and a school administrator sees their own school only', async () => {
  const periods = [1, 7, 30, 90, 180, 365, 730, 1095];
  const totals = [];
  for (const days of periods) {
    const answer = await stats(DEMO.superadmin.token, days);
    assert.equal(answer.statusCode, 200);
    const body = answer.json();
    const zones = Object.values(body.zone_counts).reduce((a, b) => a + b, 0);
    const breakdown = body.schools_breakdown.reduce((a, s) => a + s.total_checkins, 0);
    assert.equal(breakdown, zones, `${days}: the breakdown adds up to the zone counts`);
    totals.push(zones);
  }
  for (let i = 1; i < totals.length; i += 1) assert.ok(totals[i] > totals[i - 1], `${periods[i]} days`);

  const all = (await stats(DEMO.superadmin.token, 30)).json();
  const own = (await stats(DEMO.admin.token, 30)).json();
  assert.equal(all.total_schools, 3);
  assert.equal(own.total_schools, 1);
  assert.deepEqual(
    own.schools_breakdown.map((s) => s.name),
    ['Maple Grove Primary'],
  );
  assert.ok(own.total_students < all.total_students);
  for (const field of ['total_users', 'teacher_zone_counts', 'avg_student_session', 'avg_teacher_session']) {
    assert.ok(field in all, field);
  }
});

test('a period that is no whole number of days is refused', async () => {
  for (const days of ['0', '-7', '7.5', 'week', '99999']) {
    assert.equal((await stats(DEMO.superadmin.token, days)).statusCode, 400, days);
  }
  assert.equal((await stats(DEMO.superadmin.token)).statusCode, 200);
});

test('the demo super administrator signs in with the PIN', async () => {
  const { email, password, pin } = DEMO.superadmin;
  const answer = await send('POST', '/api/auth/email-login', { email, password, admin_pin: pin }, null);
  assert.equal(answer.statusCode, 200);
  assert.equal(answer.json().user.role, 'superadmin');
});
