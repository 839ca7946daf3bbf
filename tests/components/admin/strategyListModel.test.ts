/*
 * Tests the rules behind a list of strategies managed by two kinds of administrator. The kind (the
 * boolean called super in the titles) and the strategy type together decide which paths are read,
 * which path a change goes to and which fields its body carries. Answers are then merged into one
 * list, whose rows may be dragged or moved; reorderPlan turns the new order into one request per
 * row, and reorderOutcome sums up how those requests ended. Everything here is plain data in and
 * out, so no network mock is needed.
 */
import {
  authorLine,
  canDrag,
  changeRequest,
  editForm,
  formBody,
  joinZoneLists,
  listRequests,
  mergeSchoolLists,
  moveRow,
  reorderOutcome,
  reorderPlan,
  type ManagedStrategy,
} from '@/src/components/admin/strategyListModel';

/**
 * Builds a row with just an id and a name, so each test spells out the fields its rule depends on.
 */
const s = (id: string, extra: Partial<ManagedStrategy> = {}): ManagedStrategy => ({
  id,
  name: `N${id}`,
  ...extra,
});

describe('routing by admin kind and type', () => {
  // Only the super administrator's student list needs several requests, one per zone. Their order
  // matters, because joinZoneLists works out a missing zone from the position of the answer.
  it.each([
    [
      true,
      'student',
      ['/strategies?zone=blue', '/strategies?zone=green', '/strategies?zone=yellow', '/strategies?zone=red'],
    ],
    [true, 'teacher', ['/admin/teacher-strategies?strategy_type=teacher']],
    [true, 'parent', ['/admin/teacher-strategies?strategy_type=parent']],
    [false, 'student', ['/school-admin/school-strategies?strategy_type=student']],
    [false, 'parent', ['/school-admin/school-strategies?strategy_type=parent']],
  ] as const)('list for super=%s %s', (sup, type, paths) => {
    expect(listRequests(sup, type).map((r) => `${r.method} ${r.path}`)).toEqual(paths.map((p) => `GET ${p}`));
  });

  // The slash in the id shows that ids are encoded: unencoded, 'a/b' would add a segment to the
  // path, while 'a%2Fb' stays one segment.
  const row = s('a/b');
  // null means that the combination has no request at all: student strategies of a super
  // administrator can't be reordered, and a school administrator gets no edit or delete path here.
  // Reordering a global row as a school administrator is a POST, since it creates the school's own
  // copy instead of changing the shared row.
  it.each([
    ['add', true, 'student', row, 'POST /strategies'],
    ['edit', true, 'student', row, 'PUT /strategies/a%2Fb'],
    ['delete', true, 'student', row, 'DELETE /strategies/a%2Fb'],
    ['reorder', true, 'student', row, null],
    ['add', true, 'teacher', row, 'POST /admin/teacher-strategies'],
    ['edit', true, 'parent', row, 'PUT /admin/teacher-strategies/a%2Fb'],
    ['delete', true, 'teacher', row, 'DELETE /admin/teacher-strategies/a%2Fb'],
    ['reorder', true, 'parent', row, 'PUT /admin/teacher-strategies/a%2Fb'],
    ['add', false, 'teacher', row, 'POST /school-admin/school-strategies'],
    ['edit', false, 'student', row, null],
    ['delete', false, 'student', row, null],
    ['reorder', false, 'student', row, 'PUT /school-admin/school-strategies/a%2Fb'],
    ['reorder', false, 'student', { ...row, _isGlobal: true }, 'POST /school-admin/school-strategies'],
  ] as const)('%s super=%s %s', (action, sup, type, strategy, expected) => {
    const r = changeRequest(action, sup, type, strategy);
    // The && lets a null result through as null, so 'no request' can be compared in the same table
    // as the paths.
    expect(r && `${r.method} ${r.path}`).toBe(expected);
  });
});

describe('bodies', () => {
  // The blanks around the name are deliberate: the body must carry them unchanged.
  const form = {
    name: '  Breathe ',
    description: 'slow',
    zone: 'red' as const,
    audience: 'all_parents' as const,
  };
  // The extra fields depend on the route. A super administrator's student body has neither
  // strategy_type nor audience, and a school administrator's has the type but drops the audience,
  // although the form holds one. The icon 'star' is added in each case, as the form has no icon.
  it.each([
    [true, 'student', {}],
    [true, 'teacher', { strategy_type: 'teacher', audience: 'all_parents' }],
    [true, 'parent', { strategy_type: 'parent', audience: 'all_parents' }],
    [false, 'parent', { strategy_type: 'parent' }],
  ] as const)('add/edit super=%s %s', (sup, type, extra) => {
    expect(formBody(form, sup, type)).toEqual({
      name: '  Breathe ',
      description: 'slow',
      zone: 'red',
      icon: 'star',
      ...extra,
    });
  });
});

describe('super administrator student list', () => {
  it('joins zones in order, fills a missing zone, keeps the first of equal ids, empties a bad part', () => {
    // The four parts stand for blue, green, yellow and red. Row 2 has no zone and takes blue from
    // the first part, so its red double in the last part is dropped; row 3 takes red from its
    // position. The null and the error object add nothing and don't stop the parts after them.
    const list = joinZoneLists([
      [s('1', { zone: 'blue' }), s('2')],
      null,
      { detail: 'x' },
      [s('2', { zone: 'red' }), s('3')],
    ]);
    expect(list.map((x) => [x.id, x.zone])).toEqual([
      ['1', 'blue'],
      ['2', 'blue'],
      ['3', 'red'],
    ]);
  });
});

