// The managed strategy lists: the student list by zone, the super administrator's writes to the
// global lists, and a school administrator's own strategies and copies.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { sender, withService } from './support.mjs';

/**
 * The tests write to the store and count on starting from the seeded lists: one deletes
 * strat-blue-2, and a later one expects it in the global list.
 */
const service = withService();
/**
 * Requests go out as the super administrator unless a call passes another token.
 */
const send = sender(service, DEMO.superadmin.token);
/**
 * A null account gives a null token, which stands for a request by someone not signed in.
 */
const as = (/** @type {string | null} */ account) => (account ? DEMO[account].token : null);
/**
 * For calls that must succeed: it checks for 200 before it returns the parsed body, and puts the
 * answer's text in the failure message so that the reason for a refusal shows. Calls expected to
 * fail use send directly.
 */
const json = async (method, url, body, account = 'superadmin') => {
  const answer = await send(method, url, body, as(account));
  assert.equal(answer.statusCode, 200, `${method} ${url}: ${answer.body}`);
  return answer.json();
};
/**
 * Records mark a built-in strategy in one of two fields. This tells which one is set, with
 * is_builtin first, so a change of field in an answer fails the comparison: strat-red-1 must give
 * 'builtin'.
 */
const mark = (s) => (s.is_builtin ? 'is_builtin' : s.builtin ? 'builtin' : '');
/**
 * Returns both halves of the answer, school_specific and global, for one strategy type.
 */
const schoolLists = (type, account = 'admin') =>
  json('GET', `/api/school-admin/school-strategies?strategy_type=${type}`, undefined, account);

test("each zone's answer: built-in marks, an older record without a zone, one strategy in two zones", async () => {
  // Each row is id, zone, built-in mark and is_custom, in the order the service must list them.
  // The zone is the one asked for, so strat-yellow-1 reads yellow in one list and red in the
  // other. The row with an undefined zone is the older record, which has to come back without one.
  const expected = {
    blue: [
      ['strat-blue-1', 'blue', 'is_builtin', false],
      ['strat-blue-2', 'blue', '', false],
      ['strat-blue-3', 'blue', '', true],
    ],
    green: [
      ['strat-green-1', 'green', '', false],
      ['strat-green-2', undefined, '', false],
      ['strat-green-3', 'green', '', true],
    ],
    yellow: [
      ['strat-yellow-1', 'yellow', 'is_builtin', false],
      ['strat-yellow-2', 'yellow', '', false],
      ['strat-yellow-3', 'yellow', '', true],
    ],
    red: [
      ['strat-yellow-1', 'red', 'is_builtin', false],
      ['strat-red-1', 'red', 'builtin', false],
      ['strat-red-2', 'red', '', false],
      ['strat-red-3', 'red', '', true],
    ],
  };
  for (const [zone, rows] of Object.entries(expected)) {
    const list = await json('GET', `/api/strategies?zone=${zone}`, undefined, 'parent');
    assert.deepEqual(
      list.map((s) => [s.id, s.zone, mark(s), s.is_custom]),
      rows,
      zone,
    );
    // The answer gives a single zone and must not carry a zones field, even for the strategy that
    // stands in two lists.
    assert.ok(list.every((s) => s.strategy_type === 'student' && !('zones' in s)));
  }
  const green2 = (await json('GET', '/api/strategies?zone=green')).find((s) => s.id === 'strat-green-2');
  // The older record keeps its zone in this field, which is how it gets into the green list while
  // its zone is undefined.
  assert.equal(green2.feeling_colour, 'green');
  // The look-up of every zone holds the two-zone strategy once, and gives every strategy a zone.
  const all = await json('GET', '/api/strategies', undefined, 'teacher');
  assert.equal(all.filter((s) => s.id === 'strat-yellow-1').length, 1);
  // This takes in strat-green-2, which has no zone in the green list above but must have one when
  // no zone is asked for.
  assert.ok(all.every((s) => s.zone));
});

