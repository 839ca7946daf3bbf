/*
 * Checks the ground the other routes stand on: sessions, scoping by account, the request journal,
 * injected faults and CORS. One server is started for all the tests and the store is not reset
 * between them, so a test that leaves something behind, such as a fault switch, has to clear it
 * itself.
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

const bearer = (token) => ({ authorization: `Bearer ${token}` });

test('a valid token reaches the account; an unknown one is refused', async () => {
  const ok = await app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer(DEMO.teacher.token) });
  assert.equal(ok.statusCode, 200);
  assert.equal(ok.json().email, DEMO.teacher.email);
  assert.equal(ok.json().password_hash, undefined);
  const bad = await app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer('nope') });
  assert.equal(bad.statusCode, 401);
  assert.equal(bad.json().detail, 'Not authenticated');
});

test('students and classrooms are scoped to the account', async () => {
  const teacher = await app.inject({
    method: 'GET',
    url: '/api/students',
    headers: bearer(DEMO.teacher.token),
  });
  assert.ok(teacher.json().length >= 5);
  const parent = await app.inject({
    method: 'GET',
    url: '/api/students',
    headers: bearer(DEMO.parent.token),
  });
  // The parent sees only the two linked students, while the teacher above has five or more.
  assert.deepEqual(
    parent.json().map((s) => s.id),
    ['stu-6', 'stu-8'],
  );
  const rooms = await app.inject({
    method: 'GET',
    url: '/api/classrooms',
    headers: bearer(DEMO.teacher.token),
  });
  // This fixes the exact fields and their order, so adding a field to the classroom answer makes
  // it fail.
  assert.deepEqual(Object.keys(rooms.json()[0]), ['id', 'name', 'teacher_name']);
});

test('the journal records requests and reset empties it', async () => {
  // The logout is sent without a token or body; its status does not matter here, only that it was
  // recorded.
  await app.inject({
    method: 'POST',
    url: '/api/auth/logout',
    headers: { 'content-type': 'application/json' },
  });
  const journal = (await app.inject({ method: 'GET', url: '/__test/journal' })).json();
  // The logout is still the last entry although the journal was just requested, so reading the
  // journal does not add to it. The same holds for the reset below, after which the journal has
  // length 0.
  assert.equal(journal.at(-1).path, '/api/auth/logout');
  await app.inject({ method: 'POST', url: '/__test/reset' });
  assert.equal((await app.inject({ method: 'GET', url: '/__test/journal' })).json().length, 0);
});

test('fault switches: status, non-JSON body, limited times', async () => {
  // With times set to 1 the switch serves a single failure: the first request gets 503 and the
  // second is answered normally.
  await app.inject({
    method: 'POST',
    url: '/__test/faults',
    payload: { path: '/api/students', status: 503, times: 1 },
  });
  const failed = await app.inject({
    method: 'GET',
    url: '/api/students',
    headers: bearer(DEMO.teacher.token),
  });
  assert.equal(failed.statusCode, 503);
  assert.equal(failed.json().detail, 'Injected failure');
  const next = await app.inject({ method: 'GET', url: '/api/students', headers: bearer(DEMO.teacher.token) });
  assert.equal(next.statusCode, 200);

  // The star matches any ending, so this pattern covers /api/classrooms. Without times the fault
  // stays on until the switches are deleted, and leaving it would break later classroom requests.
  await app.inject({
    method: 'POST',
    url: '/__test/faults',
    payload: { path: '/api/class*', status: 500, nonJson: true },
  });
  const html = await app.inject({
    method: 'GET',
    url: '/api/classrooms',
    headers: bearer(DEMO.teacher.token),
  });
  assert.equal(html.statusCode, 500);
  // The nonJson option sends an HTML page in place of the usual detail object, the case where a
  // client cannot parse the answer as JSON.
  assert.match(html.body, /<html>/);
  await app.inject({ method: 'DELETE', url: '/__test/faults' });
  const clean = await app.inject({
    method: 'GET',
    url: '/api/classrooms',
    headers: bearer(DEMO.teacher.token),
  });
  assert.equal(clean.statusCode, 200);
});

test('CORS preflight is answered for the web build', async () => {
  // A browser sends the preflight without the token, so it must be answered without a session.
  const res = await app.inject({
    method: 'OPTIONS',
    url: '/api/students',
    headers: {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization',
    },
  });
  assert.equal(res.statusCode, 204);
  // The browser lets the page read answers only if this header matches its origin.
  assert.equal(res.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
});
