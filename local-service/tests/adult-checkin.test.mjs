/*
 * Exercises three parts of the service through in-process requests: the parent strategy list, a
 * family's own strategies, and the check-in of a family member. One server instance serves all the
 * tests, and its store is reset before each of them, so a check-in saved by one test is not there
 * for the next. Requests go through send, and the check-in test also reads app.store directly to
 * see what was saved.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from '../server.mjs';
import { DEMO } from '../seed.mjs';

let app;
before(async () => {
  app = await createServer();
});
after(() => app.close());
beforeEach(() => app.resetStore());

/**
 * Leaving token out signs in as the demo parent. Passing null is different: a default applies only
 * to undefined, so null drops the authorization header, which is how the 401 case is made.
 */
const send = (method, url, { token = DEMO.parent.token, body } = {}) =>
  app.inject({
    method,
    url,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    ...(body ? { payload: body } : {}),
  });

test('the parent list of the administrators reaches a parent and a teacher, one audience at a time', async () => {
  const res = await send('GET', '/api/admin/teacher-strategies?strategy_type=parent');
  assert.equal(res.statusCode, 200);
  const list = res.json();
  assert.ok(list.length > 0 && list.every((s) => s.strategy_type === 'parent'));
  assert.ok(list.some((s) => s.name === 'name it to tame it' && s.zone === 'blue'));
  // An entry may have an empty zone and carry its colour in feeling_colour, so a filter on zone
  // alone would miss it.
  assert.ok(list.some((s) => s.zone === '' && s.feeling_colour === 'blue'));
  const teacher = await send('GET', '/api/admin/teacher-strategies?strategy_type=parent', {
    token: DEMO.teacher.token,
  });
  assert.equal(teacher.statusCode, 200);
  // An unknown type gives an empty list, not an error.
  assert.equal((await send('GET', '/api/admin/teacher-strategies?strategy_type=nobody')).json().length, 0);
  assert.equal((await send('GET', '/api/admin/teacher-strategies', { token: null })).statusCode, 401);
});

test("the family's own strategies of a zone, two of one name; other zones and teachers are refused or left out", async () => {
  const blue = (await send('GET', '/api/family/custom-strategies?zone=blue')).json();
  // Both entries named Bedtime Cuddle must come back, so a name cannot serve as a key.
  assert.deepEqual(
    blue.map((s) => s.name),
    ['Story Time', 'Bedtime Cuddle', 'Bedtime Cuddle'],
  );
  assert.ok(blue.every((s) => s.zone === 'blue'));
  assert.equal((await send('GET', '/api/family/custom-strategies?zone=purple')).statusCode, 422);
  const teacher = await send('GET', '/api/family/custom-strategies?zone=blue', { token: DEMO.teacher.token });
  assert.equal(teacher.statusCode, 403);
});

test("a member's check-in keeps the photo address and its time; another family's member is not found", async () => {
  const body = { zone: 'blue', helpers_selected: ['p_b2', 'ps-2'], comment: 'Tired', photo_uri: 'blob:x/1' };
  const res = await send('POST', '/api/family/members/fm-3/checkin', { body });
  assert.equal(res.statusCode, 200);
  const saved = app.store.familyCheckins.at(-1);
  assert.deepEqual(
    { zone: saved.zone, helpers: saved.helpers_selected, comment: saved.comment, photo: saved.photo_uri },
    { zone: 'blue', helpers: ['p_b2', 'ps-2'], comment: 'Tired', photo: 'blob:x/1' },
  );
  // The body holds no time, so the service sets it; five seconds leave room for a slow run.
  assert.ok(Date.now() - Date.parse(saved.timestamp) < 5000);
  const gone = await send('POST', '/api/family/members/fm-99/checkin', { body });
  assert.equal(gone.statusCode, 404);
  assert.equal(gone.json().detail, 'Family member not found');
});