test('the super administrator adds, edits, reorders and deletes a student strategy the zone lists show', async () => {
  const added = await json('POST', '/api/strategies', {
    name: ' Shake it out ',
    description: 'Shake hands and feet',
    zone: 'yellow',
    icon: 'star',
  });
  // The spaces around the name are kept as sent, although a name of spaces alone is refused in
  // another test.
  assert.equal(added.name, ' Shake it out ');
  assert.equal(added.strategy_type, 'student');
  assert.equal(added.created_by_role, 'superadmin');
  // Date.parse gives NaN for an unreadable date, and NaN is falsy, so this checks that the time
  // can be read as well as that it is there.
  assert.ok(added.id && Date.parse(added.created_at));
  const yellow = await json('GET', '/api/strategies?zone=yellow', undefined, 'teacher');
  // The new strategy comes last, after the school strategy that ends the seeded yellow list, and
  // another account reads exactly what the POST returned.
  assert.deepEqual(yellow.at(-1), added);

  // A reorder sends the index alone, so fields missing from a PUT must keep their values.
  const reordered = await json('PUT', `/api/strategies/${added.id}`, { order_index: 4 });
  assert.deepEqual([reordered.name, reordered.zone, reordered.order_index], [' Shake it out ', 'yellow', 4]);

  // An empty description is accepted here, while an empty name would be refused.
  await json('PUT', `/api/strategies/${added.id}`, {
    name: 'Shake',
    description: '',
    zone: 'red',
    icon: 'star',
  });
  // With its one zone changed, the strategy has to leave the old list as well as enter the new
  // one.
  assert.ok(!(await json('GET', '/api/strategies?zone=yellow')).some((s) => s.id === added.id));
  const red = await json('GET', '/api/strategies?zone=red', undefined, 'parent');
  assert.equal(red.find((s) => s.id === added.id).name, 'Shake');

  assert.deepEqual(await json('DELETE', `/api/strategies/${added.id}`), { ok: true, id: added.id });
  assert.ok(!(await json('GET', '/api/strategies?zone=red')).some((s) => s.id === added.id));
});

test('a zone edit keeps a two-zone strategy in both when it names one of them, else moves it', async () => {
  // Finds the zones whose lists hold the strategy. They are asked in a fixed order, so the result
  // reads yellow before red however the zones are stored.
  const lists = async (id) => {
    const zones = [];
    for (const zone of ['blue', 'green', 'yellow', 'red']) {
      if ((await json('GET', `/api/strategies?zone=${zone}`)).some((s) => s.id === id)) zones.push(zone);
    }
    return zones;
  };
  // The strategy starts in yellow and red. A form that shows one zone sends back just that one,
  // and red is among the two, so both stay.
  await json('PUT', '/api/strategies/strat-yellow-1', { name: 'Box Breathing', zone: 'red' });
  assert.deepEqual(await lists('strat-yellow-1'), ['yellow', 'red']);
  // Blue is neither of its zones, so this is a real move: yellow and red are both replaced by
  // blue.
  await json('PUT', '/api/strategies/strat-yellow-1', { zone: 'blue' });
  assert.deepEqual(await lists('strat-yellow-1'), ['blue']);
  // The older record takes the zone it is given.
  const moved = await json('PUT', '/api/strategies/strat-green-2', { zone: 'red' });
  // Once the record has a zone of its own, the older field must be gone, or it would still say
  // green for a strategy now in red.
  assert.deepEqual([moved.zone, moved.feeling_colour], ['red', undefined]);
  assert.deepEqual(await lists('strat-green-2'), ['red']);
});

test('unknown strategies are not found; a school strategy mixed into a zone list is not the managed one', async () => {
  // Some of these ids do exist: strat-blue-3 appears in the blue list but is a school strategy,
  // and ss-3 belongs to another school. They get the same 404 and detail as an unknown id, so the
  // answer does not reveal that the record is there.
  for (const [method, url, account] of [
    ['PUT', '/api/strategies/strat-nope', 'superadmin'],
    ['DELETE', '/api/strategies/strat-nope', 'superadmin'],
    ['PUT', '/api/strategies/strat-blue-3', 'superadmin'],
    ['PUT', '/api/admin/teacher-strategies/as-nope', 'superadmin'],
    ['PUT', '/api/school-admin/school-strategies/ss-nope', 'admin'],
    ['DELETE', '/api/school-admin/school-strategies/ss-nope', 'admin'],
    // another school's
    ['PUT', '/api/school-admin/school-strategies/ss-3', 'admin'],
    ['DELETE', '/api/school-admin/school-strategies/ss-3', 'admin'],
  ]) {
    // The PUT carries a valid body, so that the id is the only thing that can be refused.
    const answer = await send(method, url, method === 'PUT' ? { order_index: 1 } : undefined, as(account));
    assert.equal(answer.statusCode, 404, `${method} ${url}`);
    assert.equal(answer.json().detail, 'Strategy not found');
  }
  // The store is read directly because the administrator's lists leave out another school's
  // strategies. The refused PUT must not have set an index, and the refused DELETE must have left
  // the record, or find would return nothing and this line would throw.
  const riverside = await json('GET', '/__test/store/schoolStrategies');
  assert.equal(riverside.find((s) => s.id === 'ss-3').order_index, undefined);
});

