/*
 * Covers what a parent can see and change: family members, linked school children, alerts,
 * check-in lists, strategies and the sharing switches. Two switches act on a linked child, the
 * parent's for home data and the teacher's for school data, and the last test follows the
 * teacher's through the routes that could carry school records. Family members have fm- ids and
 * school students stu- ids; Mia has both, fm-1 and stu-6, so her records are reachable by two
 * paths that must agree. Requests go out with the parent's token unless another is given.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { withService } from './support.mjs';

const service = withService();

/**
 * The default applies only when the token is left out; null is kept and sends no authorization
 * header. No body can be passed here, so the tests that need one inject their own request.
 */
const send = (method, url, token = DEMO.parent.token) =>
  service.app.inject({ method, url, headers: token ? { authorization: `Bearer ${token}` } : {} });

test("the linked children are the parent's school students with their class and sharing", async () => {
  const res = await send('GET', '/api/parent/children');
  assert.equal(res.statusCode, 200);
  // The whole answer is compared, so an added or missing field fails too. The id is repeated as
  // student_id, and a child without a class gets null for its name.
  assert.deepEqual(res.json(), [
    {
      id: 'stu-6',
      name: 'Mia',
      classroom_name: 'Sunflowers',
      home_sharing_enabled: true,
      student_id: 'stu-6',
    },
    // Noah's family keeps his home check-ins at home.
    { id: 'stu-8', name: 'Noah', classroom_name: null, home_sharing_enabled: false, student_id: 'stu-8' },
  ]);
});

test('a member is removed only from the caller’s own family', async () => {
  assert.equal((await send('DELETE', '/api/family/members/fm-5')).statusCode, 200);
  const left = (await send('GET', '/api/family/members')).json().map((m) => m.id);
  assert.deepEqual(left, ['fm-1', 'fm-2', 'fm-3', 'fm-4']);
  // Already removed, never there, and an encoded space: all three get the same answer.
  for (const id of ['fm-5', 'nobody', '%20']) {
    const res = await send('DELETE', `/api/family/members/${id}`);
    assert.equal(res.statusCode, 404, id);
    assert.equal(res.json().detail, 'Family member not found');
  }
});

test('the family routes refuse a teacher and need a session', async () => {
  for (const [method, url] of [
    ['GET', '/api/parent/children'],
    ['DELETE', '/api/family/members/fm-1'],
  ]) {
    assert.equal((await send(method, url, DEMO.teacher.token)).statusCode, 403, url);
    assert.equal((await send(method, url, null)).statusCode, 401, url);
  }
  // The count is the full five although the test above removed fm-5, so this test relies on
  // starting from the seed again. It also shows that the refused DELETE calls took nobody away.
  assert.equal(service.app.store.familyMembers.length, 5);
});

test('the parent sees unresolved alerts about all three children and resolved ones; Mia grows a community creature beside her own', async () => {
  const alerts = (await send('GET', '/api/notifications/alerts')).json();
  // A child may have several alerts, so the Set keeps each name once; alerts without a name are
  // dropped first.
  assert.deepEqual(
    [...new Set(alerts.filter((a) => !a.resolved && a.student_name).map((a) => a.student_name))].sort(),
    ['Leo', 'Mia', 'Noah'],
  );
  assert.ok(alerts.some((a) => a.resolved && a.student_name === 'Leo'));
  const mine = (await send('GET', '/api/students/stu-6/my-creatures')).json();
  // The creatures come grouped by colour, so the groups are joined before filtering. Two may be
  // active at once, one of each type.
  const active = Object.values(mine.colours)
    .flat()
    .filter((c) => c.is_active)
    .map((c) => [c.type, c.id]);
  // Without a comparator sort() compares the pairs as text, so "community,cc-1" comes before
  // "default,bubbles".
  assert.deepEqual(active.sort(), [
    ['community', 'cc-1'],
    ['default', 'bubbles'],
  ]);
  const collection = (await send('GET', '/api/rewards/stu-6/collection')).json();
  // The collection route names only her own creature as the current one, not the community one.
  assert.equal(collection.current_creature.id, 'bubbles');
});

