/*
 * Checks who sees an alert, who may resolve it, and how push tokens are stored. Most of it rests
 * on raise, which creates three alerts through the public routes, after which the teacher and the
 * parent each read their own list. The counts hold only if a test starts without the alerts raised
 * by an earlier one; the alerts of the demo data are filtered out by their id prefix.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { withService } from './support.mjs';

const service = withService();

const headers = (token) => (token ? { authorization: `Bearer ${token}` } : {});
const get = (url, token) => service.app.inject({ method: 'GET', url, headers: headers(token) });
// The demo data holds alerts of its own; these tests look at the alerts they raise.
const raised = (alerts) => alerts.filter((a) => !String(a.id).startsWith('seed-'));
/**
 * Without a body, neither a content type nor a payload is sent; the resolve calls depend on that
 * form.
 */
const post = (url, token, body) =>
  service.app.inject({
    method: 'POST',
    url,
    headers: { ...headers(token), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });

// Raised the way the app raises them: from the device of the adult who is signed in.
async function raise() {
  // The three alerts are chosen for who can see them: stu-6 is visible to teacher and parent,
  // stu-1 to the teacher alone, and fm-2 to the parent alone. Each adult therefore ends up with
  // two.
  const help = await post('/api/notifications/help-request', DEMO.teacher.token, {
    student_id: 'stu-6',
    strategy_id: 'red_1',
    strategy_name: 'Find a calm space',
    zone: 'red',
    context: 'school',
  });
  assert.equal(help.statusCode, 200);
  const zone = await post('/api/notifications/zone-alert', DEMO.teacher.token, {
    student_id: 'stu-1',
    zone: 'yellow',
    context: 'school',
  });
  assert.equal(zone.statusCode, 200);
  const message = await post('/api/notifications/parent-message', DEMO.parent.token, {
    student_id: 'fm-2',
    message: 'Can we talk?',
    zone: 'blue',
  });
  assert.equal(message.statusCode, 200);
}

test('each adult lists the alerts about the students and family members they look after', async () => {
  await raise();
  const teacherAnswer = (await get('/api/notifications/alerts', DEMO.teacher.token)).json();
  assert.ok(Array.isArray(teacherAnswer));
  const teacher = raised(teacherAnswer);
  // Sorting both lists the same way keeps the order of the answer out of the comparison.
  assert.deepEqual(teacher.map((a) => [a.alert_type, a.student_name]).sort(), [
    ['help_request', 'Mia'],
    ['zone_alert', 'Ava'],
  ]);
  // The owner_id field must not appear in the answer at all, not even as null.
  assert.ok(teacher.every((a) => a.resolved === false && a.created_at && !('owner_id' in a)));

  // Mia is linked to the family; Leo is a family member without a school profile.
  const parent = raised((await get('/api/notifications/alerts', DEMO.parent.token)).json());
  assert.deepEqual(parent.map((a) => [a.alert_type, a.student_name]).sort(), [
    ['help_request', 'Mia'],
    ['parent_message', 'Leo'],
  ]);
});

test('the alert list needs a valid session', async () => {
  assert.equal((await get('/api/notifications/alerts')).statusCode, 401);
  assert.equal((await get('/api/notifications/alerts', 'not-a-session')).statusCode, 401);
});

test('resolving marks the alert for everyone who sees it; others cannot touch it', async () => {
  await raise();
  const [zoneAlert] = raised((await get('/api/notifications/alerts', DEMO.teacher.token)).json()).filter(
    (a) => a.alert_type === 'zone_alert',
  );

  // Ava is not the parent's: that alert does not exist for them.
  assert.equal(
    (await post(`/api/notifications/alerts/${zoneAlert.id}/resolve`, DEMO.parent.token)).statusCode,
    404,
  );
  // Without a session the answer is 401, even though the alert exists; 404 is for a signed-in
  // account that cannot see it.
  assert.equal((await post(`/api/notifications/alerts/${zoneAlert.id}/resolve`)).statusCode, 401);
  assert.equal(
    (await post('/api/notifications/alerts/alert-404/resolve', DEMO.teacher.token)).statusCode,
    404,
  );

  // The app sends no body and no content type.
  const res = await post(`/api/notifications/alerts/${zoneAlert.id}/resolve`, DEMO.teacher.token);
  assert.equal(res.statusCode, 200);
  assert.equal(res.json().resolved, true);
  const after = raised((await get('/api/notifications/alerts', DEMO.teacher.token)).json());
  assert.equal(after.find((a) => a.id === zoneAlert.id).resolved, true);
  // The teacher had two raised alerts, so resolving the zone alert leaves one open, the help
  // request for Mia.
  assert.equal(after.filter((a) => !a.resolved).length, 1);
});

test('push tokens are kept once per account, and refused without a session or a token', async () => {
  const ok = await post('/api/notifications/register-token', DEMO.parent.token, { token: 'PushToken[p1]' });
  assert.equal(ok.statusCode, 200);
  // The same token is registered a second time on purpose; the list below must still hold it once.
  await post('/api/notifications/register-token', DEMO.parent.token, { token: 'PushToken[p1]' });
  const tokens = (await get('/__test/store/pushTokens')).json();
  // The whole map is compared, so this also shows that no other account has a token.
  assert.deepEqual(tokens, { 'user-parent': ['PushToken[p1]'] });

  assert.equal((await post('/api/notifications/register-token', null, { token: 'x' })).statusCode, 401);
  // Missing, empty, not a string, and too long at 600 characters: each is refused with 422
  // although the session is valid.
  for (const body of [{}, { token: '' }, { token: 42 }, { token: 'x'.repeat(600) }]) {
    assert.equal((await post('/api/notifications/register-token', DEMO.parent.token, body)).statusCode, 422);
  }
});