test('bodies the lists refuse, with the reason', async () => {
  // A body the global list accepts. The rows below spread it and spoil or add one field, which
  // ties the expected detail to that field.
  const student = { name: 'Hop', zone: 'green' };
  const school = { ...student, strategy_type: 'student' };
  // The account and method come last with defaults, so a row of three items is a POST by the super
  // administrator. A PUT row has to spell out both.
  for (const [url, body, detail, account = 'superadmin', method = 'POST'] of [
    ['/api/strategies', { zone: 'green' }, 'name is required'],
    ['/api/strategies', { ...student, name: '   ' }, 'name is required'],
    ['/api/strategies', { ...student, name: 7 }, 'name is required'],
    ['/api/strategies', { name: 'Hop' }, 'zone must be blue, green, yellow or red'],
    ['/api/strategies', { ...student, zone: 'purple' }, 'zone must be blue, green, yellow or red'],
    [
      '/api/strategies',
      { ...student, strategy_type: 'teacher' },
      'strategy_type must be student on this list',
    ],
    ['/api/strategies', { ...student, description: 3 }, 'description must be a text'],
    [
      '/api/strategies/strat-blue-2',
      { order_index: 1.5 },
      'order_index must be a whole number',
      'superadmin',
      'PUT',
    ],
    [
      '/api/strategies/strat-blue-2',
      { order_index: '2' },
      'order_index must be a whole number',
      'superadmin',
      'PUT',
    ],
    ['/api/strategies/strat-blue-2', { name: '' }, 'name is required', 'superadmin', 'PUT'],
    ['/api/admin/teacher-strategies', { zone: 'green' }, 'name is required'],
    [
      '/api/admin/teacher-strategies',
      { ...student, strategy_type: 'admin' },
      'strategy_type must be student, teacher or parent',
    ],
    [
      '/api/admin/teacher-strategies/ps-1',
      { zone: 'pink' },
      'zone must be blue, green, yellow or red',
      'superadmin',
      'PUT',
    ],
    [
      '/api/school-admin/school-strategies',
      student,
      'strategy_type must be student, teacher or parent',
      'admin',
    ],
    [
      '/api/school-admin/school-strategies',
      { ...school, strategy_type: 'class' },
      'strategy_type must be student, teacher or parent',
      'admin',
    ],
    ['/api/school-admin/school-strategies', { ...school, name: ' ' }, 'name is required', 'admin'],
    [
      '/api/school-admin/school-strategies',
      { ...school, zone: undefined },
      'zone must be blue, green, yellow or red',
      'admin',
    ],
    [
      '/api/school-admin/school-strategies',
      { ...school, is_active: 'no' },
      'is_active must be true or false',
      'admin',
    ],
    [
      '/api/school-admin/school-strategies/ss-1',
      { strategy_type: 'teacher' },
      'strategy_type cannot change',
      'admin',
      'PUT',
    ],
    [
      '/api/school-admin/school-strategies/ss-2',
      { forked_from: 'ps-1' },
      'forked_from cannot change',
      'admin',
      'PUT',
    ],
  ]) {
    const answer = await send(method, url, body, as(account));
    assert.equal(answer.statusCode, 422, `${method} ${url} ${JSON.stringify(body)}`);
    // The exact text is compared, since 422 is shared by all these rows and would not show which
    // rule answered.
    assert.equal(answer.json().detail, detail);
  }
});

