/*
 * Follows a check-in from the choice of helpers and strategies to the stored zone log, the family
 * check-in and the alerts it can raise. The post and get helpers sign in as the demo teacher
 * unless another token is given, so the family tests pass the parent's token and use the default
 * to show a refusal. Some results are read back through the test routes of the store, which are
 * called without a token. The exact alert counts need a store without alerts raised by an earlier
 * test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { withService } from './support.mjs';

const service = withService();

const auth = (token) => ({ authorization: `Bearer ${token}`, 'content-type': 'application/json' });
const post = (url, body, token = DEMO.teacher.token) =>
  service.app.inject({ method: 'POST', url, headers: auth(token), payload: JSON.stringify(body) });
const get = (url, token = DEMO.teacher.token) =>
  service.app.inject({ method: 'GET', url, headers: auth(token) });

test('helpers need no token and are listed per zone; an unknown zone is refused', async () => {
  // This calls inject directly because get would add the teacher's token, and the point is that
  // none is needed.
  const res = await service.app.inject({ method: 'GET', url: '/api/helpers?feeling_colour=red&lang=en' });
  assert.equal(res.statusCode, 200);
  const helpers = res.json();
  assert.ok(helpers.length >= 3);
  // The zone is part of each helper id, as in red_1, so the prefix shows that no other zone
  // slipped in.
  assert.ok(helpers.every((h) => h.id.startsWith('red_') && h.name && h.icon));
  const badZone = await service.app.inject({
    method: 'GET',
    url: '/api/helpers?feeling_colour=purple&lang=en',
  });
  // An unknown zone is a 400 on this route, while the zone log route answers 422 for the same
  // mistake.
  assert.equal(badZone.statusCode, 400);
});

test('custom and shared strategies are the student’s own, for accounts that can see the student', async () => {
  const custom = await get('/api/custom-strategies?student_id=stu-1');
  assert.deepEqual(
    custom.json().map((s) => s.id),
    ['cs-1', 'cs-2', 'cs-3'],
  );
  const shared = await get('/api/strategies/shared/stu-1');
  assert.deepEqual(
    shared.json().map((s) => s.id),
    [7],
  );
  // A student the account cannot see is answered as not found, not as forbidden; a token that is
  // not valid gives 401 first.
  assert.equal((await get('/api/custom-strategies?student_id=stu-1', DEMO.parent.token)).statusCode, 404);
  assert.equal((await get('/api/strategies/shared/stu-1', 'nope')).statusCode, 401);
});

test('a zone log is validated, stored and moves the last check-in date', async () => {
  const body = {
    student_id: 'stu-3',
    zone: 'yellow',
    strategies_selected: ['yellow_1', 'comment_support'],
    comment: 'hi',
    logged_by: 'student',
    location: 'school',
  };
  const res = await post('/api/zone-logs', body);
  assert.equal(res.statusCode, 200);
  assert.equal(res.json().zone, 'yellow');
  const students = (await service.app.inject({ method: 'GET', url: '/__test/store/students' })).json();
  assert.ok(students.find((s) => s.id === 'stu-3').last_checkin_date);
  // Each change replaces one field of a body that was just accepted, so the status belongs to that
  // field alone. A wrong value gives 422, such as a comment of 101 characters or a string where a
  // list is expected, while an unknown student gives 404.
  for (const [change, status] of [
    [{ zone: 'purple' }, 422],
    [{ student_id: 'stu-404' }, 404],
    [{ strategies_selected: 'yellow_1' }, 422],
    [{ location: 'moon' }, 422],
    [{ comment: 'x'.repeat(101) }, 422],
  ]) {
    assert.equal(
      (await post('/api/zone-logs', { ...body, ...change })).statusCode,
      status,
      JSON.stringify(change),
    );
  }
  // The body is the accepted one; only the account differs, and stu-3 is not visible to this
  // parent.
  assert.equal((await post('/api/zone-logs', body, DEMO.parent.token)).statusCode, 404);
});

test('a family member check-in belongs to the parent’s family', async () => {
  const ok = await post(
    '/api/family/members/fm-2/checkin',
    { zone: 'red', helpers_selected: ['red_1'] },
    DEMO.parent.token,
  );
  assert.equal(ok.statusCode, 200);
  assert.equal(ok.json().member_id, 'fm-2');
  // No token is passed, so this goes out as the teacher, for whom the family member does not
  // exist.
  const other = await post('/api/family/members/fm-2/checkin', { zone: 'red', helpers_selected: [] });
  assert.equal(other.statusCode, 404);
  assert.match(other.json().detail, /not found/);
});

// The demo data holds alerts of its own; these tests look at the alerts they raise.
const raisedAlerts = (alerts) => alerts.filter((a) => !String(a.id).startsWith('seed-'));

test('help requests raise alerts and award a shield at each level threshold', async () => {
  const ask = () =>
    post('/api/notifications/help-request', {
      student_id: 'stu-2',
      strategy_id: 'blue_1',
      strategy_name: 'Stretch my body',
      zone: 'blue',
      context: 'school',
    });
  const awards = [];
  // The requests run one at a time because each award depends on how many came before; sent
  // together, the answers could not be matched to a count.
  for (let i = 0; i < 5; i += 1) awards.push((await ask()).json().shield_awarded);
  // A shield is awarded on requests 1, 3 and 5. Requests 2 and 4 still count, which is why the
  // shield below shows a count of 5 and the level bronze_3.
  assert.deepEqual(awards, [true, false, true, false, true]);
  const shield = (await get('/api/notifications/shield/stu-2')).json();
  assert.deepEqual(shield, { has_shield: true, level: 'bronze_3', label: 'Bronze Shield III', count: 5 });
  const alerts = raisedAlerts(
    (await service.app.inject({ method: 'GET', url: '/__test/store/alerts' })).json(),
  );
  // Every request raises an alert, including the two that earned no shield.
  assert.equal(alerts.filter((a) => a.alert_type === 'help_request').length, 5);
});

test('zone alerts and parent messages are stored as alerts of their kind', async () => {
  assert.equal(
    (await post('/api/notifications/zone-alert', { student_id: 'stu-1', zone: 'red', context: 'school' }))
      .statusCode,
    200,
  );
  const msg = await post(
    '/api/notifications/parent-message',
    { student_id: 'fm-2', message: '  I feel sad  ', zone: 'blue' },
    DEMO.parent.token,
  );
  assert.equal(msg.statusCode, 200);
  // A message of spaces alone is refused and must leave no alert, so the list below has two
  // entries and not three.
  const empty = await post(
    '/api/notifications/parent-message',
    { student_id: 'fm-2', message: '  ' },
    DEMO.parent.token,
  );
  assert.equal(empty.statusCode, 422);
  const alerts = raisedAlerts(
    (await service.app.inject({ method: 'GET', url: '/__test/store/alerts' })).json(),
  );
  // The zone alert has no message, so null stands in for the missing field. The parent message is
  // stored without its outer spaces, and the alerts come in the order they were raised.
  assert.deepEqual(
    alerts.map((a) => [a.alert_type, a.student_name, a.message ?? null]),
    [
      ['zone_alert', 'Ava', null],
      ['parent_message', 'Leo', 'I feel sad'],
    ],
  );
});
