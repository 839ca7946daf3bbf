/*
 * Checks how a classroom kiosk gets its token and how little that token opens. A set-up code is
 * exchanged for a token without any session; the token then reads the students of one class, the
 * avatar presets and recent check-ins, while other routes answer 401. The last test reads the same
 * check-in list with ordinary teacher and parent sessions, where it follows the caller's own
 * students.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { withService } from './support.mjs';

const service = withService();

/**
 * A missing token or body leaves out its header as well, so set-up can be called with no session
 * at all.
 */
const request = (method, url, token, body) =>
  service.app.inject({
    method,
    url,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    payload: body ? JSON.stringify(body) : undefined,
  });
const setUp = (code) => request('POST', '/api/auth/kiosk-setup', null, { code });
const CLASS_1 = ['stu-1', 'stu-2', 'stu-3', 'stu-6'];

test('the set-up codes: one with the class names, one with the token alone, any other refused', async () => {
  const named = await setUp(DEMO.kiosk.setupCodes.named);
  assert.equal(named.statusCode, 200);
  // Sorted because the order of the keys isn't part of the check; the exact list also rules out
  // extra fields.
  assert.deepEqual(Object.keys(named.json()).sort(), ['classroom_name', 'teacher_name', 'token']);
  assert.equal(named.json().classroom_name, 'Sunflowers');
  assert.equal(named.json().teacher_name, 'Alex Rivera');
  const bare = await setUp(DEMO.kiosk.setupCodes.tokenOnly);
  assert.deepEqual(Object.keys(bare.json()), ['token']);
  assert.notEqual(bare.json().token, named.json().token);
  // A kiosk token isn't accepted as a code. JSON.stringify drops an undefined value, so the last
  // case sends an empty object.
  for (const code of ['12345678', DEMO.kiosk.token, '', undefined]) {
    const refused = await setUp(code);
    assert.equal(refused.statusCode, 401, String(code));
    assert.ok(refused.json().detail);
  }
});

test('kiosk tokens read one class, its presets and its recent check-ins, and nothing else', async () => {
  const issued = (await setUp(DEMO.kiosk.setupCodes.named)).json().token;
  // Saved by the teacher before the loop, so that both kiosk tokens can be checked to see a new
  // check-in.
  const saved = await request('POST', '/api/zone-logs', DEMO.teacher.token, {
    student_id: 'stu-6',
    zone: 'red',
  });
  assert.equal(saved.statusCode, 200);
  // The token just issued and the demo's fixed one must have the same reach.
  for (const token of [issued, DEMO.kiosk.token]) {
    const students = await request('GET', '/api/students', token);
    assert.deepEqual(
      students.json().map((s) => s.id),
      CLASS_1,
    );
    const presets = await request('GET', '/api/avatars/presets', token);
    assert.deepEqual(presets.json(), (await request('GET', '/api/avatars')).json());
    const logs = (await request('GET', '/api/zone-logs?days=1', token)).json();
    assert.ok(logs.length > 0);
    assert.ok(logs.every((log) => CLASS_1.includes(log.student_id)));
    assert.ok(logs.some((log) => log.id === saved.json().id));
    for (const [method, url] of [
      ['GET', '/api/classrooms'],
      ['GET', '/api/auth/me'],
      ['POST', '/api/zone-logs'],
    ]) {
      // The POST has the same shape as the one the teacher could save, so the 401 is due to the
      // token and not the body.
      const res = await request(
        method,
        url,
        token,
        method === 'POST' ? { student_id: 'stu-1', zone: 'red' } : undefined,
      );
      assert.equal(res.statusCode, 401, `${method} ${url}`);
    }
  }
  assert.equal((await request('GET', '/api/avatars/presets')).statusCode, 401);
  assert.equal((await request('GET', '/api/students', 'kiosk-unknown')).statusCode, 401);
});

test('the demo check-ins of the class: recent, about eight hours old and in the older field names', async () => {
  const logs = (await request('GET', '/api/zone-logs?days=1', DEMO.kiosk.token)).json();
  const byId = Object.fromEntries(logs.map((log) => [log.id, log]));
  // Rounding to whole minutes absorbs the short time between seeding and reading.
  const minutesAgo = (text) => Math.round((Date.now() - Date.parse(text)) / 60000);
  assert.equal(byId['seed-kiosk-log-1'].zone, undefined);
  assert.equal(byId['seed-kiosk-log-1'].feeling_colour, 'green');
  assert.equal(minutesAgo(byId['seed-kiosk-log-1'].timestamp), 3);
  assert.equal(byId['seed-kiosk-log-2'].timestamp, undefined);
  // 479 minutes here and 481 for the next one, so the two lie just on either side of eight hours.
  assert.equal(minutesAgo(byId['seed-kiosk-log-2'].created_at), 7 * 60 + 59);
  assert.equal(minutesAgo(byId['seed-kiosk-log-3'].timestamp), 8 * 60 + 1);
});

test('a session reads the check-ins of its own students of the last days', async () => {
  const teacher = (await request('GET', '/api/zone-logs?days=1', DEMO.teacher.token)).json();
  // At about 481 minutes old it is still well inside the one day asked for.
  assert.ok(teacher.some((log) => log.id === 'seed-kiosk-log-3'));
  assert.ok(teacher.every((log) => log.student_id !== 'stu-7'));
  const week = (await request('GET', '/api/zone-logs?days=7', DEMO.teacher.token)).json();
  // Strictly more, so the week must reach check-ins that the single day leaves out.
  assert.ok(week.length > teacher.length);
  const other = (await request('GET', '/api/zone-logs?days=1', DEMO.parent.token)).json();
  // The parent's linked children only: none of the class's other students.
  assert.ok(other.every((log) => !['stu-1', 'stu-2', 'stu-3'].includes(log.student_id)));
});
