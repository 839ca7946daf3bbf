/*
 * Exercises the managed-strategy routes through app.inject, so requests pass through the server's
 * hooks and handlers without a listening port. One server serves the whole file, and its store
 * goes back to the seed data before each test, so no test sees another's changes. Tests name a
 * demo account, which the request helper turns into that account's bearer token.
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
 * A null account leaves the authorization header out, which is how the 401 case is made.
 */
const call = (method, url, account, payload) =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: account ? { authorization: `Bearer ${DEMO[account].token}` } : {},
    payload,
  });

test('the super administrator adds, edits, reorders and deletes a managed strategy the others read', async () => {
  const added = await call('POST', '/admin/teacher-strategies', 'superadmin', {
    name: ' Stretch ',
    description: 'd',
    zone: 'red',
    icon: 'star',
    strategy_type: 'parent',
    audience: 'all_parents',
  });
  assert.equal(added.statusCode, 200);
  const { id } = added.json();
  assert.equal(added.json().name, ' Stretch ');
  const read = await call('GET', '/admin/teacher-strategies?strategy_type=parent', 'parent');
  assert.ok(read.json().some((s) => s.id === id && s.audience === 'all_parents'));

  // Only order_index is sent, so the unchanged name read back below shows that an update merges
  // into the stored strategy.
  await call('PUT', `/admin/teacher-strategies/${id}`, 'superadmin', { order_index: 3 });
  const after = (await call('GET', '/admin/teacher-strategies?strategy_type=parent', 'teacher')).json();
  assert.equal(after.find((s) => s.id === id).order_index, 3);
  assert.equal(after.find((s) => s.id === id).name, ' Stretch ');

  assert.equal((await call('DELETE', `/admin/teacher-strategies/${id}`, 'superadmin')).statusCode, 200);
  assert.equal((await call('DELETE', `/admin/teacher-strategies/${id}`, 'superadmin')).statusCode, 404);
});

test('a list is read in the order a reorder gave, unplaced strategies first in the stored order', async () => {
  // Only ps-4 and ps-1 get a place, so ps-2, ps-3, ps-5 and ps-6 come first as stored, then ps-4
  // (1) and ps-1 (2).
  for (const [id, place] of [
    ['ps-4', 1],
    ['ps-1', 2],
  ]) {
    await call('PUT', `/admin/teacher-strategies/${id}`, 'superadmin', { order_index: place });
  }
  const list = (await call('GET', '/admin/teacher-strategies?strategy_type=parent', 'parent')).json();
  assert.deepEqual(
    list.map((s) => s.id),
    ['ps-2', 'ps-3', 'ps-5', 'ps-6', 'ps-4', 'ps-1'],
  );
});

test('writes need a super administrator', async () => {
  for (const account of ['admin', 'teacher', 'parent']) {
    const answer = await call('POST', '/admin/teacher-strategies', account, { name: 'x' });
    assert.equal(answer.statusCode, 403);
    assert.ok(answer.json().detail);
  }
  assert.equal((await call('PUT', '/admin/teacher-strategies/ps-1', null, {})).statusCode, 401);
});
