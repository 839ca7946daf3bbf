/*
 * Covers three reads: preset avatars, family members and interface texts. One server is started
 * for the whole file and closed at the end; the requests only read, so the tests do not depend on
 * each other's order.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from '../server.mjs';
import { DEMO } from '../seed.mjs';

let app;
before(async () => {
  app = await createServer();
});
after(() => app.close());

/**
 * Without a token no authorization header is sent at all.
 */
const get = (url, token) =>
  app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} });

test('preset avatars are offered without a session', async () => {
  const res = await get('/api/avatars');
  assert.equal(res.statusCode, 200);
  assert.ok(res.json().length > 0);
  assert.deepEqual(Object.keys(res.json()[0]), ['id', 'emoji']);
});

test("family members are the signed-in parent's own and need a session", async () => {
  assert.equal((await get('/api/family/members')).statusCode, 401);
  const res = await get('/api/family/members', DEMO.parent.token);
  assert.equal(res.statusCode, 200);
  const members = res.json();
  // Strict comparison tells `undefined` from `null`: fm-5 has no `relationship` key, while its
  // `student_id` is present and null.
  assert.deepEqual(
    members.map((m) => [m.id, m.relationship, m.student_id]),
    [
      ['fm-1', 'child', 'stu-6'],
      ['fm-2', 'child', null],
      ['fm-3', 'self', null],
      ['fm-4', 'partner', null],
      ['fm-5', undefined, null],
    ],
  );
  assert.equal(members[0].parent_id, undefined);
  // A teacher's session is accepted here but has no members, so the answer is an empty list.
  assert.deepEqual((await get('/api/family/members', DEMO.teacher.token)).json(), []);
});

test('interface texts per language; an unknown code is not found', async () => {
  const fr = await get('/api/translations/fr');
  assert.equal(fr.statusCode, 200);
  assert.ok(Object.keys(fr.json()).length > 5);
  assert.equal(fr.json().settings, 'Paramètres');
  // `constructor` and `__proto__` are reachable on every plain object, so a bare property lookup
  // by code would find something for them.
  for (const code of ['xx', 'constructor', '__proto__']) {
    const res = await get(`/api/translations/${code}`);
    assert.equal(res.statusCode, 404, code);
    assert.equal(res.json().detail, 'Language not found');
  }
});