test("the family's demo alerts span the kinds, the periods and missing names and zones; teachers see none", async () => {
  const alerts = (await send('GET', '/api/notifications/alerts')).json();
  // The exact lists below leave out two alerts: number 1 here, and number 2 from the pending ones.
  const family = alerts.filter(
    (a) => a.id.startsWith('seed-family-alert-') && a.id !== 'seed-family-alert-1',
  );
  const now = Date.now();
  // Age in days from 86400000 ms a day; a time in the future gives a negative age.
  const ageDays = (a) => (now - Date.parse(a.created_at)) / 86400000;
  const pending = family.filter((a) => !a.resolved && a.id !== 'seed-family-alert-2');
  assert.deepEqual(
    new Set(pending.map((a) => a.alert_type)),
    new Set(['help_request', 'zone_alert', 'parent_message', 'weekly_summary']),
  );
  // Math.round(-0.01) is -0, which the strict deepEqual tells apart from 0, so Math.abs removes
  // the sign. The comparator is needed because a plain sort() works on text and would put 31
  // before 7.
  assert.deepEqual(
    pending.map((a) => Math.abs(Math.round(ageDays(a)))).sort((x, y) => x - y),
    [0, 0, 1, 7, 31],
  );
  // Math.abs above hides the sign, so the alert dated ahead of now needs its own check.
  assert.ok(
    pending.some((a) => ageDays(a) < 0),
    'one in the future',
  );
  assert.ok(pending.some((a) => !a.student_name) && pending.some((a) => !a.zone));
  const resolved = family.filter((a) => a.resolved && a.id.includes('resolved'));
  assert.equal(resolved.length, 12);
  assert.ok(resolved.every((a) => ageDays(a) <= 30));

  const teacher = (await send('GET', '/api/notifications/alerts', DEMO.teacher.token)).json();
  assert.ok(!teacher.some((a) => a.id.startsWith('seed-family-alert')));
  // The third argument is the token: a teacher resolving the family's alert is told it doesn't
  // exist.
  const other = await send(
    'POST',
    '/api/notifications/alerts/seed-family-alert-now/resolve',
    DEMO.teacher.token,
  );
  assert.equal(other.statusCode, 404);
});

test("the family's check-in lists: own members and linked children only, by period, newest first", async () => {
  const times = (list) => list.map((l) => Date.parse(l.timestamp));
  // Equal times are allowed. An empty list passes too, so where it matters the length is checked
  // as well.
  const isNewestFirst = (list) => times(list).every((t, i, all) => i === 0 || all[i - 1] >= t);

  const leo = (await send('GET', '/api/family/zone-logs/fm-2?days=30')).json();
  assert.ok(leo.length >= 5 && isNewestFirst(leo));
  assert.ok(leo.every((l) => l.logged_by === 'parent' && l.location === 'home' && l.student_name === 'Leo'));
  const week = (await send('GET', '/api/family/zone-logs/fm-2?days=7')).json();
  // A strictly shorter week means that at least one of the 30-day check-ins is older than the
  // 7-day list reaches.
  assert.ok(
    week.length < leo.length && week.every((l) => Date.now() - Date.parse(l.timestamp) <= 7 * 86400000),
  );

  // Mia's member list carries her school record's check-ins under their own ids, as the linked list does.
  const miaMember = (await send('GET', '/api/family/zone-logs/fm-1?days=30')).json();
  const miaLinked = (await send('GET', '/api/parent/linked-child/stu-6/all-checkins?days=30')).json();
  assert.ok(isNewestFirst(miaLinked));
  assert.ok(miaLinked.some((l) => l.location === 'home') && miaLinked.some((l) => l.location === 'school'));
  const school = (await send('GET', '/api/zone-logs/student/stu-6?days=30')).json();
  // With no school check-ins the loop below would check nothing.
  assert.ok(school.length > 0);
  for (const log of school) {
    assert.ok(miaMember.some((l) => l.id === log.id) && miaLinked.some((l) => l.id === log.id), log.id);
  }

  for (const url of [
    '/api/family/zone-logs/fm-9',
    '/api/parent/linked-child/stu-1/all-checkins',
    '/api/zone-logs/student/stu-1',
  ]) {
    // A member, a linked child and a student who aren't the caller's all give 404, while a teacher
    // on the family route gets 403 and a days value that isn't a number 422.
    assert.equal((await send('GET', url)).statusCode, 404, url);
  }
  assert.equal((await send('GET', '/api/family/zone-logs/fm-2', DEMO.teacher.token)).statusCode, 403);
  assert.equal((await send('GET', '/api/family/zone-logs/fm-2?days=abc')).statusCode, 422);
  assert.deepEqual(
    (await send('GET', '/api/parent/linked-children')).json(),
    (await send('GET', '/api/parent/children')).json(),
  );
});

