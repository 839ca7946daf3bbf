/*
 * Covers the teacher's classroom work: check-in lists and their analytics, join codes, strategies,
 * alerts and class check-ins. Where possible one endpoint is checked against another, such as zone
 * counts against the log list, so those tests hold no fixed totals. Ownership runs through all of
 * it: class-1 and class-2 belong to the demo teacher, class-3 and stu-7 to others, and requests
 * for the latter are either refused or yield nothing. Tests that write compare counts before and
 * after, starting from a store reset before each test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { sender, withService } from './support.mjs';

const service = withService();

const get = (url, token = DEMO.teacher.token) =>
  service.app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} });
/**
 * Parses the response and keeps the order of the list, so results can be compared with an exact
 * array.
 */
const ids = (res) => res.json().map((l) => l.id);

test('check-ins: the account own students only, newest first, narrowed by student, classroom and days', async () => {
  const all = (await get('/api/zone-logs')).json();
  assert.ok(all.length >= 15);
  assert.ok(
    all.every((l) => l.student_id !== 'stu-7'),
    "another teacher's student is not listed",
  );
  // Older records name the time `created_at` and the zone `feeling_colour`.
  const times = all.map((l) => l.timestamp ?? l.created_at);
  // The times are compared as ISO text, newest first; the copy keeps `sort` from reordering the
  // list being checked.
  assert.deepEqual(times, [...times].sort().reverse());

  // The week must be a real part of the full list, which needs seeded check-ins both inside and
  // outside the last seven days.
  const week = (await get('/api/zone-logs?days=7')).json();
  assert.ok(week.length > 0 && week.length < all.length);
  assert.ok(week.every((l) => Date.now() - Date.parse(l.timestamp ?? l.created_at) <= 7 * 86400000));

  const otters = (await get('/api/zone-logs?classroom_id=class-2&days=30')).json();
  // The set removes repeats and the sort makes the result independent of which student checked in
  // last.
  assert.deepEqual([...new Set(otters.map((l) => l.student_id))].sort(), ['stu-4', 'stu-5']);
  assert.ok(ids(await get('/api/zone-logs?student_id=stu-1')).length >= 3);
  // Filtering by a student or classroom of another teacher gives an empty list, not a 404 as on
  // the analytics route.
  assert.deepEqual(ids(await get('/api/zone-logs?student_id=stu-7')), []);
  assert.deepEqual(ids(await get('/api/zone-logs?classroom_id=class-3')), []);
  assert.deepEqual(ids(await get('/api/zone-logs', DEMO.teacher2.token)), ['seed-log-18']);

  // Zero, a negative number, a word, a fraction and a number above the upper limit are all refused
  // rather than rounded or clamped.
  for (const days of ['0', '-1', 'week', '1.5', '400']) {
    assert.equal((await get(`/api/zone-logs?days=${days}`)).statusCode, 422, days);
  }
  assert.equal((await get('/api/zone-logs', null)).statusCode, 401);
});

test('classroom analytics count the check-ins per zone of one classroom or of all', async () => {
  const count = async (url) => (await get(url)).json().zone_counts;
  const zero = { blue: 0, green: 0, yellow: 0, red: 0 };
  const logs = (await get('/api/zone-logs?days=30')).json();
  // Recounts a log list the way the analytics should. Logs of blue, blue and red give blue 2,
  // green 0, yellow 0 and red 1. A zone outside the four would give NaN and fail the comparison.
  const byZone = (list) =>
    list.reduce(
      (acc, l) => {
        const zone = l.zone ?? l.feeling_colour;
        return { ...acc, [zone]: acc[zone] + 1 };
      },
      { ...zero },
    );
  // Both requests must use the same `days`, otherwise the counts cover different periods.
  assert.deepEqual(await count('/api/analytics/classroom/all?days=30'), byZone(logs));
  const class1 = (await get('/api/zone-logs?classroom_id=class-1&days=1')).json();
  assert.deepEqual(await count('/api/analytics/classroom/class-1?days=1'), byZone(class1));
  // Without days: the last week.
  const week = (await get('/api/zone-logs?days=7')).json();
  assert.deepEqual(await count('/api/analytics/classroom/all'), byZone(week));

  // A classroom of another teacher reads as not found; its own teacher gets the counts just below.
  const other = await get('/api/analytics/classroom/class-3?days=7');
  assert.equal(other.statusCode, 404);
  assert.equal(other.json().detail, 'Classroom not found');
  assert.deepEqual(
    (await get('/api/analytics/classroom/class-3?days=30', DEMO.teacher2.token)).json().zone_counts,
    {
      ...zero,
      red: 1,
    },
  );
  assert.equal((await get('/api/analytics/classroom/all?days=x')).statusCode, 422);
  assert.equal((await get('/api/analytics/classroom/all', null)).statusCode, 401);
});

