/*
 * Follows a creature from the code an adult generates, through upload and submission, to that
 * adult's pending list and the approve or reject answer. The teacher, a second teacher and the
 * parent take turns as callers, because each list and each decision depends on whose class or
 * family the submission belongs to. Creatures are compared by name or id against the demo data.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { withService, sender } from './support.mjs';

const service = withService();

const send = sender(service);

/**
 * Names stay in the order the server sends them, so the comparisons below check the order as well
 * as the content.
 */
const names = async (path, token) =>
  (await send('GET', path, undefined, token)).json().map((s) => s.creature_name);

test('a generated code is 8 capitals or digits that the code check accepts, for the class or the family', async () => {
  // Each code has one owner: the teacher's carries a classroom and no family, the parent's a
  // family and no classroom.
  for (const [token, classroom, family] of [
    [DEMO.teacher.token, 'class-1', null],
    [DEMO.parent.token, null, 'user-parent'],
  ]) {
    const res = await send('POST', '/api/creatures/generate-code', undefined, token);
    assert.equal(res.statusCode, 200);
    const { code } = res.json();
    assert.match(code, /^[A-Z0-9]{8}$/);
    const check = await send('GET', `/api/creatures/validate-code/${code}`, undefined, DEMO.parent.token);
    assert.deepEqual(check.json(), { valid: true });
    // The check route answers only { valid: true }, so owner, uses and expiry are read from the
    // store. Uses is still 0 here, which shows that checking a code doesn't use it up.
    const entry = service.app.store.creatureCodes.find((c) => c.code === code);
    assert.deepEqual([entry.classroom_id, entry.family_id, entry.uses], [classroom, family, 0]);
    const days = (Date.parse(entry.expires_at) - Date.now()) / 86400000;
    // Date.now() is read after the code was made, so a 30-day expiry comes out just under 30. The
    // lower bound leaves 0.1 day, or 2.4 hours, of slack.
    assert.ok(days > 29.9 && days <= 30, String(days));
  }
  // An explicit null stands for no session here; leaving the token out does not, as the calls
  // without one succeed.
  assert.equal((await send('POST', '/api/creatures/generate-code', undefined, null)).statusCode, 401);
});

test('each adult lists what waits for them and everything of their class or family', async () => {
  assert.deepEqual(await names('/api/creatures/pending'), ['Blobby', 'Sparky']);
  assert.deepEqual(await names('/api/creatures/my-submissions'), [
    'Blobby',
    'Sparky',
    'Cloudy',
    'Grumble',
    'Zippy',
    'Bubbles',
    'Whisper',
  ]);
  assert.deepEqual(await names('/api/creatures/pending', DEMO.parent.token), ['Pebble']);
  assert.deepEqual(await names('/api/creatures/my-submissions', DEMO.parent.token), ['Pebble', 'Nutmeg']);
  assert.deepEqual(await names('/api/creatures/pending', DEMO.teacher2.token), []);
});

test('an approval leaves the pending list but stays pending; a rejection keeps its trimmed reason', async () => {
  assert.equal((await send('POST', '/api/creatures/approve/sub-demo-blobby')).statusCode, 200);
  const rejected = await send('POST', '/api/creatures/reject/sub-demo-sparky', { reason: '  Too scary  ' });
  assert.equal(rejected.statusCode, 200);
  assert.deepEqual(await names('/api/creatures/pending'), []);
  const mine = (await send('GET', '/api/creatures/my-submissions')).json();
  // Both decided creatures are still among the teacher's submissions, so they can be looked up by
  // id after leaving the pending list.
  const by = Object.fromEntries(mine.map((s) => [s.id, s]));
  assert.equal(by['sub-demo-blobby'].status, 'pending');
  assert.deepEqual(
    [by['sub-demo-sparky'].status, by['sub-demo-sparky'].rejection_reason],
    ['rejected', 'Too scary'],
  );
});

test('approve and reject answer 404 for a submission that is not waiting for this adult', async () => {
  // The first two wait for another adult, Cloudy and Grumble are the teacher's own but no longer
  // pending, and the last id doesn't exist. All get the same 404.
  const cases = [
    ['approve', 'sub-demo-blobby', DEMO.parent.token],
    ['reject', 'sub-demo-blobby', DEMO.teacher2.token],
    ['approve', 'sub-demo-cloudy', DEMO.teacher.token],
    ['reject', 'sub-demo-grumble', DEMO.teacher.token],
    ['approve', 'nope', DEMO.teacher.token],
  ];
  for (const [action, id, token] of cases) {
    const res = await send(
      'POST',
      `/api/creatures/${action}/${id}`,
      action === 'reject' ? { reason: 'x' } : undefined,
      token,
    );
    assert.equal(res.statusCode, 404, `${action} ${id}`);
    assert.ok(res.json().detail);
  }
  // The first approval takes the creature off the pending list, so the same call no longer finds
  // it.
  await send('POST', '/api/creatures/approve/sub-demo-blobby');
  assert.equal((await send('POST', '/api/creatures/approve/sub-demo-blobby')).statusCode, 404);
});

test('a creature submitted with a new code waits in its adult pending list', async () => {
  const { code } = (await send('POST', '/api/creatures/generate-code', undefined, DEMO.parent.token)).json();
  const urls = [];
  // Uploads run one after another, so urls[0] belongs to stage 1 and urls[3] to stage 4; the
  // destructuring below relies on that order.
  for (const stage of [1, 2, 3, 4]) {
    const up = await send(
      'POST',
      '/api/creatures/upload-image',
      { image_base64: 'data:image/png;base64,iVBORw0KGgo=', stage, ext: 'jpg' },
      DEMO.parent.token,
    );
    urls.push(up.json().url);
  }
  const [stage1_url, stage2_url, stage3_url, stage4_url] = urls;
  const res = await send(
    'POST',
    '/api/creatures/submit',
    {
      code,
      emotion_colour: 'red',
      name: 'Fizz',
      description: '',
      stage1_url,
      stage2_url,
      stage3_url,
      stage4_url,
      visibility_scope: 'classroom',
      country: 'GB',
    },
    DEMO.parent.token,
  );
  assert.equal(res.statusCode, 201);
  // The code came from the parent, so Fizz waits with the parent even though its scope says
  // classroom.
  assert.deepEqual(await names('/api/creatures/pending', DEMO.parent.token), ['Pebble', 'Fizz']);
});
