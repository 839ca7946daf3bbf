/*
 * Exercises how a parent adds and edits family members, including linking a member to a school
 * child. The offered children decide which links are accepted: one that is offered can be linked
 * once, then leaves the offer and is refused afterwards. Edits are checked for trimming, avatar
 * handling and membership of the caller's family.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { withService } from './support.mjs';

const service = withService();

const send = (method, url, payload, token = DEMO.parent.token) =>
  service.app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });

test('the school children offered leave out those already in the family', async () => {
  const res = await send('GET', '/api/parent/available-students');
  assert.equal(res.statusCode, 200);
  assert.deepEqual(
    res.json().map((s) => s.name),
    ['Noah'],
  );
  // Comparing the whole key set makes the test fail if any further student field reaches this
  // list.
  assert.deepEqual(Object.keys(res.json()[0]).sort(), ['avatar_preset', 'id', 'name']);
});

test('a new member needs a name and a school child must be offered to the caller', async () => {
  // Spaces alone count as no name, so the name is judged after trimming.
  const blank = await send('POST', '/api/family/members', { name: '   ', relationship: 'self' });
  assert.equal(blank.statusCode, 422);
  assert.ok(blank.json().detail);
  // A child not on offer and an id that does not exist get the same 409.
  for (const student_id of ['stu-6', 'stu-1', 'nobody']) {
    const res = await send('POST', '/api/family/members', { name: 'X', relationship: 'child', student_id });
    assert.equal(res.statusCode, 409, student_id);
    assert.ok(res.json().detail);
  }
  const added = await send('POST', '/api/family/members', {
    name: 'Noah',
    relationship: 'child',
    student_id: 'stu-8',
    avatar_type: 'preset',
    avatar_preset: 'bear',
  });
  assert.equal(added.statusCode, 200);
  assert.equal(added.json().student_id, 'stu-8');
  // The link made above empties the offer, so the same `student_id` under another name is a
  // conflict.
  assert.deepEqual((await send('GET', '/api/parent/available-students')).json(), []);
  const again = await send('POST', '/api/family/members', {
    name: 'N2',
    relationship: 'child',
    student_id: 'stu-8',
  });
  assert.equal(again.statusCode, 409);
});

test('a member is updated only in the caller’s own family, a photo kept only as custom', async () => {
  const res = await send('PUT', '/api/family/members/fm-1', {
    name: ' Sam ',
    relationship: 'self',
    avatar_type: 'preset',
    avatar_preset: 'owl',
    avatar_custom: 'data:image/jpeg;base64,AAA',
  });
  assert.equal(res.statusCode, 200);
  assert.equal(res.json().name, 'Sam');
  // A photo sent together with the `preset` type is dropped, not stored beside the preset.
  assert.equal(res.json().avatar_custom, null);
  assert.equal((await send('PUT', '/api/family/members/nobody', { name: 'Z' })).statusCode, 404);
  assert.equal((await send('PUT', '/api/family/members/fm-1', { name: '' })).statusCode, 422);
});