test('a body never sets the id, the school, the author or the time', async () => {
  // Fields that the service sets itself, here with values that would be noticed if they got
  // through.
  const stamps = {
    id: 'mine',
    school_id: 'school-2',
    created_by_role: 'superadmin',
    created_at: '1999-01-01',
  };
  const before = Date.now();
  for (const [url, account, role, body] of [
    ['/api/strategies', 'superadmin', 'superadmin', { name: 'A', zone: 'blue' }],
    ['/api/admin/teacher-strategies', 'superadmin', 'superadmin', { name: 'B', strategy_type: 'teacher' }],
    [
      '/api/school-admin/school-strategies',
      'admin',
      'school_admin',
      { name: 'C', zone: 'red', strategy_type: 'teacher' },
    ],
  ]) {
    // The spread order matters: the stamps overwrite the body, and the role comes last as
    // 'teacher'. The stamped 'superadmin' would equal the true role of the first two writers and
    // so prove nothing.
    const made = await json('POST', url, { ...body, ...stamps, created_by_role: 'teacher' }, account);
    assert.notEqual(made.id, 'mine');
    assert.equal(made.created_by_role, role);
    // The new time may lie up to a second before the noted one, which is still far from the 1999
    // date that was sent.
    assert.ok(Date.parse(made.created_at) >= before - 1000, url);
    // Only the school list gives a strategy a school, and it must be the administrator's own, not
    // the school-2 in the body.
    if (account === 'admin') assert.equal(made.school_id, 'school-1');
  }
  // An edit ignores the same fields without refusing the request: the name changes, while the id,
  // school, role and time stay as seeded.
  const put = await json(
    'PUT',
    '/api/school-admin/school-strategies/ss-1',
    { ...stamps, name: 'Calm Jar 2' },
    'admin',
  );
  assert.deepEqual(
    [put.id, put.school_id, put.created_by_role, put.created_at, put.name],
    ['ss-1', 'school-1', 'school_admin', '2026-09-01T08:00:00.000Z', 'Calm Jar 2'],
  );
});

test('writes to the global lists need a super administrator, the school lists a school administrator; reads stay open', async () => {
  // These tables map an account to its expected status. Object keys are strings, so the entry for
  // nobody is the text 'null', which the loop turns back into a real null.
  const globalWrite = { superadmin: 200, admin: 403, teacher: 403, parent: 403, null: 401 };
  const schoolWrite = { superadmin: 403, admin: 200, teacher: 403, parent: 403, null: 401 };
  const open = { superadmin: 200, admin: 200, teacher: 200, parent: 200, null: 401 };
  const body = { name: 'Hop', zone: 'green', strategy_type: 'teacher' };
  // Rows for the same id run with the DELETE last, because the allowed account really deletes the
  // strategy and a later PUT would find nothing.
  for (const [method, url, statuses, payload] of [
    ['GET', '/api/strategies?zone=blue', open],
    ['GET', '/api/strategies', open],
    ['GET', '/api/admin/teacher-strategies?strategy_type=parent', open],
    ['POST', '/api/strategies', globalWrite, { ...body, strategy_type: 'student' }],
    ['PUT', '/api/strategies/strat-blue-2', globalWrite, { order_index: 2 }],
    ['DELETE', '/api/strategies/strat-blue-2', globalWrite],
    ['POST', '/api/admin/teacher-strategies', globalWrite, body],
    ['PUT', '/api/admin/teacher-strategies/ps-1', globalWrite, { order_index: 2 }],
    ['DELETE', '/api/admin/teacher-strategies/ps-1', globalWrite],
    ['GET', '/api/school-admin/school-strategies?strategy_type=student', schoolWrite],
    ['POST', '/api/school-admin/school-strategies', schoolWrite, body],
    ['PUT', '/api/school-admin/school-strategies/ss-1', schoolWrite, { order_index: 2 }],
    ['DELETE', '/api/school-admin/school-strategies/ss-1', schoolWrite],
  ]) {
    // The allowed account goes last, so that a deletion finds the strategy for it.
    const accounts = Object.keys(statuses).sort(
      (a, b) => Number(statuses[a] === 200) - Number(statuses[b] === 200),
    );
    // For a global write the sorted order is admin, teacher, parent, null, superadmin. The sort is
    // stable, so accounts with equal results keep the order of the table.
    for (const account of accounts) {
      const answer = await send(method, url, payload, as(account === 'null' ? null : account));
      assert.equal(answer.statusCode, statuses[account], `${method} ${url} as ${account}`);
      // A refusal must also say why, so a bare 401 or 403 is not enough.
      if (answer.statusCode !== 200) assert.ok(answer.json().detail);
    }
  }
});

