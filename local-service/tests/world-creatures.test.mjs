/*
 * Checks the creature routes and the leaderboard and progress rules. Requests go in process, as
 * the demo teacher, and the JSON answers are compared with the seeded students and creatures; the
 * last two tests call the imported rules directly with small made-up values. Tests that change a
 * student's creature or scope read it back through another route, so they cover what the service
 * kept as well as what it answered.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { countryLeaderboard, progressPercent } from '../rules/world.mjs';
import { withService } from './support.mjs';

const service = withService();
const headers = { authorization: `Bearer ${DEMO.teacher.token}` };
const call = (method, url, payload) => service.app.inject({ method, url, headers, payload });

test('active creatures by colour: the growing one with its progress, a finished colour stays active', async () => {
  const daniel = (await call('GET', '/api/students/stu-4/active-creatures')).json();
  assert.deepEqual(daniel.blue, { active_id: 'cc-1', is_fully_evolved: false, progress_percent: 42.9 });
  const ella = (await call('GET', '/api/students/stu-5/active-creatures')).json();
  assert.equal(ella.blue.active_id, 'cc-5');
  assert.equal(ella.blue.is_fully_evolved, true);
  assert.equal(ella.yellow.active_id, 'cc-3');
  // A colour with no active creature is missing from the answer; a null here would fail the strict
  // comparison.
  assert.equal(ella.red, undefined);
});

test("the demo's world list: three pages on a phone, and Ella's yellow creature well on its way", async () => {
  const list = (await call('GET', '/api/creatures/eligible?student_id=stu-5')).json();
  // A phone shows two columns of two rows a page.
  assert.ok(list.creatures.length > 8, `${list.creatures.length} creatures`);
  assert.equal(list.countries_joined, 4);
  const zap = list.creatures.find((c) => c.id === 'cc-3');
  assert.equal(zap.my_stages_unlocked, 2);
  const ella = (await call('GET', '/api/students/stu-5/active-creatures')).json();
  // Whole points move the ring in steps of 1/35: 40 points is the nearest to 42.6 %.
  assert.equal(ella.yellow.progress_percent, 42.9);
  assert.notEqual(ella.yellow.is_fully_evolved, true);
});

test("starting a creature needs its colour fully evolved, then it is that colour's active one", async () => {
  // Ella has no active red creature, so nothing red is fully evolved and the start is refused.
  const red = await call('POST', '/api/creatures/start/cc-4', { real_student_id: 'stu-5' });
  assert.equal(red.statusCode, 400);
  assert.match(red.json().detail, /red/);
  const missing = await call('POST', '/api/creatures/start/cc-1', {});
  assert.equal(missing.statusCode, 422);

  // Her blue cc-5 is fully evolved, which opens the colour for cc-1; afterwards the flag describes
  // cc-1 and is false again.
  const blue = await call('POST', '/api/creatures/start/cc-1', { real_student_id: 'stu-5' });
  assert.equal(blue.statusCode, 200);
  assert.equal(blue.json().message, 'Cloud Puff is now your active creature!');
  const after = (await call('GET', '/api/students/stu-5/active-creatures')).json();
  assert.equal(after.blue.active_id, 'cc-1');
  assert.equal(after.blue.is_fully_evolved, false);
});

test('the scope preference takes one of the four values and is what the list reports', async () => {
  // JSON drops an undefined property, so the last value sends an empty object and stands for a
  // missing field.
  for (const bad of ['world', '', 3, undefined]) {
    const res = await call('PUT', '/api/students/stu-2/creature-scope-pref', { scope_pref: bad });
    assert.equal(res.statusCode, 422);
    assert.ok(res.json().detail);
  }
  const ok = await call('PUT', '/api/students/stu-2/creature-scope-pref', { scope_pref: 'global' });
  assert.equal(ok.statusCode, 200);
  const list = (await call('GET', '/api/creatures/eligible?student_id=stu-2')).json();
  assert.equal(list.scope_pref, 'global');
  assert.ok(list.creatures.length > 0);
});

test('the leaderboard counts approved creatures per country, largest first, the rest as one row', async () => {
  const board = (await call('GET', '/api/creatures/country-leaderboard')).json().leaderboard;
  assert.equal(board[0].country, 'GB');
  // The sort below works on a copy, because sort reorders in place and the list would otherwise be
  // compared with itself.
  const counts = board.map((r) => r.count);
  assert.deepEqual(
    counts,
    [...counts].sort((a, b) => b - a),
  );

  const store = {
    communityCreatures: ['GB', 'GB', 'FR', 'JP', 'US', 'DE', 'IT', 'ES', undefined].map((country, i) => ({
      country,
      status: i === 8 ? 'pending' : 'approved',
    })),
  };
  // Eight approved creatures give GB 2, four rows of 1 and a closing row of 2 for the two
  // countries left over; the pending one is not counted. The closing row stays last although its 2
  // is more than the 1s above it.
  const rows = countryLeaderboard(/** @type {any} */ (store)).leaderboard;
  assert.deepEqual(rows[0], { country: 'GB', count: 2 });
  assert.deepEqual(rows.at(-1), { country: 'Rest of World', count: 2 });
  assert.equal(rows.length, 6);
});

test('progress runs from one stage threshold to the next', () => {
  // 40 points lie 15 into the 35 between the thresholds 25 and 60: 42.857, rounded to 42.9. At 60
  // the next stretch starts at 0, and at 200 no stage is left to reach.
  assert.deepEqual([0, 40, 60, 200].map(progressPercent), [0, 42.9, 0, 100]);
});
