/*
 * Checks the reward system: points from check-ins, strategies and comments, the creature stages
 * they lead to, streaks, collections and the creatures on offer. Most tests post through `add` and
 * compare the answer, then often read a collection to see that the stored total agrees. The
 * amounts build on the demo students' starting points, so changing that data changes the expected
 * numbers. The last test covers repeats of one call under an idempotency key.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { withService } from './support.mjs';

const service = withService();

const teacher = { authorization: `Bearer ${DEMO.teacher.token}` };
const parent = { authorization: `Bearer ${DEMO.parent.token}` };
const get = (url, headers = teacher) => service.app.inject({ method: 'GET', url, headers });
/**
 * Headers default to the teacher's. Passing `{}` really sends none, because the default applies
 * only to an omitted argument.
 */
const add = (id, payload, headers = teacher) =>
  service.app.inject({ method: 'POST', url: `/api/rewards/${id}/add-points`, headers, payload });

test('a check-in that crosses a stage threshold evolves the creature and unlocks its bonus items', async () => {
  const start = (await get('/api/rewards/stu-1')).json();
  assert.equal(start.current_creature.id, 'bubbles');
  assert.equal(start.current_stage, 0);
  assert.equal(start.current_points, 20);

  // The 20 starting points plus 10 make 30, which brings stage 1. The next evolution is then at
  // 60.
  const checkin = (await add('stu-1', { points_type: 'checkin', strategy_count: 1, zone: 'yellow' })).json();
  assert.equal(checkin.points_added, 10);
  assert.equal(checkin.current_stage, 1);
  assert.equal(checkin.current_points, 30);
  assert.equal(checkin.points_for_next_evolution, 60);
  assert.equal(checkin.evolved, true);
  assert.equal(checkin.feeling_colour, 'yellow');
  // One item from each category, in this order.
  assert.deepEqual(
    checkin.newly_unlocked.map((i) => i.category),
    ['moves', 'outfits', 'foods', 'homes'],
  );

  const strategy = (
    await add('stu-1', { points_type: 'strategy', strategy_count: 3, zone: 'yellow' })
  ).json();
  // Three strategies give 15, so 5 for each. The total of 45 stays below 60, which is why nothing
  // evolves or unlocks.
  assert.equal(strategy.points_added, 15);
  assert.equal(strategy.evolved, false);
  assert.deepEqual(strategy.newly_unlocked, []);

  const collection = (await get('/api/rewards/stu-1/collection')).json();
  // 20 + 10 + 15 = 45, read back from the store and not from the last answer.
  assert.equal(collection.current_points, 45);
  assert.equal(collection.unlocked_moves.length, 1);
  assert.equal(collection.all_creatures.find((c) => c.id === 'bubbles').current_stage, 1);
});

test('the streak grows once a day and brings a bonus from three days on', async () => {
  const first = (await add('stu-2', { points_type: 'checkin', strategy_count: 1, zone: 'green' })).json();
  // This check-in takes the streak to 3 days, so 5 bonus points join the usual 10.
  assert.equal(first.streak_days, 3);
  assert.equal(first.streak_bonus, 5);
  assert.equal(first.points_added, 15);
  const again = (await add('stu-2', { points_type: 'checkin', strategy_count: 1, zone: 'green' })).json();
  // A second check-in on the same day leaves the streak at 3 and does not pay the bonus again.
  assert.equal(again.streak_days, 3);
  assert.equal(again.streak_bonus, 0);
});