test('join codes: the seeded ones, a new one of six letters or digits kept, none for others', async () => {
  const code = async (id, token) => (await get(`/api/classrooms/${id}/join-code`, token)).json().join_code;
  assert.equal(await code('class-1'), DEMO.teacher.joinCodes['class-1']);
  assert.equal(await code('class-3', DEMO.teacher2.token), DEMO.teacher2.joinCode);
  assert.equal((await get('/api/classrooms/class-3/join-code')).statusCode, 404);
  // A signed-in parent gets 404 here, while a missing session gets 401.
  assert.equal((await get('/api/classrooms/class-1/join-code', DEMO.parent.token)).statusCode, 404);
  assert.equal((await get('/api/classrooms/class-1/join-code', null)).statusCode, 401);

  // Put straight into the store, with the demo teacher as owner, to have a classroom that has no
  // join code yet.
  service.app.store.classrooms.push({
    id: 'class-new',
    name: 'New',
    teacher_name: 'Alex Rivera',
    teacher_id: 'user-teacher',
  });
  // Reading the code of such a classroom creates it.
  const made = await code('class-new');
  assert.match(made, /^[A-Z0-9]{6}$/);
  // The second read must return the same code: if each read made a new one, a code already handed
  // out would stop matching.
  assert.equal(await code('class-new'), made);
});

test('strategies of a zone, some custom; a student adds their own of that zone', async () => {
  const blue = (await get('/api/strategies?zone=blue')).json();
  assert.ok(blue.length >= 3 && blue.every((s) => s.id && s.name && s.zone === 'blue'));
  assert.ok(blue.some((s) => s.is_custom) && blue.some((s) => !s.is_custom));
  // With a student given, their own strategies follow the general ones. If `blue` has 5 entries,
  // `slice(5)` leaves just the student's. The other language must not change how many general ones
  // come first.
  const withOwn = (await get('/api/strategies?zone=blue&lang=fr&student_id=stu-1')).json();
  assert.deepEqual(
    withOwn.slice(blue.length).map((s) => [s.id, s.name, s.zone, s.is_custom]),
    [['cs-3', 'Draw a picture', 'blue', true]],
  );
  // Another teacher's student is a 404 and does not fall back to the general list.
  assert.equal((await get('/api/strategies?zone=blue&student_id=stu-7')).statusCode, 404);
  assert.equal((await get('/api/strategies?zone=purple')).statusCode, 422);
  assert.equal((await get('/api/strategies?zone=blue', null)).statusCode, 401);
});