test("a school administrator's lists: the school's own of the type beside the global list", async () => {
  const student = await schoolLists('student');
  // Only this school's strategy is expected; ss-3, which belongs to another school, must not show
  // up.
  assert.deepEqual(
    student.school_specific.map((s) => s.id),
    ['ss-1'],
  );
  // The managed list alone: no school strategy mixed in, the two-zone one once, the older record kept.
  assert.deepEqual(
    student.global.map((s) => s.id),
    [
      'strat-blue-1',
      'strat-blue-2',
      'strat-green-1',
      'strat-green-2',
      'strat-yellow-1',
      'strat-yellow-2',
      'strat-red-1',
      'strat-red-2',
    ],
  );
  const parent = await schoolLists('parent');
  // The copy is switched off and still listed, so the administrator's list must not filter on
  // is_active.
  assert.deepEqual(
    parent.school_specific.map((s) => [s.id, s.forked_from, s.is_active]),
    [['ss-2', 'ps-2', false]],
  );
  assert.deepEqual(
    parent.global.map((s) => s.id),
    ['ps-1', 'ps-2', 'ps-3', 'ps-4', 'ps-5', 'ps-6'],
  );
  // A type for which the school has nothing gives an empty list, not an error, and the global half
  // equals what the global route returns for that type.
  assert.deepEqual(await schoolLists('teacher'), {
    school_specific: [],
    global: await json('GET', '/api/admin/teacher-strategies?strategy_type=teacher', undefined, 'admin'),
  });
  // Leaving the type out is refused just like an unknown one, unlike the student list, which
  // answers with every zone when none is given.
  for (const query of ['?strategy_type=class', '']) {
    const answer = await send('GET', `/api/school-admin/school-strategies${query}`, undefined, as('admin'));
    assert.equal(answer.statusCode, 422);
    assert.ok(answer.json().detail);
  }
});

test("a school's addition is listed for the school only and leaves the global lists as they were", async () => {
  // Taken before the addition and in the same zone, so that a leak of the school's strategy into
  // the global list would show as a difference.
  const globalBefore = await json('GET', '/api/strategies?zone=red', undefined, 'teacher');
  const added = await json(
    'POST',
    '/api/school-admin/school-strategies',
    { name: 'Quiet Shoes', description: 'Walk softly', zone: 'red', icon: 'star', strategy_type: 'student' },
    'admin',
  );
  // The body says nothing of is_active, so a new school strategy starts switched on. Without
  // forked_from it counts as the school's own and not as a copy.
  assert.deepEqual(
    [added.school_id, added.created_by_role, added.is_active, added.strategy_type, added.forked_from],
    ['school-1', 'school_admin', true, 'student', undefined],
  );
  assert.deepEqual((await schoolLists('student')).school_specific.at(-1), added);
  assert.deepEqual(await json('GET', '/api/strategies?zone=red', undefined, 'teacher'), globalBefore);

  // Reordered alone, then taken out of the school's list and deleted.
  const moved = await json(
    'PUT',
    `/api/school-admin/school-strategies/${added.id}`,
    { order_index: 3 },
    'admin',
  );
  // The PUT sent only the index, and the other fields must have survived it.
  assert.deepEqual(
    [moved.name, moved.description, moved.zone, moved.order_index],
    ['Quiet Shoes', 'Walk softly', 'red', 3],
  );
  const hidden = await json(
    'PUT',
    `/api/school-admin/school-strategies/${added.id}`,
    { is_active: false },
    'admin',
  );
  assert.equal(hidden.is_active, false);
  await json('DELETE', `/api/school-admin/school-strategies/${added.id}`, undefined, 'admin');
  assert.ok(!(await schoolLists('student')).school_specific.some((s) => s.id === added.id));
});

test('a school copy must name a global strategy of its own type', async () => {
  for (const [type, forked] of [
    ['student', 'strat-nope'],
    ['student', 'ps-1'], // a parent strategy
    ['parent', 'strat-blue-2'], // a student strategy
    ['student', 'strat-blue-3'], // a school strategy mixed into the zone list
    ['student', 'ss-1'], // a school's own
  ]) {
    // The rest of the body is valid, so the only thing left to refuse is the strategy that
    // forked_from names.
    const answer = await send(
      'POST',
      '/api/school-admin/school-strategies',
      { name: 'x', zone: 'blue', strategy_type: type, forked_from: forked, order_index: 1 },
      as('admin'),
    );
    assert.equal(answer.statusCode, 422, `${type} ${forked}`);
    // The detail repeats the type asked for: ps-1 exists as a parent strategy but is no global
    // student strategy.
    assert.equal(answer.json().detail, `forked_from must name a global ${type} strategy`);
  }
  // Just the seeded ss-1 is left, so none of the refused copies was stored.
  assert.equal((await schoolLists('student')).school_specific.length, 1);
});