test('a family check-in keeps its time stamp and shows in the member list', async () => {
  const res = await service.app.inject({
    method: 'POST',
    url: '/api/family/members/fm-2/checkin',
    headers: { authorization: `Bearer ${DEMO.parent.token}` },
    payload: { zone: 'green', helpers_selected: ['g1'] },
  });
  assert.equal(res.statusCode, 200);
  const saved = res.json();
  assert.equal(saved.timestamp, saved.created_at);
  const [newest] = (await send('GET', '/api/family/zone-logs/fm-2?days=1')).json();
  // The list is newest first, so the check-in just saved has to be its first entry.
  assert.equal(newest.id, saved.id);
  assert.deepEqual(newest.helpers_selected, ['g1']);
});

test("a linked child's home and school lists, strategies and the teacher's pause", async () => {
  // Returns only the body, so the status is checked separately wherever it matters.
  const get = async (url) => (await send('GET', url)).json();
  const all = await get('/api/parent/linked-child/stu-6/all-checkins?days=30');
  const home = await get('/api/parent/linked-child/stu-6/home-checkins?days=30');
  const school = await get('/api/parent/linked-child/stu-6/school-checkins?days=30');
  assert.equal(school.sharing_disabled, false);
  assert.ok(home.length > 0 && school.checkins.length > 0);
  // Home and school split the full list between them. A check-in shown on both sides, or on
  // neither, would upset the sum.
  assert.equal(home.length + school.checkins.length, all.length);
  assert.ok(home.every((l) => l.location === 'home' || l.logged_by === 'parent'));
  // Strictly fewer, so the days value must really narrow the home list.
  assert.ok((await get('/api/parent/linked-child/stu-6/home-checkins?days=1')).length < home.length);

  const strategies = await get('/api/parent/linked-child/stu-6/school-strategies');
  assert.equal(strategies.sharing_disabled, false);
  assert.deepEqual(
    strategies.custom_strategies.map((s) => [s.id, s.feeling_colour]),
    [['cs-mia-1', 'yellow']],
  );
  const family = await get('/api/parent/linked-child/stu-6/family-strategies');
  assert.deepEqual(
    family.map((s) => [s.id, s.share_with_teacher]),
    [
      ['my_calm_corner', true],
      ['fs-2', false],
    ],
  );
  // A pause isn't an error: the body still arrives, with a flag to say that sharing is off.
  assert.equal((await get('/api/parent/linked-child/stu-8/school-checkins')).sharing_disabled, true);
  assert.equal((await get('/api/parent/linked-child/stu-8/school-strategies')).sharing_disabled, true);

  // fm-2 is a member of the caller's family but not a linked child's id, so the linked-child route
  // doesn't find it.
  for (const url of [
    '/api/parent/linked-child/stu-1/home-checkins',
    '/api/parent/linked-child/stu-1/school-checkins',
    '/api/parent/linked-child/stu-1/school-strategies',
    '/api/parent/linked-child/fm-2/family-strategies',
    '/api/family/members/fm-9/checkins',
  ]) {
    assert.equal((await send('GET', url)).statusCode, 404, url);
  }
  assert.deepEqual(
    (await get('/api/family/custom-strategies?member_id=fm-2')).map((s) => s.id),
    ['fs-4'],
  );
  assert.equal((await send('GET', '/api/family/custom-strategies?member_id=fm-9')).statusCode, 404);
  const leo = await get('/api/family/members/fm-2/checkins?days=30');
  assert.ok(leo.length === 7 && leo.every((c) => c.member_id === 'fm-2' && c.timestamp));
});

