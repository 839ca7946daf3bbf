/*
 * Covers the last step of a creature's approval, where the super administrator approves, rejects,
 * features or deletes it. Requests are sent as the super administrator unless another token is
 * given. A creature moves from the waiting list to the approved list, and the tests follow it
 * there through the routes and, for stored fields, through the store. Tests that change creatures
 * use different ones, so that they do not disturb each other.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { withService, sender } from './support.mjs';

const service = withService();
const send = sender(service, DEMO.superadmin.token);
/**
 * This expects a list; a refusal is an object without map and makes the test throw.
 */
const ids = async (path) => (await send('GET', path)).json().map((s) => s.id);

test('every console creature route is for the super administrator alone', async () => {
  // The bodies are ones the super administrator could send, so the 403 comes from the role and not
  // from the input.
  const routes = [
    ['GET', '/api/creatures/awaiting-global-approval'],
    ['GET', '/api/creatures/global'],
    ['GET', '/api/creatures/global/by-country'],
    [
      'POST',
      '/api/creatures/global-approve/sub-final-whisper',
      { action: 'approve', visibility_scope: 'school' },
    ],
    ['DELETE', '/api/creatures/sub-world-comet'],
    ['POST', '/api/creatures/feature/sub-world-comet', {}],
  ];
  for (const [method, path, body] of routes) {
    // An ordinary administrator is refused just like a teacher.
    for (const token of [DEMO.admin.token, DEMO.teacher.token]) {
      const res = await send(method, path, body, token);
      assert.equal(res.statusCode, 403, `${method} ${path}`);
      assert.equal(typeof res.json().detail, 'string');
    }
  }
  // The refused DELETE calls must not have had any effect, so the creature is still listed.
  assert.ok((await ids('/api/creatures/global')).includes('sub-world-comet'));
});

test('the lists: waiting for the final word, approved with their fields, and countries above the threshold', async () => {
  const waiting = await ids('/api/creatures/awaiting-global-approval');
  assert.ok(waiting.includes('sub-final-whisper') && waiting.includes('sub-final-nutmeg'));
  // not first approved yet, or already decided
  for (const id of ['sub-demo-blobby', 'sub-demo-grumble', 'sub-world-comet'])
    assert.ok(!waiting.includes(id));
  const approved = (await send('GET', '/api/creatures/global')).json();
  const comet = approved.find((s) => s.id === 'sub-world-comet');
  assert.deepEqual(
    [comet.visibility_scope, comet.global_uses, comet.student_name, comet.school_name],
    ['global', 0, 'Alex Rivera', 'GB Community School'],
  );
  const gallery = (await send('GET', '/api/creatures/global/by-country')).json();
  const countries = gallery.map((row) => row.country);
  // NZ has one maker only
  assert.ok(countries.includes('GB') && countries.includes('PT') && !countries.includes('NZ'));
  // Sorting and joining the field names shows that a row holds the country and the count and
  // nothing else, such as a maker's name.
  assert.ok(gallery.every((row) => Object.keys(row).sort().join() === 'country,creature_count'));
});

test('approve, change of scope and rejection, with the refusals', async () => {
  const approve = (id, body) => send('POST', `/api/creatures/global-approve/${id}`, body);
  // An unknown scope, a missing scope, an unknown action and an empty body are all refused with
  // 400. The creature exists and is still waiting afterwards, which the approval further down
  // depends on.
  for (const [body, status] of [
    [{ action: 'approve', visibility_scope: 'world' }, 400],
    [{ action: 'approve' }, 400],
    [{ action: 'publish', visibility_scope: 'school' }, 400],
    [{}, 400],
  ]) {
    const res = await approve('sub-final-bubbles', body);
    assert.equal(res.statusCode, status, JSON.stringify(body));
    assert.equal(typeof res.json().detail, 'string');
  }
  // The body is valid here, so the 404 is about the id alone.
  assert.equal((await approve('nope', { action: 'approve', visibility_scope: 'school' })).statusCode, 404);

  assert.equal(
    (await approve('sub-final-bubbles', { action: 'approve', visibility_scope: 'school' })).statusCode,
    200,
  );
  // Approval moves the creature: it leaves the waiting list and appears in the approved one.
  assert.ok(!(await ids('/api/creatures/awaiting-global-approval')).includes('sub-final-bubbles'));
  assert.ok((await ids('/api/creatures/global')).includes('sub-final-bubbles'));
  // an approved one changes its scope only
  assert.equal(
    (await approve('sub-final-bubbles', { action: 'approve', visibility_scope: 'global' })).statusCode,
    200,
  );
  // The second approval changed the scope from school to global and left the status at approved.
  const stored = service.app.store.creatureSubmissions.find((s) => s.id === 'sub-final-bubbles');
  assert.deepEqual([stored.status, stored.visibility_scope], ['approved', 'global']);
  // a decided one cannot be rejected afterwards
  assert.equal((await approve('sub-final-bubbles', { action: 'reject', reason: 'x' })).statusCode, 400);

  // The reason has spaces around it on purpose; it is kept exactly as sent, without trimming.
  assert.equal(
    (await approve('sub-final-whisper', { action: 'reject', reason: '  Too dark  ' })).statusCode,
    200,
  );
  // The teacher who submitted the creature sees the decision and its reason in their own list.
  const mine = (await send('GET', '/api/creatures/my-submissions', undefined, DEMO.teacher.token)).json();
  const whisper = mine.find((s) => s.id === 'sub-final-whisper');
  assert.deepEqual([whisper.status, whisper.rejection_reason], ['rejected', '  Too dark  ']);
});

test('delete removes the creature and its feature; feature takes approved creatures only', async () => {
  // The creature is featured first, so that the deletion below has a feature to remove.
  assert.equal((await send('POST', '/api/creatures/feature/sub-world-maple', {})).statusCode, 200);
  // This creature exists but is not approved, so the answer is 400; an unknown id gives 404.
  assert.equal((await send('POST', '/api/creatures/feature/sub-final-nutmeg', {})).statusCode, 400);
  assert.equal((await send('POST', '/api/creatures/feature/nope', {})).statusCode, 404);
  assert.equal((await send('DELETE', '/api/creatures/sub-world-maple')).statusCode, 200);
  assert.ok(!(await ids('/api/creatures/global')).includes('sub-world-maple'));
  // An empty list shows two things: the feature went away with its creature, and the two refused
  // calls added none.
  assert.deepEqual(service.app.store.featuredCreatures, []);
  assert.equal((await send('DELETE', '/api/creatures/sub-world-maple')).statusCode, 404);
});
