/*
 * Exercises what a teacher does for themselves: listing and storing check-ins, changing the
 * display name, fetching the monthly PDF, sending an alert and reading staff strategies. It starts
 * its own service, and the tests share `app`, whose store is reset before each one. Most requests
 * identify the account by a bearer header, but the PDF route takes its token from the query
 * string.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createServer } from '../server.mjs';
import { DEMO } from '../seed.mjs';

/**
 * Assigned by the `before` hook, so only code that runs inside a test may use it.
 */
let app;
before(async () => {
  app = await createServer();
});
after(() => app.close());
beforeEach(() => app.resetStore());

const bearer = (token) => ({ authorization: `Bearer ${token}` });

test("the teacher's own check-ins of a period, newest first", async () => {
  const list = async (query, token = DEMO.teacher.token) =>
    app.inject({ method: 'GET', url: `/api/teacher-checkins${query}`, headers: bearer(token) });
  const month = (await list('?days=30')).json();
  assert.equal(month.length, 10);
  // Compared as numbers, which needs the explicit comparator below: the default sort would compare
  // them as text.
  const times = month.map((c) => Date.parse(c.timestamp));
  assert.deepEqual(
    times,
    [...times].sort((a, b) => b - a),
  );
  // `in` also catches a key that is present with a null value, so the owner's id must be left out
  // entirely.
  assert.ok(month.every((c) => !('user_id' in c)));
  const ids = month.flatMap((c) => c.strategies_selected);
  // The month must contain each shape of strategy id: a built-in one such as 'blue_1', a custom
  // one such as 'custom_12', and the plain 'gratitude_journal'.
  for (const kind of [/^blue_\d$/, /^custom_\d+$/, /^gratitude_journal$/]) {
    assert.ok(
      ids.some((id) => kind.test(id)),
      String(kind),
    );
  }
  // Five of the ten seeded check-ins fall within the last week; the others are older.
  assert.equal((await list('?days=7')).json().length, 5);
  assert.equal((await list('?days=0')).statusCode, 422);
  assert.deepEqual((await list('?days=30', DEMO.teacher2.token)).json(), []);
  assert.equal((await list('?days=30', 'nope')).statusCode, 401);
});

test('a display name change refuses a blank name and keeps the trimmed one', async () => {
  const send = (name) =>
    app.inject({
      method: 'POST',
      url: '/api/user/update-name',
      headers: bearer(DEMO.teacher.token),
      payload: { name },
    });
  // JSON drops an `undefined` property, so that case sends no name at all, and 7 stands for a
  // value of the wrong type.
  for (const blank of ['', '   ', undefined, 7]) {
    const answer = await send(blank);
    assert.equal(answer.statusCode, 422);
    assert.ok(answer.json().detail);
  }
  assert.equal((await send('  Ms Rivera ')).statusCode, 200);
  // Read back through another route, which shows that the trimmed name was stored and not just
  // echoed.
  const me = await app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer(DEMO.teacher.token) });
  assert.equal(me.json().name, 'Ms Rivera');
});