test('a school copy made by a reorder stands in the school list; a second one changes it', async () => {
  const copy = await json(
    'POST',
    '/api/school-admin/school-strategies',
    {
      name: 'Sip of Water',
      description: 'A few sips help you wake up',
      icon: 'local-drink',
      zone: 'blue',
      strategy_type: 'student',
      forked_from: 'strat-blue-2',
      order_index: 1,
    },
    'admin',
  );
  // The copy belongs to the school and is switched on by default, while forked_from keeps its link
  // to the global strategy.
  assert.deepEqual(
    [copy.forked_from, copy.order_index, copy.is_active, copy.school_id, copy.created_by_role],
    ['strat-blue-2', 1, true, 'school-1', 'school_admin'],
  );
  // A second POST for the same global strategy acts as an edit of the copy the school already has.
  // It names neither name nor zone, so those must be kept and not refused as missing.
  const again = await json(
    'POST',
    '/api/school-admin/school-strategies',
    { strategy_type: 'student', forked_from: 'strat-blue-2', order_index: 2 },
    'admin',
  );
  // The same id with index 2 in place of 1 shows that the copy was changed and not doubled.
  assert.deepEqual([again.id, again.order_index, again.name], [copy.id, 2, 'Sip of Water']);
  const lists = await schoolLists('student');
  assert.deepEqual(
    lists.school_specific.map((s) => s.id),
    ['ss-1', copy.id],
  );
  // The global strategy itself is untouched.
  assert.equal(lists.global.find((s) => s.id === 'strat-blue-2').order_index, undefined);

  // A copy that names no zone (as of an older parent record) takes the copied strategy's, and what
  // else it leaves out.
  const older = await json(
    'POST',
    '/api/school-admin/school-strategies',
    { zone: '', strategy_type: 'parent', forked_from: 'ps-3', is_active: false, order_index: 0 },
    'admin',
  );
  // Name, icon and zone come from ps-3, but is_active was sent as false and must not fall back to
  // the default of true.
  assert.deepEqual(
    [older.name, older.icon, older.zone, older.is_active],
    ['Tea and Talk', 'local-cafe', 'blue', false],
  );
  // One copy of that global strategy in the whole store.
  assert.deepEqual(
    (await json('GET', '/__test/store/schoolStrategies')).filter((s) => s.forked_from === 'strat-blue-2')
      .length,
    1,
  );
});

test('the journal records the console writes, and a reset brings the lists back', async () => {
  // Held in a variable because the journal must later show this same body.
  const body = { strategy_type: 'student', forked_from: 'strat-red-2', order_index: 1 };
  await json('POST', '/api/school-admin/school-strategies', body, 'admin');
  await json('PUT', '/api/school-admin/school-strategies/ss-1', { order_index: 5 }, 'admin');
  await json('DELETE', '/api/strategies/strat-blue-1');
  const journal = (await json('GET', '/__test/journal')).map((e) => [e.method, e.path, e.body]);
  // Entries stand in the order the requests came. A request without a body is recorded with null,
  // and refilling or reading the journal adds no entry to this list.
  assert.deepEqual(journal, [
    ['POST', '/api/school-admin/school-strategies', body],
    ['PUT', '/api/school-admin/school-strategies/ss-1', { order_index: 5 }],
    ['DELETE', '/api/strategies/strat-blue-1', null],
  ]);

  // The journal is compared before this step because a reset empties it too.
  await send('POST', '/__test/reset');
  assert.ok((await json('GET', '/api/strategies?zone=blue')).some((s) => s.id === 'strat-blue-1'));
  const school = await json('GET', '/__test/store/schoolStrategies');
  // Comparing the full list shows two things at once: ss-1 is back at index 2 after the edit to 5,
  // and the copy of strat-red-2 is gone.
  assert.deepEqual(
    school.map((s) => [s.id, s.order_index]),
    [
      ['ss-1', 2],
      ['ss-2', undefined],
      ['ss-3', undefined],
    ],
  );
});
