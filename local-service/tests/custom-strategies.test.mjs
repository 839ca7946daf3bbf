/*
 * Exercises the list, create, change and delete routes for custom strategies, which come in two
 * kinds: those of the account's own family, without a student_id, and those kept for one child,
 * with it. One app serves the whole file and its store is reset before each test, so every test
 * starts from the same seed and may change records freely. Requests are injected straight into the
 * app, as the parent unless a token is given.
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
 * The JSON content type is sent only along with a body, so a GET or DELETE doesn't announce JSON
 * that isn't there.
 */
const send = (method, url, body, token = DEMO.parent.token) =>
  app.inject({
    method,
    url,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });

const familyIds = async (token = DEMO.parent.token) =>
  (await send('GET', '/api/custom-strategies', undefined, token)).json().map((s) => s.id);

test("without a student the list is the account's own family strategies", async () => {
  const list = (await send('GET', '/api/custom-strategies')).json();
  assert.deepEqual(
    list.map((s) => [s.id, s.is_shared]),
    [
      ['fs-1', true],
      ['fs-2', false],
    ],
  );
  // JSON can't carry undefined, so this means the field is missing from each record, not that it
  // is null.
  assert.ok(list.every((s) => s.student_id === undefined));
  // The teacher has none; the students' records never show here.
  assert.deepEqual(await familyIds(DEMO.teacher.token), []);
});

test('a family strategy is created, changed and deleted, each answer a JSON body', async () => {
  const body = {
    name: 'Hug',
    description: '',
    zone: 'red',
    feeling_colour: 'red',
    is_shared: true,
    assigned_to: 'fm-2',
    icon: 'star',
  };
  const created = await send('POST', '/api/custom-strategies', body);
  assert.equal(created.statusCode, 200);
  const { id } = created.json();
  assert.deepEqual(await familyIds(), ['fs-1', 'fs-2', id]);

  // The change sends only two fields; zone must keep the "red" it was created with, so PUT merges
  // instead of replacing the record.
  const changed = await send('PUT', `/api/custom-strategies/${id}`, { name: 'Big hug', is_shared: false });
  assert.equal(changed.json().name, 'Big hug');
  assert.equal(changed.json().zone, 'red');
  assert.equal(changed.json().is_shared, false);

  const removed = await send('DELETE', `/api/custom-strategies/${id}`);
  assert.equal(removed.statusCode, 200);
  assert.deepEqual(removed.json(), { ok: true, id });
  assert.deepEqual(await familyIds(), ['fs-1', 'fs-2']);
});

test("another account's records are not found; bad bodies are refused", async () => {
  for (const method of ['PUT', 'DELETE']) {
    const res = await send(
      method,
      '/api/custom-strategies/fs-1',
      method === 'PUT' ? { name: 'x' } : undefined,
      DEMO.teacher.token,
    );
    assert.equal(res.statusCode, 404, method);
  }
  // a strategy of a student the parent is not linked to
  assert.equal((await send('DELETE', '/api/custom-strategies/cs-1')).statusCode, 404);
  // Read again to show that the refused calls above removed nothing.
  assert.deepEqual(await familyIds(), ['fs-1', 'fs-2']);

  // Each body breaks one rule: a name of spaces only, no zone, a zone that isn't known, and a flag
  // that is text instead of a boolean.
  for (const body of [
    { name: '  ', zone: 'blue' },
    { name: 'No zone' },
    { name: 'Odd zone', zone: 'purple' },
    { name: 'Flag', zone: 'blue', is_shared: 'yes' },
  ]) {
    assert.equal((await send('POST', '/api/custom-strategies', body)).statusCode, 422, JSON.stringify(body));
  }
  // This body is well formed, so the answer is about the student: one the parent isn't linked to
  // gives 404, not 422.
  const stranger = await send('POST', '/api/custom-strategies', {
    name: 'x',
    zone: 'blue',
    student_id: 'stu-1',
  });
  assert.equal(stranger.statusCode, 404);
  assert.equal((await send('GET', '/api/custom-strategies', undefined, 'nope')).statusCode, 401);
});

test("a child's own strategies: kept with student_id by a linked parent, apart from the defaults", async () => {
  // Sorted, so the comparison doesn't depend on the order of the answer.
  const ids = async () =>
    (await send('GET', '/api/custom-strategies?student_id=stu-6'))
      .json()
      .map((s) => s.id)
      .sort();
  assert.deepEqual(await ids(), ['cs-mia-1', 'cs-mia-2', 'cs-mia-3']);
  const created = await send('POST', '/api/custom-strategies', {
    student_id: 'stu-6',
    name: ' Hum a tune ',
    description: 'Quietly',
    zone: 'blue',
    is_shared: true,
  });
  const { id, name, student_id: studentId } = created.json();
  // The spaces around the name come back unchanged; only a name that is blank altogether is
  // refused.
  assert.deepEqual([name, studentId], [' Hum a tune ', 'stu-6']);
  assert.equal(
    (await send('PUT', `/api/custom-strategies/${id}`, { is_shared: false })).json().is_shared,
    false,
  );
  // The family's own never appear among the zone's defaults.
  const defaults = (await send('GET', '/api/strategies?zone=blue&lang=en&student_id=stu-6')).json();
  // The new strategy is blue and belongs to this child, so it matches both parts of the query and
  // stays out only because the two lists are kept apart.
  assert.ok(defaults.every((s) => !['cs-mia-2', id].includes(s.id)));
  assert.equal((await send('DELETE', `/api/custom-strategies/${id}`)).statusCode, 200);
  assert.deepEqual(await ids(), ['cs-mia-1', 'cs-mia-2', 'cs-mia-3']);
});