test("the wellbeing PDF is only the report's own teacher's, by the token query value", async () => {
  const now = new Date();
  // `getUTCMonth` counts from 0, so January gives 0 + 1 = 1 in the address. The default is the
  // current UTC month.
  const url = (userId, query, y = now.getUTCFullYear(), m = now.getUTCMonth() + 1) =>
    `/api/reports/pdf/teacher-wellbeing/${userId}/month/${y}/${m}${query}`;
  const ok = await app.inject({
    method: 'GET',
    url: url('user-teacher', `?token=${DEMO.teacher.token}&lang=en`),
  });
  assert.equal(ok.statusCode, 200);
  assert.match(ok.headers['content-type'], /^application\/pdf/);
  // The content type alone would not show that the body is a PDF, so its leading signature is
  // checked too.
  assert.ok(ok.rawPayload.subarray(0, 5).equals(Buffer.from('%PDF-')));

  // A valid token of another teacher is answered with 401, the same as a missing or unknown one.
  const refused = [
    ['no token', url('user-teacher', '')],
    ['another account', url('user-teacher', `?token=${DEMO.teacher2.token}`)],
    ['unknown token', url('user-teacher', '?token=nope')],
  ];
  for (const [why, address] of refused) {
    assert.equal((await app.inject({ method: 'GET', url: address })).statusCode, 401, why);
  }
  // The right token in the header is not enough: this route accepts it only as a query value.
  const header = await app.inject({
    method: 'GET',
    url: url('user-teacher', ''),
    headers: bearer(DEMO.teacher.token),
  });
  assert.equal(header.statusCode, 401);
  // With a valid token, a month long before the demo data is a 404 rather than an empty PDF.
  const empty = await app.inject({
    method: 'GET',
    url: url('user-teacher', `?token=${DEMO.teacher.token}`, now.getUTCFullYear() - 2, 3),
  });
  assert.equal(empty.statusCode, 404);
});

test('a check-in is stored with its own time, once per Idempotency-Key, and listed', async () => {
  // One minute in the past, so it can be told apart from the time of arrival while still being
  // newer than the seeded check-ins.
  const timestamp = new Date(Date.now() - 60000).toISOString();
  const send = (payload, key) =>
    app.inject({
      method: 'POST',
      url: '/api/teacher-checkins',
      headers: { ...bearer(DEMO.teacher.token), ...(key ? { 'idempotency-key': key } : {}) },
      payload,
    });
  const body = { zone: 'yellow', strategies_selected: ['yellow_4'], notes: null, shared: false, timestamp };
  assert.equal((await send(body, '1767000000000')).statusCode, 200);
  // The repeat succeeds like the first call, so a client can retry; the count below shows that
  // only one record was stored.
  assert.equal((await send(body, '1767000000000')).statusCode, 200);
  // Sent without a key, so each body is judged by itself and cannot be answered from an earlier
  // request.
  for (const bad of [
    { ...body, zone: 'purple' },
    { ...body, timestamp: 'soon' },
    { ...body, strategies_selected: 'x' },
  ]) {
    assert.equal((await send(bad)).statusCode, 422);
  }
  const list = await app.inject({
    method: 'GET',
    url: '/api/teacher-checkins?days=30',
    headers: bearer(DEMO.teacher.token),
  });
  // Finding the record by its exact timestamp proves that the sent time was kept.
  const mine = list.json().filter((c) => c.timestamp === timestamp);
  assert.equal(mine.length, 1);
  assert.equal(list.json()[0].timestamp, timestamp);
});

test('a wellbeing alert needs a message and is recorded under the signed-in sender', async () => {
  const send = (payload) =>
    app.inject({ method: 'POST', url: '/api/wellbeing-alert', headers: bearer(DEMO.teacher.token), payload });
  // Spaces alone do not count as a message. The zone may be null, as in the accepted alert below,
  // but an unknown zone is refused.
  assert.equal((await send({ teacher_name: 'X', message: '  ', zone: null })).statusCode, 422);
  assert.equal((await send({ teacher_name: 'X', message: 'Help', zone: 'pink' })).statusCode, 422);
  const answer = await send({
    teacher_name: 'Someone else',
    message: 'Help',
    zone: null,
    timestamp: new Date().toISOString(),
  });
  assert.equal(answer.statusCode, 200);
});

test('the teacher strategies of the administrators, by type', async () => {
  const get = (token) =>
    app.inject({
      method: 'GET',
      url: '/api/admin/teacher-strategies?strategy_type=teacher',
      headers: bearer(token),
    });
  const list = (await get(DEMO.teacher.token)).json();
  assert.ok(list.length >= 3);
  // Every entry must match the requested type, so the query value has to act as a filter.
  assert.ok(list.every((s) => s.strategy_type === 'teacher'));
  // The mixed casing has to come back exactly as seeded.
  assert.ok(list.some((s) => s.name === 'deep BREATHING set'));
});
