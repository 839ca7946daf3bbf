/*
 * Runs the per-student teacher endpoints against an in-process service, injecting requests instead
 * of opening a network port. Reads go through `get` and changes through `send`; both sign in as
 * the demo teacher unless another token is passed. The store is reset before each test, so a test
 * may flip flags or remove links without affecting the next one. Expectations rest on the seeded
 * students: stu-6 is linked to a parent, stu-1 is the teacher's own but unlinked, and stu-7 is out
 * of the teacher's reach.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { sender, withService } from './support.mjs';

/**
 * Called at module level because it registers the start, reset and close hooks. `service.app` is
 * null until the start hook has run, so read it inside tests or helpers, not here.
 */
const service = withService();

/**
 * The default token replaces only `undefined`; passing null sends the request without an
 * Authorization header.
 */
const get = (url, token = DEMO.teacher.token) =>
  service.app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} });

/**
 * Each path gets the same three checks below. The 200 check needs a linked student, because
 * home-data answers 404 for an unlinked one.
 */
const PATHS = [
  '/api/analytics/student/{id}',
  '/api/zone-logs/student/{id}',
  '/api/teacher/student/{id}/sharing-status',
  '/api/teacher/student/{id}/combined-checkins',
  '/api/teacher/student/{id}/all-strategies',
  '/api/teacher/student/{id}/home-data',
];

test('the page answers only for the account own students and a session', async () => {
  for (const path of PATHS) {
    assert.equal((await get(path.replace('{id}', 'stu-6'))).statusCode, 200, path);
    assert.equal((await get(path.replace('{id}', 'stu-7'))).statusCode, 404, `${path} of another teacher`);
    assert.equal(
      (await get(path.replace('{id}', 'stu-6'), null)).statusCode,
      401,
      `${path} without a session`,
    );
  }
  // A zero-day period is a validation error, not an empty result.
  assert.equal((await get('/api/analytics/student/stu-6?days=0')).statusCode, 422);
});

test('statistics and school check-ins of a period; strategies counted in the order of first use', async () => {
  // Without `days` the statistics cover the last week, which is why they are compared with the
  // `days=7` log list.
  const week = (await get('/api/analytics/student/stu-6')).json();
  const logs = (await get('/api/zone-logs/student/stu-6?days=7')).json();
  assert.equal(week.total_logs, logs.length);
  assert.ok(logs.every((l) => l.location === 'school'));
  // The strict comparison also requires a zone without check-ins to be present with 0.
  assert.deepEqual(week.zone_counts, { blue: 1, green: 2, yellow: 1, red: 0 });
  // Comparing objects ignores key order, so the keys are compared as an array. String keys like
  // these keep insertion order, which here is the order of first use.
  assert.deepEqual(Object.keys(week.strategy_counts), ['b1', 'p_b1', 'g2', 'y2', 'cs-mia-1']);
  assert.equal(week.strategy_counts.g2, 2);
  const month = (await get('/api/analytics/student/stu-6?days=30')).json();
  // Needs a seeded school check-in older than a week but within 30 days.
  assert.ok(month.total_logs > week.total_logs);
  const times = logs.map((l) => l.timestamp);
  // ISO timestamps of one format sort correctly as text. The copy matters because `sort` reorders
  // an array in place, which would make the comparison meaningless.
  assert.deepEqual(times, [...times].sort().reverse());
});

test('combined check-ins carry their source; home data follows the link and its sharing flag', async () => {
  const combined = (await get('/api/teacher/student/stu-6/combined-checkins?days=30')).json();
  assert.ok(combined.some((c) => c.source === 'home') && combined.some((c) => c.source === 'school'));
  // The first ten characters are the date, so '2026-12-28T09:05:00.000Z' counts as '2026-12-28'.
  // The set then holds distinct days, and at least 15 are required.
  assert.ok(new Set(combined.map((c) => c.timestamp.slice(0, 10))).size > 14);
  const status = (await get('/api/teacher/student/stu-6/sharing-status')).json();
  assert.equal(status.is_linked_to_parent, true);
  assert.equal(status.link_count, 1);
  assert.equal((await get('/api/teacher/student/stu-1/sharing-status')).json().is_linked_to_parent, false);
  // No link means 404, whereas a linked family that has paused sharing gets 200-style empty lists,
  // as checked at the end of this test.
  assert.equal((await get('/api/teacher/student/stu-1/home-data')).statusCode, 404);

  const home = (await get('/api/teacher/student/stu-6/home-data?days=7')).json();
  assert.ok(home.home_checkins.length > 0);
  assert.ok(home.home_checkins.every((c) => Array.isArray(c.helpers_selected)));
  // Written straight into the store, so the next request must read the flag afresh. The reset
  // before the next test restores it.
  service.app.store.sharing['stu-6'].home_sharing_enabled = false;
  const paused = (await get('/api/teacher/student/stu-6/home-data?days=7')).json();
  assert.deepEqual(paused, { home_checkins: [], family_strategies: [] });
});

