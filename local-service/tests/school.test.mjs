/*
 * Checks the large-school seed in three ways: through the test route of an in-process app, by
 * calling the seeding function on a bare store, and through a spawned service reached over HTTP.
 * Seeded rows carry ids that begin with big-, which lets the assertions separate them from the
 * demo teacher's own data in the same store. The store takes one such seed until it is reset, so a
 * test that seeds again, or tries bad sizes after a good seed, resets first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { DEMO } from '../seed.mjs';
import { seedLargeSchool } from '../data/large-school.mjs';
import { withService } from './support.mjs';

const service = withService();

const teacher = { authorization: `Bearer ${DEMO.teacher.token}` };
/**
 * Reads go in as the demo teacher, so the lists hold what that account may see: its seeded
 * students and its own demo ones together.
 */
const get = (url) => service.app.inject({ method: 'GET', url, headers: teacher });
/**
 * An empty payload leaves the sizes to the route, which then makes 500 students in 30 classrooms.
 */
const seedSchool = (payload = {}) =>
  service.app.inject({ method: 'POST', url: '/__test/seed/school', payload });

test('a large school: 500 students in 30 classrooms of the demo teacher, each with creature answers', async () => {
  assert.deepEqual((await seedSchool()).json(), { ok: true, students: 500, classrooms: 30 });
  const students = (await get('/api/students')).json().filter((s) => s.id.startsWith('big-stu-'));
  const rooms = (await get('/api/classrooms')).json().filter((c) => c.id.startsWith('big-class-'));
  assert.equal(students.length, 500);
  assert.equal(rooms.length, 30);
  // Thirty distinct classroom ids among the students show that they are spread out, which the two
  // counts above would not reveal.
  assert.equal(new Set(students.map((s) => s.classroom_id)).size, 30);
  assert.equal(new Set(students.map((s) => s.name)).size, 500, 'names tell the cards apart');

  const ids = students.map((s) => s.id);
  const batch = await service.app.inject({
    method: 'POST',
    url: '/api/rewards/batch/collections',
    headers: teacher,
    payload: { student_ids: ids },
  });
  const collections = Object.values(batch.json());
  assert.equal(collections.length, 500);
  // The leading check on c turns an empty entry into a failed assertion, not a TypeError.
  assert.ok(collections.every((c) => c && Array.isArray(c.all_creatures)));
  const stages = new Set(collections.map((c) => c.current_creature && c.current_stage));
  assert.ok(stages.size >= 3, 'creatures at several stages');
  assert.ok(collections.some((c) => c.collected_creatures.length > 0));
  assert.ok(collections.some((c) => c.current_creature?.creature_type === 'community'));

  // The first, fourth and last of the listed students stand for the rest, which saves a thousand
  // requests.
  for (const id of [ids[0], ids[3], ids[499]]) {
    const mine = await get(`/api/students/${id}/my-creatures`);
    assert.equal(mine.statusCode, 200);
    assert.ok(Object.keys(mine.json().colours).length > 0);
    assert.equal((await get(`/api/creatures/eligible?student_id=${id}`)).statusCode, 200);
  }
});

test('the school seed takes sizes, refuses bad ones and a second seed, and a reset removes it', async () => {
  assert.equal((await seedSchool({ students: 40, classrooms: 4 })).statusCode, 200);
  // The second seed asks for other sizes than the first and still gets 409: what counts is that a
  // school is there.
  assert.equal((await seedSchool()).statusCode, 409);
  service.app.resetStore();
  // The reset above leaves the size as the only ground for refusal. Each payload gives one bad
  // value, zero, a fraction, a numeric string or too large a number, and leaves the other size to
  // its default.
  for (const size of [{ students: 0 }, { classrooms: 2.5 }, { students: '500' }, { students: 9999 }]) {
    assert.equal((await seedSchool(size)).statusCode, 400, JSON.stringify(size));
  }
  // the demo teacher's six students and two in no class
  assert.equal((await get('/api/students')).json().length, 8);
});