describe('school administrator merge', () => {
  it('hides copied globals (inactive copies too), drops inactive, sorts stably with globals first', () => {
    // c2 replaces g2. c3 is inactive, so it disappears, but it still hides g3; otherwise a global
    // strategy that the school switched off would come back.
    const list = mergeSchoolLists({
      global: [s('g1', { order_index: 2 }), s('g2'), s('g3'), s('g4', { order_index: 1 })],
      school_specific: [
        s('c2', { forked_from: 'g2', order_index: 1 }),
        s('c3', { forked_from: 'g3', is_active: false }),
        s('own'),
      ],
    });
    // 'own' has no order_index and comes before the rows with 1. g4 and c2 tie at 1, where the
    // global row goes first, and g1 follows with 2.
    expect(list.map((x) => [x.id, !!x._isGlobal])).toEqual([
      ['own', false],
      ['g4', true],
      ['c2', false],
      ['g1', true],
    ]);
  });
  // A part that is not a list counts as empty, so a malformed answer gives an empty list and no
  // exception.
  it.each([[null], [{ global: 'x', school_specific: {} }]])('empty for %j', (answer) => {
    expect(mergeSchoolLists(answer)).toEqual([]);
  });
});

describe('drag and reorder plan', () => {
  // Dragging needs an id, a row that is not built-in under either spelling of the flag, no active
  // zone filter and a type whose order can be saved. With a filter on, the visible rows are only
  // part of the list, so their positions would not be the real order.
  it.each([
    [s('a'), true, 'student', null, false],
    [s('a'), true, 'teacher', null, true],
    [s('a'), true, 'parent', 'red', false],
    [s('a', { builtin: true }), false, 'student', null, false],
    [s('a', { is_builtin: true }), true, 'teacher', null, false],
    [s('a'), false, 'student', null, true],
    [s(''), false, 'student', null, false],
  ] as const)('canDrag %j super=%s %s filter=%s', (row, sup, type, filter, expected) => {
    expect(canDrag(row, sup, type, filter)).toBe(expected);
  });

  it('numbers rows that are not built-in 1..n, one request each, none for built-ins', () => {
    // A row without an id can't be sent, so it is skipped like a built-in one.
    const rows = [s('a'), s('b', { is_builtin: true }), { name: 'No id' } as ManagedStrategy, s('c')];
    // Numbers are given out only to rows that are sent: c is fourth on screen but gets 2, so the
    // saved order has no gaps.
    expect(reorderPlan(rows, true, 'teacher')).toEqual([
      { method: 'PUT', path: '/admin/teacher-strategies/a', body: { order_index: 1 } },
      { method: 'PUT', path: '/admin/teacher-strategies/c', body: { order_index: 2 } },
    ]);
  });

  it('copies a school administrator\u2019s global rows and never sends the screen mark', () => {
    // The old order_index of 5 must not survive in the copy: g stands second in the list, so 2 is
    // sent.
    const g = s('g', { _isGlobal: true, description: 'd', icon: 'spa', zone: 'green', order_index: 5 });
    const plan = reorderPlan([s('own'), g], false, 'parent');
    expect(plan).toEqual([
      { method: 'PUT', path: '/school-admin/school-strategies/own', body: { order_index: 1 } },
      {
        method: 'POST',
        path: '/school-admin/school-strategies',
        body: {
          name: 'Ng',
          description: 'd',
          icon: 'spa',
          zone: 'green',
          strategy_type: 'parent',
          forked_from: 'g',
          order_index: 2,
        },
      },
    ]);
  });
});

describe('reorder outcome', () => {
  // 'failed' requires every row to be refused, and 'saved' requires every row to be saved; all
  // other mixtures are 'partial'.
  it.each([
    [['saved', 'saved'], 'saved'],
    [['refused', 'refused'], 'failed'],
    [['saved', 'refused'], 'partial'],
    // Without an answer a row may have been saved: no full failure is claimed.
    [['lost', 'refused'], 'partial'],
    [['lost'], 'partial'],
    [['saved', 'lost'], 'partial'],
  ] as const)('%j is %s', (rows, outcome) => {
    expect(reorderOutcome(rows)).toBe(outcome);
  });
});

describe('moveRow', () => {
  const rows = ['a', 'b', 'c'];
  // A move past either end, or of an unknown row, gives null rather than an unchanged list, so a
  // caller can tell that there is no new order to save.
  it.each([
    ['a', 1, ['b', 'a', 'c']],
    ['c', -1, ['a', 'c', 'b']],
    ['a', -1, null],
    ['c', 1, null],
    ['x', 1, null],
  ] as const)('%s by %i', (row, step, expected) => {
    expect(moveRow(rows, row, step)).toEqual(expected);
  });
});

describe('row text and edit form', () => {
  // Known roles and audiences get a readable label, while unknown values such as 'everyone' are
  // shown as they are. The dot appears only when there is an audience to follow it.
  it.each([
    [{}, null],
    [{ created_by_role: 'superadmin', audience: 'all_teachers' }, 'Added by Superadmin · All Teachers'],
    [{ created_by_role: 'school_admin' }, 'Added by School Admin'],
    [{ created_by_role: 'teacher', audience: 'everyone' }, 'Added by teacher · everyone'],
  ])('author line %j', (extra, expected) => {
    expect(authorLine(s('a', extra))).toBe(expected);
  });

  // The cast leaves out fields on purpose, to stand for a sparse record from the server.
  it('fills the form, blue and all_students when missing', () => {
    expect(editForm({ id: 'a', name: 'x' } as ManagedStrategy)).toEqual({
      name: 'x',
      description: '',
      zone: 'blue',
      audience: 'all_students',
    });
  });
});
