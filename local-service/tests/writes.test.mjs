/*
 * Checks what becomes of a check-in when its answer is lost, late or refused, and the client sends
 * it again. Requests travel over a real connection to one service started for the whole file,
 * while faults are set in process and the store is read directly. Every test begins with a reset,
 * which also forgets the keys. A fault marked afterWork acts once the check-in is stored; without
 * that mark it acts before the route and nothing is saved.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startLocalService } from '../in-process.mjs';
import { DEMO } from '../seed.mjs';

// A listening service: dropped and held answers need a real connection.
let service;
before(async () => {
  service = await startLocalService();
});
after(() => service.close());
beforeEach(() => service.reset());

const LOG = { student_id: 'stu-3', zone: 'green', strategies_selected: ['green_1'] };
const FAMILY = { zone: 'blue', helpers_selected: ['blue_1'] };

function post(path, body, { key, token = DEMO.teacher.token } = {}) {
  const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  if (key) headers['idempotency-key'] = key;
  return fetch(`${service.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}
// The demo data holds check-ins of its own; these tests count the ones they save.
const saved = (table) => service.store[table].filter((r) => !String(r.id).startsWith('seed-'));
/**
 * Await this before sending the request that the fault is meant for, or the request may get there
 * first.
 */
const addFault = (fault) => service.app.inject({ method: 'POST', url: '/__test/faults', payload: fault });

test('a repeated Idempotency-Key answers the first saved record and stores nothing more', async () => {
  for (const [path, body, token, table] of [
    ['/api/zone-logs', LOG, DEMO.teacher.token, 'zoneLogs'],
    ['/api/family/members/fm-2/checkin', FAMILY, DEMO.parent.token, 'familyCheckins'],
  ]) {
    const first = await (await post(path, body, { key: 'k-1', token })).json();
    const again = await post(path, body, { key: 'k-1', token });
    assert.equal(again.status, 200);
    assert.deepEqual(await again.json(), first, path);
    assert.equal(saved(table).length, 1, path);
    // A new key and then no key at all each save a record: 1 + 1 + 1 makes the 3 expected below.
    await post(path, body, { key: 'k-2', token });
    await post(path, body, { token });
    assert.equal(saved(table).length, 3, `${path}: another key and no key save again`);
  }
});

test('a refused write is not remembered: the corrected retry with the same key saves', async () => {
  const refused = await post('/api/zone-logs', { ...LOG, zone: 'purple' }, { key: 'k-fix' });
  assert.equal(refused.status, 422);
  // Had the 422 been kept under this key, the corrected body would get the old refusal back.
  const corrected = await post('/api/zone-logs', LOG, { key: 'k-fix' });
  assert.equal(corrected.status, 200);
  assert.equal((await corrected.json()).zone, 'green');
  assert.equal(saved('zoneLogs').length, 1);
});

test('keys are per account: the same key from another account is a write of its own', async () => {
  // The parent's request below is accepted for stu-6 as well, so both accounts can write the same
  // check-in. If keys were shared between accounts, the second would get the teacher's record and
  // the count would stay at 1.
  await post('/api/zone-logs', { ...LOG, student_id: 'stu-6' }, { key: 'shared' });
  const parent = await post(
    '/api/zone-logs',
    { ...LOG, student_id: 'stu-6' },
    { key: 'shared', token: DEMO.parent.token },
  );
  assert.equal(parent.status, 200);
  assert.equal(saved('zoneLogs').length, 2);
});

test('the web build may send the key: preflights allow it and may be kept 10 minutes', async () => {
  // Node's fetch sends no preflight of its own, so the one a browser would send is written out by
  // hand.
  const res = await fetch(`${service.url}/api/zone-logs`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,content-type,idempotency-key',
    },
  });
  assert.equal(res.status, 204);
  assert.match(res.headers.get('access-control-allow-headers'), /Idempotency-Key/);
  assert.equal(res.headers.get('access-control-max-age'), '600');
});

test('"after work" faults: the check-in is stored, then its answer is held, dropped or replaced', async () => {
  const cases = [
    { fault: { delayMs: 300 }, status: 200, json: true, minMs: 300 },
    { fault: { status: 500 }, status: 500, json: true },
    { fault: { nonJson: true }, status: 200, json: false },
    { fault: { status: 502, nonJson: true }, status: 502, json: false },
    { fault: { drop: true }, dropped: true },
  ];
  for (const { fault, status, json, minMs = 0, dropped } of cases) {
    service.reset();
    // The fault is used up by one request, so the retry further down reaches the service
    // undisturbed.
    await addFault({ path: '/api/zone-logs', method: 'POST', afterWork: true, times: 1, ...fault });
    const started = Date.now();
    // A dropped connection makes fetch reject with a TypeError; catching it as a value lets one
    // loop check both kinds of outcome.
    const answer = await post('/api/zone-logs', LOG, { key: 'k-lost' }).catch((err) => err);
    const label = JSON.stringify(fault);
    assert.equal(saved('zoneLogs').length, 1, `${label}: stored before the answer`);
    if (dropped) {
      assert.ok(answer instanceof TypeError, `${label}: the connection is dropped`);
    } else {
      assert.equal(answer.status, status, label);
      assert.equal(answer.headers.get('content-type').includes('json'), json, label);
      assert.ok(Date.now() - started >= minMs, `${label}: held`);
    }
    // The retry of the lost answer gets the saved record.
    const retry = await post('/api/zone-logs', LOG, { key: 'k-lost' });
    assert.equal(retry.status, 200, label);
    // The retry must carry the id of the record already in the store, even where the first answer
    // never arrived.
    assert.equal((await retry.json()).id, saved('zoneLogs')[0].id, label);
    assert.equal(saved('zoneLogs').length, 1, `${label}: the retry stores nothing`);
  }
});

test('a held "after work" answer is stored while the client still waits', async () => {
  await addFault({ path: '/api/zone-logs', afterWork: true, delayMs: 400 });
  const pending = post('/api/zone-logs', LOG);
  // 150 ms leaves time for the work but ends well before the 400 ms hold, so the record is seen
  // while the answer is still outstanding.
  await new Promise((r) => setTimeout(r, 150));
  assert.equal(saved('zoneLogs').length, 1);
  assert.equal((await pending).status, 200);
});

test('faults before the route still stop it: nothing is stored', async () => {
  for (const fault of [{ status: 503 }, { nonJson: true }, { drop: true }]) {
    service.reset();
    await addFault({ path: '/api/zone-logs', times: 1, ...fault });
    // The drop fault makes fetch reject; only the store matters here, so the error is swallowed.
    await post('/api/zone-logs', LOG).catch(() => null);
    assert.equal(saved('zoneLogs').length, 0, JSON.stringify(fault));
  }
});