test('demo data: every alert kind and an unknown one, resolved and old ones, one without a name, photos both ways', async () => {
  const alerts = (await get('/api/notifications/alerts')).json();
  // An exact list of kinds, so adding or dropping a kind in the seed means changing this
  // expectation.
  assert.deepEqual([...new Set(alerts.map((a) => a.alert_type))].sort(), [
    'attendance_note',
    'help_request',
    'parent_message',
    'zone_alert',
  ]);
  assert.ok(alerts.some((a) => a.resolved) && alerts.some((a) => !a.resolved));
  // At least one alert has to be more than 20 days old.
  assert.ok(alerts.some((a) => Date.now() - Date.parse(a.created_at) > 20 * 86400000));
  // More resolved alerts in the month than the alert screen's resolved list shows.
  const monthAgo = Date.now() - 30 * 86400000;
  assert.equal(alerts.filter((a) => a.resolved && Date.parse(a.created_at) >= monthAgo).length, 12);
  // The key itself is absent, which is a different case for a reader than a null name.
  assert.ok(alerts.some((a) => !('student_name' in a)));
  const students = (await get('/api/students')).json();
  const photo = (id) => students.find((s) => s.id === id).avatar_custom;
  // One photo is stored as bare base64 and the other as a full data URL, so whatever shows them
  // has to handle both forms.
  assert.match(photo('stu-8'), /^[A-Za-z0-9+/]+=*$/);
  assert.match(photo('stu-9'), /^data:image\//);
  // Students without a classroom carry an explicit null; a missing field would not be counted
  // here.
  assert.ok(students.filter((s) => s.classroom_id === null).length >= 2);
});

const send = sender(service);
/**
 * Builds one log as the client sends it. The fixed default time makes the stored time easy to
 * check, and 'teacher_bulk' lets a test pick out the new log.
 */
const bulkLog = (student_id, feeling_colour, timestamp = '2026-12-28T09:05:00.000Z') => ({
  student_id,
  feeling_colour,
  helpers_selected: [],
  comment: null,
  logged_by: 'teacher_bulk',
  timestamp,
  award_points: false,
});
/**
 * Fetches the list anew on each call, so its length can be taken before and after a write.
 */
const logsOf = async (id) => (await get(`/api/zone-logs?student_id=${id}`)).json();

test('a class check-in batch stores every log at school, by the teacher, at its own time, or none', async () => {
  const before = (await logsOf('stu-1')).length;
  const saved = await send('POST', '/api/checkins/bulk', {
    logs: [bulkLog('stu-1', 'green'), bulkLog('stu-2', 'red')],
  });
  assert.equal(saved.statusCode, 200);
  assert.equal(saved.json().saved, 2);
  const ava = await logsOf('stu-1');
  assert.equal(ava.length, before + 1);
  const log = ava.find((l) => l.logged_by === 'teacher_bulk');
  // The stored record uses other names than the request: `feeling_colour` becomes `zone` and
  // `helpers_selected` becomes `strategies_selected`. The location is not sent and has to be set
  // by the server.
  assert.deepEqual(
    [log.zone, log.location, log.timestamp, log.comment, log.strategies_selected],
    ['green', 'school', '2026-12-28T09:05:00.000Z', null, []],
  );

  // Another teacher's student refuses the whole batch.
  const refused = await send('POST', '/api/checkins/bulk', {
    logs: [bulkLog('stu-1', 'blue'), bulkLog('stu-7', 'blue')],
  });
  assert.equal(refused.statusCode, 404);
  // Still one more than at the start, from the first batch. The valid stu-1 log in the refused
  // batch came first and must not have been stored.
  assert.equal((await logsOf('stu-1')).length, before + 1);
  // An empty batch, an unknown colour and an unreadable time are refused as invalid input.
  for (const logs of [
    [],
    [bulkLog('stu-1', 'purple')],
    [{ ...bulkLog('stu-1', 'blue'), timestamp: 'soon' }],
  ]) {
    assert.equal((await send('POST', '/api/checkins/bulk', { logs })).statusCode, 422, JSON.stringify(logs));
  }
  assert.equal(
    (await send('POST', '/api/checkins/bulk', { logs: [bulkLog('stu-1', 'blue')] }, null)).statusCode,
    401,
  );
});

test('one class check-in on its own, stored once for a repeated key', async () => {
  const before = (await logsOf('stu-3')).length;
  // Injected directly because `send` has no way to add the idempotency header.
  const repeat = () =>
    service.app.inject({
      method: 'POST',
      url: '/api/checkins',
      headers: {
        authorization: `Bearer ${DEMO.teacher.token}`,
        'content-type': 'application/json',
        'idempotency-key': 'k-1',
      },
      payload: JSON.stringify(bulkLog('stu-3', 'yellow')),
    });
  const first = await repeat();
  const second = await repeat();
  assert.equal(first.statusCode, 200);
  // The repeat returns the record of the first call, so both answers carry the same id.
  assert.equal(second.json().id, first.json().id);
  assert.equal((await logsOf('stu-3')).length, before + 1);
  assert.equal((await send('POST', '/api/checkins', bulkLog('stu-7', 'yellow'))).statusCode, 404);
});

test('a strategy for a student joins that student own strategies, for the account own students only', async () => {
  // The colour is sent as `feeling_colour` but comes back as `zone` in both lists read below.
  const body = {
    student_id: 'stu-1',
    name: 'Count to 10',
    description: 'Added by teacher for yellow zone',
    feeling_colour: 'yellow',
    icon: 'format-list-numbered',
    is_shared: false,
  };
  assert.equal((await send('POST', '/api/helpers/custom', body)).statusCode, 200);
  const own = (await get('/api/custom-strategies?student_id=stu-1')).json();
  assert.ok(
    own.some((s) => s.name === 'Count to 10' && s.zone === 'yellow' && s.icon === 'format-list-numbered'),
  );
  // The new strategy must also be offered for its zone, marked as custom, and not just appear in
  // the student's own list.
  const offered = (await get('/api/strategies?zone=yellow&student_id=stu-1')).json();
  assert.ok(offered.some((s) => s.name === 'Count to 10' && s.is_custom));
  assert.equal((await send('POST', '/api/helpers/custom', { ...body, student_id: 'stu-7' })).statusCode, 404);
  assert.equal(
    (await send('POST', '/api/helpers/custom', { ...body, feeling_colour: 'pink' })).statusCode,
    422,
  );
});

test("a teacher's strategies for a student: own students only, unknown ids refused, sharing kept", async () => {
  const body = { student_id: 'stu-1', name: 'Wall push', zone: 'red', icon: 'spa', share_with_parent: true };
  const created = await send('POST', '/api/custom-strategies', body);
  assert.equal(created.statusCode, 200);
  assert.equal(created.json().share_with_parent, true);
  const { id } = created.json();
  assert.equal(
    (await send('POST', '/api/custom-strategies', { ...body, student_id: 'stu-7' })).statusCode,
    404,
  );
  // Only the zone is sent, so an update does not need the other fields.
  const moved = await send('PUT', `/api/custom-strategies/${id}`, { zone: 'yellow' });
  assert.equal(moved.json().zone, 'yellow');
  // The body goes with PUT alone; DELETE is sent without one.
  for (const method of ['PUT', 'DELETE']) {
    const unknown = await send(
      method,
      '/api/custom-strategies/cs-unknown',
      method === 'PUT' ? { name: 'x' } : undefined,
    );
    assert.deepEqual([unknown.statusCode, unknown.json().detail], [404, 'Strategy not found'], method);
  }
  // Another teacher may neither change nor delete it.
  assert.equal(
    (await send('DELETE', `/api/custom-strategies/${id}`, undefined, DEMO.teacher2.token)).statusCode,
    404,
  );
  // The owner can still delete it, which shows that the other teacher's attempt removed nothing.
  assert.equal((await send('DELETE', `/api/custom-strategies/${id}`)).statusCode, 200);
});