test('all strategies: the school own ones and the family ones', async () => {
  const all = (await get('/api/teacher/student/stu-6/all-strategies')).json();
  assert.deepEqual(all.school_strategies, [{ id: 'cs-mia-1', name: 'Squeeze Ball' }]);
  // Only the id and name are pinned, but the order of the list is part of the expectation.
  assert.deepEqual(
    all.family_strategies.map((s) => [s.id, s.strategy_name]),
    [
      ['my_calm_corner', 'My Calm Corner'],
      ['fs-2', 'Bedtime Story'],
    ],
  );
});

/**
 * Holds the service object rather than its app, so it can be built before the app exists.
 */
const send = sender(service);

test('the school sharing switch flips the flag of a linked student and answers it', async () => {
  const status = async (id) => (await get(`/api/teacher/student/${id}/sharing-status`)).json();
  // The request carries no wanted value: the server inverts the stored flag, so two calls go from
  // true to false and back to true.
  const toggle = (id) => send('PUT', `/api/teacher/student/${id}/toggle-school-sharing`);
  assert.equal((await status('stu-6')).school_sharing_enabled, true);
  assert.deepEqual((await toggle('stu-6')).json(), { school_sharing_enabled: false });
  assert.equal((await status('stu-6')).school_sharing_enabled, false);
  assert.deepEqual((await toggle('stu-6')).json(), { school_sharing_enabled: true });
  // Neither Noah's parent nor his teacher shares.
  assert.deepEqual(
    [(await status('stu-8')).home_sharing_enabled, (await status('stu-8')).school_sharing_enabled],
    [false, false],
  );
  // An own student without a link is a 400, while a student of another teacher is a 404.
  const unlinked = await toggle('stu-1');
  assert.equal(unlinked.statusCode, 400);
  assert.match(unlinked.json().detail, /not linked/);
  assert.equal((await toggle('stu-7')).statusCode, 404);
  assert.equal(
    (await send('PUT', '/api/teacher/student/stu-6/toggle-school-sharing', undefined, null)).statusCode,
    401,
  );
});

test('link codes: a new one per call, for teachers only; unlinking clears the link and its flags', async () => {
  // Called without an argument, the token is `undefined` and falls back to the teacher's; null
  // means no session.
  const generate = (token) => send('POST', '/api/students/stu-1/generate-link-code', undefined, token);
  const first = (await generate()).json().link_code;
  const second = (await generate()).json().link_code;
  assert.match(first, /^[A-Z0-9]{8}$/);
  assert.notEqual(first, second);
  const anonymous = await generate(null);
  assert.deepEqual([anonymous.statusCode, anonymous.json().detail], [401, 'Not authenticated']);
  // A signed-in parent is refused for the role with 403, unlike the 401 for a missing session.
  const parent = await send('POST', '/api/students/stu-6/generate-link-code', undefined, DEMO.parent.token);
  assert.equal(parent.statusCode, 403);
  assert.match(parent.json().detail, /teachers/);
  assert.equal((await send('POST', '/api/students/stu-7/generate-link-code')).statusCode, 404);

  assert.equal((await send('DELETE', '/api/students/stu-8/unlink')).statusCode, 200);
  // The whole answer is compared, so an extra field would fail here as well as a leftover parent
  // name or count.
  assert.deepEqual((await get('/api/teacher/student/stu-8/sharing-status')).json(), {
    is_linked_to_parent: false,
    home_sharing_enabled: false,
    school_sharing_enabled: false,
    parent_name: null,
    link_count: 0,
  });
  assert.equal((await get('/api/teacher/student/stu-8/home-data')).statusCode, 404);
  assert.equal((await send('DELETE', '/api/students/stu-7/unlink')).statusCode, 404);
});