test('a school with days of history: one check-in per student each weekday, read by period', async () => {
  assert.deepEqual((await seedSchool({ students: 20, classrooms: 2, days: 28 })).json(), {
    ok: true,
    students: 20,
    classrooms: 2,
    days: 28,
  });
  // The 366-day period is far wider than the 28 seeded days, so it cuts off none of the history.
  const all = (await get('/api/zone-logs?days=366')).json().filter((l) => l.id.startsWith('big-log-'));
  // Four weeks hold twenty weekdays.
  assert.equal(all.length, 20 * 20);
  // Days are taken in UTC, where 0 is Sunday and 6 is Saturday, so the machine's time zone cannot
  // shift the result.
  assert.ok(all.every((l) => ![0, 6].includes(new Date(l.timestamp).getUTCDay())));
  const week = (await get('/api/zone-logs?days=7&classroom_id=big-class-1')).json();
  // The length check matters because every() is true for an empty list, which would let this line
  // and the next pass on nothing.
  assert.ok(week.length > 0 && week.every((l) => Date.parse(l.timestamp) >= Date.now() - 7 * 86400000));
  // With two classrooms the students are dealt out in turn, so big-class-1 holds the odd numbers:
  // big-stu-7 leaves 7, and 7 % 2 is 1.
  assert.ok(week.every((l) => Number(l.student_id.slice('big-stu-'.length)) % 2 === 1));
  const counts = (await get('/api/analytics/classroom/all?days=7')).json();
  const ownWeek = (await get('/api/zone-logs?days=7')).json();
  // The analytics total covers the demo logs as well as the seeded ones, so it is compared with
  // the unfiltered week.
  assert.equal(counts.total, ownWeek.length);
  service.app.resetStore();
  for (const days of [-1, 367, 1.5, '30']) {
    assert.equal((await seedSchool({ days })).statusCode, 400, JSON.stringify(days));
  }
});

// The seeding function takes the time as its third argument, so fixed moments can be tried without
// a service. For example, 04:59 on Monday 28 December less five hours is 23:59 on Sunday, a day
// that must hold no check-in.
test('the history falls on weekdays whatever the hour of the seed, twenty in any four weeks', () => {
  // Early in a day, a check-in some hours before the seed's time is on the day before.
  for (const now of [
    '2026-12-29T00:03:00Z',
    '2026-12-28T04:59:00Z',
    '2026-12-26T02:00:00Z',
    '2026-12-30T15:00:00Z',
  ]) {
    const store = /** @type {any} */ ({
      classrooms: [],
      students: [],
      communityCreatures: [],
      rewards: {},
      zoneLogs: [],
    });
    seedLargeSchool(store, { students: 12, classrooms: 2, days: 28 }, Date.parse(now));
    const history = store.zoneLogs.filter((l) => l.id.startsWith('big-log-'));
    assert.ok(
      history.every((l) => ![0, 6].includes(new Date(l.timestamp).getUTCDay())),
      `seeded at ${now}`,
    );
    // Counting by student catches what the total of 240 would hide, such as one student with 19
    // check-ins and another with 21.
    for (let i = 1; i <= 12; i += 1) {
      assert.equal(history.filter((l) => l.student_id === `big-stu-${i}`).length, 20, `${now}, student ${i}`);
    }
  }
});

test('the spawned service (for jest) starts on a free port with a start-up school that survives resets', async () => {
  const { startLocalService } = createRequire(import.meta.url)('../spawn.cjs');
  // This service hides the in-process one of the same name, so the requests below go to the
  // spawned process.
  const service = await startLocalService({ school: { students: 20, classrooms: 3 } });
  try {
    const students = async () => (await fetch(`${service.url}/api/students`, { headers: teacher })).json();
    // The 20 start-up students join the 8 that the demo teacher already sees.
    assert.equal((await students()).length, 28);
    assert.equal((await service.journal()).length, 1);
    await service.reset();
    assert.equal((await service.journal()).length, 0);
    // The whole store holds one student more than the teacher's list of 28, and the start-up
    // school is still in it after the reset.
    assert.equal((await service.readStore('students')).length, 29);
    await service.addFault({ path: '/api/students', status: 503 });
    assert.equal((await fetch(`${service.url}/api/students`, { headers: teacher })).status, 503);
  } finally {
    // Closing in finally ends the spawned service even when an assertion above fails.
    await service.close();
  }
  // An HTTP error status would still resolve the fetch; it rejects only when no answer comes,
  // which shows that the port is closed.
  await assert.rejects(fetch(`${service.url}/health`));
});