test("a linked child's switches, a new family strategy and a check-in from home", async () => {
  // Unlike send, this takes a body. The toggles pass none but still name the JSON content type,
  // and the routes must accept that.
  const json = (method, url, body) =>
    service.app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${DEMO.parent.token}`, 'content-type': 'application/json' },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
  // A toggle takes no value and flips what is stored: Mia's home sharing starts out true, so one
  // call makes it false.
  const flip = await json('PUT', '/api/parent/linked-child/stu-6/toggle-home-sharing');
  assert.deepEqual(flip.json(), { home_sharing_enabled: false });
  // The teacher's view must show the parent's switch at once, as both read the same setting.
  const teacherView = await service.app.inject({
    method: 'GET',
    url: '/api/teacher/student/stu-6/sharing-status',
    headers: { authorization: `Bearer ${DEMO.teacher.token}` },
  });
  assert.equal(teacherView.json().home_sharing_enabled, false);
  // fs-2 starts unshared, so one flip gives true.
  const eye = await json('PUT', '/api/parent/linked-child/stu-6/family-strategies/fs-2/toggle-sharing');
  assert.equal(eye.json().share_with_teacher, true);

  const added = await json('POST', '/api/parent/linked-child/stu-6/family-strategies', {
    strategy_name: '  Hug  ',
    strategy_description: '',
    zone: 'blue',
    icon: 'favorite',
    share_with_teacher: true,
  });
  // The name is stored as typed, with its outer spaces.
  assert.equal(added.json().strategy_name, '  Hug  ');
  const own = await json('POST', '/api/family/custom-strategies', {
    name: 'Walk',
    description: '',
    zone: 'green',
    icon: 'pets',
    member_id: 'fm-2',
  });
  assert.equal(own.json().member_id, 'fm-2');
  assert.equal(
    (await json('POST', '/api/family/custom-strategies', { name: 'x', zone: 'green', member_id: 'fm-9' }))
      .statusCode,
    404,
  );

  const saved = await json('POST', '/api/parent/linked-child/stu-6/check-in', {
    student_id: 'stu-6',
    zone: 'green',
    strategies_selected: [],
    comment: 'Calm evening',
  });
  assert.equal(saved.statusCode, 200);
  const [newest] = (await json('GET', '/api/parent/linked-child/stu-6/home-checkins?days=1')).json();
  // The request names neither who logged it nor where; the server fills in parent and home from
  // the route used.
  assert.deepEqual([newest.id, newest.logged_by, newest.location], [saved.json().id, 'parent', 'home']);
  // The first and last name a child who isn't linked. The middle one has a linked child but an
  // unknown strategy, so both ids in the path are checked.
  for (const [method, url] of [
    ['PUT', '/api/parent/linked-child/stu-1/toggle-home-sharing'],
    ['PUT', '/api/parent/linked-child/stu-6/family-strategies/nope/toggle-sharing'],
    ['POST', '/api/parent/linked-child/stu-1/check-in'],
  ]) {
    assert.equal(
      (await json(method, url, method === 'POST' ? { zone: 'green' } : undefined)).statusCode,
      404,
      url,
    );
  }
});

test("while the teacher has paused school sharing, none of the child's school records reach the family", async () => {
  const get = async (url) => (await send('GET', url)).json();
  // A check-in counts as home by its place or by who logged it; whatever fits none of the three is
  // a school one.
  const isHome = (l) => l.location === 'home' || l.logged_by === 'parent' || l.logged_by === 'family';
  const schoolOnes = (list) => list.filter((l) => !isHome(l)).length;
  // School check-ins must be there before the pause, or the zeros after it would prove nothing.
  assert.ok(schoolOnes(await get('/api/parent/linked-child/stu-6/all-checkins?days=30')) > 0);
  assert.ok(schoolOnes(await get('/api/family/zone-logs/fm-1?days=30')) > 0);

  const now = new Date();
  // getUTCMonth() counts from 0, so January needs the + 1 to become 1.
  const month = `${now.getUTCFullYear()}/${now.getUTCMonth() + 1}`;
  // Reads the printed count straight from the PDF's bytes; latin1 turns each byte into one
  // character, so the search works on binary data. A 404 counts as 0. If the text isn't found the
  // result is NaN, and since every comparison with NaN is false, the check below fails instead of
  // passing by accident.
  const reportCount = async (url) => {
    const res = await send('GET', url);
    return res.statusCode === 404
      ? 0
      : Number(/Check-ins: (\d+)/.exec(res.rawPayload.toString('latin1'))?.[1]);
  };
  const report = `/api/reports/pdf/family/fm-1/month/${month}`;
  // Taken before the pause, as the later count is compared with it.
  const reportBefore = await reportCount(report);

  // The call flips the setting, so the answer is checked to be sure that sharing is now off, not
  // on.
  const pause = await send('PUT', '/api/teacher/student/stu-6/toggle-school-sharing', DEMO.teacher.token);
  assert.equal(pause.json().school_sharing_enabled, false);
  // Noah's teacher paused his in the demo; Mia's has just been paused.
  for (const child of ['stu-6', 'stu-8']) {
    const all = await get(`/api/parent/linked-child/${child}/all-checkins?days=30`);
    assert.equal(schoolOnes(all), 0, child);
    const school = await get(`/api/parent/linked-child/${child}/school-checkins?days=30`);
    assert.deepEqual([school.checkins, school.sharing_disabled], [[], true], child);
    const strategies = await get(`/api/parent/linked-child/${child}/school-strategies`);
    assert.deepEqual([strategies.custom_strategies, strategies.sharing_disabled], [[], true], child);
  }
  // The school's own lists, read with the family's token (the dashboard reads a member's school
  // record this way), hold back the same.
  for (const url of [
    '/api/zone-logs/student/stu-6?days=30',
    '/api/zone-logs?student_id=stu-6&days=30',
    '/api/zone-logs?days=30',
  ]) {
    // Counts school entries instead of expecting an empty list, because home check-ins may still
    // come through.
    assert.equal(schoolOnes(await get(url)), 0, url);
  }
  const combined = await get('/api/teacher/student/stu-6/combined-checkins?days=30');
  // Entries here carry a source field, so that is used instead of isHome.
  assert.deepEqual(
    combined.filter((l) => l.source === 'school'),
    [],
  );
  assert.equal((await get('/api/analytics/student/stu-6?days=30')).total_logs, 0);
  // Nor does the monthly report count them.
  assert.ok((await reportCount(report)) < reportBefore);
  // The teacher still reads them all.
  const teacherSees = await send('GET', '/api/zone-logs/student/stu-6?days=30', DEMO.teacher.token);
  // The pause changes what the family is shown, not what is stored.
  assert.ok(schoolOnes(teacherSees.json()) > 0);
  // Home data is unaffected.
  assert.ok((await get('/api/parent/linked-child/stu-6/all-checkins?days=30')).length > 0);
  const mia = await get('/api/family/zone-logs/fm-1?days=30');
  assert.equal(schoolOnes(mia), 0);
  // An empty list would also hold no school entries, so the home ones must still be there.
  assert.ok(mia.length > 0);
});