test('a complete creature gives way to the next one; the last stage has no next threshold', async () => {
  let answer;
  // Repeated check-ins carry the creature to its last stage. Only the final answer is kept, and
  // its next threshold of 0 means there is none.
  for (let i = 0; i < 12; i += 1) {
    answer = (await add('stu-3', { points_type: 'checkin', zone: 'blue' })).json();
  }
  assert.equal(answer.current_creature.id, 'bubbles');
  assert.equal(answer.current_stage, 3);
  assert.equal(answer.points_for_next_evolution, 0);
  // The change of creature comes with the first points after completion, not with the call that
  // completes it. Starting a new creature does not count as evolving.
  const next = (await add('stu-3', { points_type: 'comment', strategy_count: 1, zone: 'blue' })).json();
  assert.equal(next.current_creature.id, 'sprout');
  assert.equal(next.evolved, false);
  const my = (await get('/api/students/stu-3/my-creatures')).json();
  assert.equal(my.total_collected, 1);
  assert.equal(my.colours.green[0].is_active, true);
});

test('a community creature grows through its photos, with full addresses and no bonus items', async () => {
  const answer = (await add('stu-4', { points_type: 'strategy', strategy_count: 4, zone: 'blue' })).json();
  assert.equal(answer.current_creature.creature_type, 'community');
  assert.equal(answer.current_stage, 3);
  assert.equal(answer.evolved, true);
  assert.deepEqual(answer.newly_unlocked, []);
  // The address must be absolute, with any host, since the host depends on the request. The path
  // is fixed and is fetched below without a session.
  assert.match(answer.current_creature.stage3_url, /^http:\/\/[^/]+\/static\/creatures\/cloud-puff-3\.svg$/);
  const photo = await service.app.inject({ method: 'GET', url: '/static/creatures/cloud-puff-3.svg' });
  assert.equal(photo.headers['content-type'], 'image/svg+xml');
});

test('bad bodies, unknown students and other accounts are refused', async () => {
  // An unknown points type, a count of zero, a count sent as text and an unknown zone.
  const cases = [
    [{ points_type: 'bonus' }, 422],
    [{ points_type: 'strategy', strategy_count: 0 }, 422],
    [{ points_type: 'strategy', strategy_count: '3' }, 422],
    [{ points_type: 'checkin', zone: 'purple' }, 422],
  ];
  for (const [payload, status] of cases) assert.equal((await add('stu-1', payload)).statusCode, status);
  assert.equal((await add('stu-999', { points_type: 'checkin' })).statusCode, 404);
  // The parent has a valid session but cannot reach stu-1, so the student seems not to exist.
  // Without a session the answer is 401.
  assert.equal((await add('stu-1', { points_type: 'checkin' }, parent)).statusCode, 404);
  assert.equal((await add('stu-1', { points_type: 'checkin' }, {})).statusCode, 401);
});

test('batch collections answer per id, with null for students without rewards or out of reach', async () => {
  const answer = (await get('/api/rewards/batch/collections?student_ids=stu-1,stu-3,stu-999')).json();
  // Every requested id gets a key, in the order asked, even one that matches no student.
  assert.deepEqual(Object.keys(answer), ['stu-1', 'stu-3', 'stu-999']);
  assert.equal(answer['stu-1'].current_creature.id, 'bubbles');
  // stu-3 and stu-999 both answer null, so a caller cannot tell a student without rewards from an
  // unknown one.
  assert.equal(answer['stu-3'], null);
  assert.equal(answer['stu-999'], null);
  const posted = await service.app.inject({
    method: 'POST',
    url: '/api/rewards/batch/collections',
    headers: parent,
    payload: { student_ids: ['stu-6', 'stu-1'] },
  });
  // The same batch sent as POST by a parent: stu-6 is within reach, while stu-1, which has
  // rewards, comes back as null.
  assert.equal(posted.json()['stu-6'].current_points, 8);
  assert.equal(posted.json()['stu-1'], null);
  // Leaving out `student_ids` is a bad request, not an empty result.
  assert.equal((await get('/api/rewards/batch/collections')).statusCode, 400);
});

test('eligible creatures carry the student progress and follow visibility', async () => {
  const forDaniel = (await get('/api/creatures/eligible?student_id=stu-4')).json();
  assert.equal(forDaniel.has_classroom, true);
  assert.equal(forDaniel.scope_pref, 'any');
  assert.equal(forDaniel.countries_joined, 4);
  // Cloud Puff is shared within the school only.
  assert.equal(forDaniel.creatures.find((c) => c.id === 'cc-1').my_stages_unlocked, 2);
  // Without a `student_id` there is no class or school to share with, so cc-1 is missing from the
  // list and progress is 0.
  const anonymous = (await get('/api/creatures/eligible', parent)).json();
  assert.deepEqual(
    anonymous.creatures.map((c) => c.id),
    ['cc-2', 'cc-3', 'cc-4', 'cc-6', 'cc-7', 'cc-8', 'cc-9', 'cc-10'],
  );
  assert.equal(anonymous.creatures[0].my_stages_unlocked, 0);
});

test('demo limited editions and a category longer than the sheet shows', async () => {
  const ella = (await get('/api/students/stu-5/my-creatures')).json();
  // Gathers the community entries of two colours by name and reduces each to whether it was
  // featured and whether that time has passed. The clock is read at run time, so one end date must
  // lie in the past and the other in the future.
  const featured = Object.fromEntries(
    ella.colours.blue
      .concat(ella.colours.yellow)
      .filter((e) => e.type === 'community')
      .map((e) => [e.name, { was: e.was_featured, over: Date.parse(e.featured_until) < Date.now() }]),
  );
  assert.deepEqual(featured, {
    'Frost Fluff': { was: true, over: true },
    'Sunny Zap': { was: true, over: false },
  });
  // The ended one is shared with its own class only.
  const anonymous = (await get('/api/creatures/eligible', parent)).json();
  assert.equal(
    anonymous.creatures.some((c) => c.id === 'cc-5'),
    false,
  );

  const sprout = (await get('/api/rewards/stu-2/collection'))
    .json()
    .all_creatures.find((c) => c.id === 'sprout');
  // Five foods, one for each stage from 1 to 5.
  assert.deepEqual(
    sprout.foods.map((i) => i.unlocks_at_stage),
    [1, 2, 3, 4, 5],
  );
  // Ben's next evolution unlocks the stage-2 items only.
  const answer = (await add('stu-2', { points_type: 'checkin' })).json();
  // Only the food of the stage just reached is new; the stage-1 food is not reported again.
  assert.deepEqual(
    answer.newly_unlocked.filter((i) => i.category === 'foods').map((i) => i.id),
    ['sprout-food-2'],
  );
});

test("a repeat of an add-points call's key answers the first answer and adds nothing", async () => {
  // Reads the stored total at each call, so it can be compared before and after.
  const points = async () => (await get('/api/rewards/stu-1/collection')).json().current_points;
  const before = await points();
  const body = { points_type: 'checkin', strategy_count: 1, zone: 'green' };
  const keyed = (key) => ({ ...teacher, 'idempotency-key': key });
  const first = await add('stu-1', body, keyed('visit-1-checkin'));
  assert.equal(first.statusCode, 200);
  const again = await add('stu-1', body, keyed('visit-1-checkin'));
  // The raw bodies are compared, so the repeat must return the first answer exactly, down to its
  // `points_added`.
  assert.equal(again.body, first.body);
  // The amount comes from the first answer and is counted once, although two calls were made.
  assert.equal(await points(), before + first.json().points_added);
  // The same key on another student's path is that student's own call.
  assert.equal((await add('stu-2', body, keyed('visit-1-checkin'))).json().points_added > 0, true);
  // A refused call stores nothing, so its corrected repeat under the same key is applied.
  assert.equal((await add('stu-1', { points_type: 'hug' }, keyed('visit-1-strategy'))).statusCode, 422);
  const strategy = await add(
    'stu-1',
    { points_type: 'strategy', strategy_count: 2 },
    keyed('visit-1-strategy'),
  );
  // Two strategies at 5 points each. The refused call under this key left no answer behind to be
  // repeated.
  assert.equal(strategy.json().points_added, 10);
  // Only the two applied calls on stu-1 count. The repeat, the refused call and the one for stu-2
  // leave its total alone.
  assert.equal(await points(), before + first.json().points_added + 10);
});
