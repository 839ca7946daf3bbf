/*
 * Tests how a child's page is loaded and how its check-ins become figures, rows and calendar
 * cells. The loader takes an api, a route id, a number of days, a sink and a check that this load
 * is still the newest; it looks among the linked children first and then among the family members,
 * and writes each result through the sink. A fake api and a sink that records into a plain object
 * let the tests compare what was written with what was left alone. The later groups call the model
 * functions directly with small lists of check-ins.
 */
import {
  fetchLinkedChild,
  joinMemberLists,
  type LinkedChildApi,
  type LinkedChildSink,
} from '@/src/components/family/fetchLinkedChild';
import {
  LINKED_CHILD_STRATEGY_NAMES,
  buildStrategyCounts,
  buildZoneCounts,
  calendarCells,
  comparisonBars,
  distributionRows,
  getRecentCheckins,
  mostUsed,
  recentItem,
  resolveName,
  shareOf,
  strategyDotColour,
} from '@/src/components/family/linkedChildModel';
import { COLORS } from '@/src/constants/theme';
import { ZONE_COLORS } from '@/src/components/zones';
import type { ZoneLog } from '@/src/utils/api';
import { failedAnswer } from '@/tests/support/failedAnswer';

// What the throwing reads of a member do with that answer.
const refusal = async (): Promise<never> => {
  // An answer with an error status, as opposed to the plain Error thrown by the offline helper
  // further down. The loader treats the two differently for a member's zone logs.
  throw failedAnswer(404, { detail: 'no' });
};

/**
 * Builds an api whose defaults cover both kinds of child: stu-6 and stu-8 are linked children,
 * fm-2 is a member without a student id, and fm-9 points to a student who is not among the linked
 * ones. Overrides are spread last, so they replace the logging wrapper too, and calls to an
 * overridden method do not show up in calls.
 */
function fakeApi(overrides: Partial<LinkedChildApi> = {}): LinkedChildApi & { calls: string[] } {
  const calls: string[] = [];
  const log =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    (...args: A) => {
      // The token is dropped from the recorded arguments, so a call reads as all(stu-6,14).
      calls.push(`${name}(${args.filter((a) => a !== 'tok').join(',')})`);
      return answer(...args);
    };
  return {
    calls,
    readToken: async () => 'tok',
    getAll: log('getAll', async () => [
      { id: 'stu-6', name: 'Mia', home_sharing_enabled: true },
      { id: 'stu-8', name: 'Noah' },
    ]),
    getAllCheckIns: log('all', async () => [{ id: 'a' }]),
    getHomeCheckIns: log('home', async () => ({ not: 'a list' }) as never),
    getSchoolCheckIns: log('school', async () => ({ checkins: [{ id: 's' }], sharing_disabled: false })),
    getSchoolStrategies: log('schoolStrategies', async () => ({ custom_strategies: [{ id: 'own' }] })),
    getFamilyStrategies: log('familyStrategies', async () => [{ id: 'f1', strategy_name: 'Story' }]),
    helpers: log('helpers', async (zone: string) => [{ id: `${zone}_1`, name: `${zone} one` }]),
    members: log('members', async () => [
      { id: 'fm-1', name: 'Mia', relationship: 'child', student_id: 'stu-6' },
      { id: 'fm-2', name: 'Leo', relationship: 'child' },
      { id: 'fm-9', name: 'Ivy', relationship: 'child', student_id: 'stu-99' },
    ]),
    memberCheckins: log('memberCheckins', async () => [{ id: 'c1' }, { id: 'c2' }, {}]),
    memberZoneLogs: log('memberZoneLogs', async () => [{ id: 'c2', zone: 'red' }, { id: 'z1' }, {}]),
    memberStrategies: log('memberStrategies', async () => [
      { id: 'm1', name: 'Walk', description: '', zone: 'green', icon: 'pets', member_id: 'fm-2' },
    ]),
    ...overrides,
  };
}

function recordingSink() {
  // Keys appear when a setter runs, so an empty object means that nothing was written. A test can
  // also put in an earlier value first and see whether the load replaces it.
  const state: Record<string, unknown> = {};
  const set = (key: string) => (value: unknown) => {
    state[key] = value;
  };
  const sink: LinkedChildSink = {
    setChild: set('child'),
    setKind: set('kind'),
    setMemberId: set('memberId'),
    setHomeSharing: set('homeSharing'),
    setCheckins: set('lists'),
    setTeacherPaused: set('paused'),
    setSchoolStrategies: set('schoolStrategies'),
    setFamilyStrategies: set('familyStrategies'),
    setPartsFailed: set('failed'),
  };
  return { state, sink };
}

describe('fetchLinkedChild', () => {
  it('a linked child: its lists, the pause, helpers of the four zones then the school’s own, family strategies', async () => {
    const api = fakeApi();
    const { state, sink } = recordingSink();
    expect(await fetchLinkedChild(api, 'stu-6', 14, sink, () => true)).toBe('found');
    // The fake's home answer is an object and not a list, and it arrives as an empty list.
    expect(state).toMatchObject({
      kind: 'school_linked',
      homeSharing: true,
      lists: { all: [{ id: 'a' }], home: [], school: [{ id: 's' }] },
      paused: false,
      familyStrategies: [{ id: 'f1', strategy_name: 'Story' }],
    });
    // The order is part of the result: helpers follow the fixed zone order blue, green, yellow,
    // red, whatever order their requests finish in, and the school's own strategies come last.
    expect((state.schoolStrategies as { id: string }[]).map((s) => s.id)).toEqual([
      'blue_1',
      'green_1',
      'yellow_1',
      'red_1',
      'own',
    ]);
    expect(api.calls).toEqual(
      expect.arrayContaining(['all(stu-6,14)', 'home(stu-6,14)', 'school(stu-6,14)']),
    );
    // The member list is read when no linked child matches, so a match must not cost this request.
    expect(api.calls).not.toContain('members()');
  });

  it('a route id that is a linked child’s id and a member’s student id opens the school child', async () => {
    const { state, sink } = recordingSink();
    // In the fake, stu-6 is both a linked child and the student id of member fm-1. The linked
    // child has to win, otherwise the page would open as a family member without school check-ins.
    await fetchLinkedChild(fakeApi(), 'stu-6', 7, sink, () => true);
    expect(state.kind).toBe('school_linked');
  });

  it.each([
    // Either answer can pause; the strategies answer never lifts a pause.
    [true, undefined, true],
    [false, true, true],
    [true, false, true],
    [false, undefined, false],
  ])('school pause %j, strategies pause %j: paused %j', async (checkinsPause, strategiesPause, paused) => {
    const { state, sink } = recordingSink();
    const api = fakeApi({
      getSchoolCheckIns: async () => ({ checkins: [], sharing_disabled: checkinsPause }),
      getSchoolStrategies: async () => ({ sharing_disabled: strategiesPause }),
    });
    await fetchLinkedChild(api, 'stu-6', 7, sink, () => true);
    // The third row is the telling one: the check-ins answer says paused and the strategies answer
    // says not paused, and the pause stands.
    expect(state.paused).toBe(paused);
  });

  it('a failed helper request is an empty zone; an answer without custom strategies gives helpers only', async () => {
    const { state, sink } = recordingSink();
    const api = fakeApi({
      helpers: async (zone) => {
        if (zone === 'green') throw new Error('offline');
        if (zone === 'yellow') throw failedAnswer(404, { detail: 'no' });
        return [{ id: `${zone}_1`, name: `${zone} one` }];
      },
      getSchoolStrategies: async () => ({}),
    });
    await fetchLinkedChild(api, 'stu-6', 7, sink, () => true);
    // Green fails with a plain Error and yellow with a 404, and both count as no helpers. The
    // other zones keep their places, and the missing custom_strategies adds nothing.
    expect((state.schoolStrategies as { id: string }[]).map((s) => s.id)).toEqual(['blue_1', 'red_1']);
  });

  it('a failure after the school check-ins keeps them with the strategies of before', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { state, sink } = recordingSink();
    // Stands for the list of a previous load, which must outlive the failure below.
    state.familyStrategies = ['earlier'];
    const api = fakeApi({
      getFamilyStrategies: async () => {
        throw new Error('Request timed out');
      },
    });
    await fetchLinkedChild(api, 'stu-6', 7, sink, () => true);
    expect(state.lists).toMatchObject({ school: [{ id: 's' }] });
    expect(state.familyStrategies).toEqual(['earlier']);
    // The flags are separate for each part. The check-ins were already written when the family
    // strategies timed out, so that part is not marked as failed.
    expect(state.failed).toEqual({ checkins: false, strategies: true });
    expect(log).toHaveBeenCalledWith('LinkedChild fetchData error:', expect.any(Error));
    log.mockRestore();
  });

  it('a member matched by its own id: check-ins then zone logs, one per id, and its strategies in the family form', async () => {
    const api = fakeApi();
    const { state, sink } = recordingSink();
    await fetchLinkedChild(api, 'fm-2', 30, sink, () => true);
    expect(state).toMatchObject({
      kind: 'family_member',
      memberId: 'fm-2',
      child: { id: 'fm-2', name: 'Leo', home_sharing_enabled: true },
    });
    const lists = state.lists as { all: ZoneLog[]; home: ZoneLog[]; school: ZoneLog[] };
    // Check-ins come first and the first entry with an id wins, so c2 stays without the zone its
    // zone log carries. The two entries without an id collapse into one, and z1 is added at the
    // end.
    expect(lists.all).toEqual([{ id: 'c1' }, { id: 'c2' }, {}, { id: 'z1' }]);
    // toBe asks for the same array and not an equal copy: for a member, the combined and the home
    // list are one object, so changing one in place would change the other.
    expect(lists.home).toBe(lists.all);
    expect(lists.school).toEqual([]);
    // The member's own form is renamed to the family form: name and description gain the strategy_
    // prefix, member_id is dropped and sharing with the teacher is false.
    expect(state.familyStrategies).toEqual([
      {
        id: 'm1',
        strategy_name: 'Walk',
        strategy_description: '',
        zone: 'green',
        icon: 'pets',
        share_with_teacher: false,
      },
    ]);
    expect(api.calls).toEqual(
      expect.arrayContaining([
        'memberCheckins(fm-2,30)',
        'memberZoneLogs(fm-2,30)',
        'memberStrategies(fm-2)',
      ]),
    );
  });

  it('a member named by its student id opens with its member id; empty lists are empty check-ins', async () => {
    const { state, sink } = recordingSink();
    const api = fakeApi({ memberCheckins: async () => [], memberZoneLogs: async () => [] });
    // The route id stu-99 matches no linked child but is the student id of fm-9. The member id
    // that is stored must be fm-9, since a member's requests are made with it.
    await fetchLinkedChild(api, 'stu-99', 7, sink, () => true);
    expect(state).toMatchObject({
      kind: 'family_member',
      memberId: 'fm-9',
      lists: { all: [] },
      failed: { checkins: false, strategies: false },
    });
  });

  // A plain Error stands for a request that got no answer.
  const offline = async (): Promise<never> => {
    throw new Error('offline');
  };
  // A refusal marks just the part it belongs to. A plain Error from the zone logs ends the whole
  // step, so the strategies count as failed too, even though their own request would have
  // succeeded.
  it.each<[string, Partial<LinkedChildApi>, { checkins: boolean; strategies: boolean }]>([
    ['refused check-ins', { memberCheckins: refusal }, { checkins: true, strategies: false }],
    ['refused zone logs', { memberZoneLogs: refusal }, { checkins: true, strategies: false }],
    ['refused strategies', { memberStrategies: refusal }, { checkins: false, strategies: true }],
    ['unreachable zone logs', { memberZoneLogs: offline }, { checkins: true, strategies: true }],
  ])('a member with %s: found, that part failed, its earlier list kept', async (_, overrides, failed) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { state, sink } = recordingSink();
    state.lists = 'earlier lists';
    state.familyStrategies = 'earlier strategies';
    expect(await fetchLinkedChild(fakeApi(overrides), 'fm-2', 7, sink, () => true)).toBe('found');
    expect(state.failed).toEqual(failed);
    // The markers are strings that no load could produce, so finding one still in place proves
    // that the setter was not called for that part.
    if (failed.checkins) expect(state.lists).toBe('earlier lists');
    else expect(state.lists).not.toBe('earlier lists');
    if (failed.strategies) expect(state.familyStrategies).toBe('earlier strategies');
    log.mockRestore();
  });

  // The result separates a sure no from an unknown. Absent needs both lists to have been read
  // without a match; if either cannot be read, the load has failed, because the child might be in
  // it.
  it.each([
    ['no child or member has the id', fakeApi(), 'absent'],
    ['the members are refused', fakeApi({ members: refusal }), 'failed'],
    ['the members cannot be reached', fakeApi({ members: offline }), 'failed'],
    [
      'the linked children fail',
      fakeApi({
        getAll: async () => {
          throw new Error('API error 500');
        },
      }),
      'failed',
    ],
  ])('%s: nothing is set, the load is %s', async (_, api, result) => {
    const { state, sink } = recordingSink();
    expect(await fetchLinkedChild(api, 'nobody', 7, sink, () => true)).toBe(result);
    expect(state).toEqual({});
  });

  it('a step that fails once the child is found still counts as found, with what it left unread', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { state, sink } = recordingSink();
    const api = fakeApi({
      // This is the first list of a linked child, so its failure leaves the check-ins and the
      // strategies unread and both flags are set. The result is still found because the child was
      // identified before the error.
      getAllCheckIns: async () => {
        throw new Error('API error 500');
      },
    });
    expect(await fetchLinkedChild(api, 'stu-6', 7, sink, () => true)).toBe('found');
    expect(state.failed).toEqual({ checkins: true, strategies: true });
    log.mockRestore();
  });

  it('a load that is no longer the newest writes nothing', async () => {
    const { state, sink } = recordingSink();
    // The last argument tells whether this load is still the newest. With false, even the child
    // and its kind must stay unset, or a slow old answer could overwrite a newer one.
    await fetchLinkedChild(fakeApi(), 'stu-6', 7, sink, () => false);
    expect(state).toEqual({});
  });

  it('joins without ids count as one id', () => {
    // An id that is missing is compared like any other value, so the second list's empty entry is
    // taken as a repeat of the first.
    expect(joinMemberLists([{ id: 'a' }, {}], [{}, { id: 'a' }, { id: 'b' }])).toEqual([
      { id: 'a' },
      {},
      { id: 'b' },
    ]);
  });
});

describe('figures', () => {
  it('zone counts: zone, else feeling colour; other values add nothing', () => {
    // The last entry has both fields and counts as red, which leaves blue at 1. Pink is no known
    // zone and is skipped.
    expect(
      buildZoneCounts([
        { zone: 'blue' },
        { feeling_colour: 'green' },
        { zone: 'pink' },
        { zone: 'red', feeling_colour: 'blue' },
      ]),
    ).toEqual({ blue: 1, green: 1, yellow: 0, red: 1 });
  });

  it('strategy counts: twice in one check-in counts twice; helpers only without strategies_selected', () => {
    // b2 is counted twice in the first check-in and once in the second, which makes 3. An empty
    // strategies_selected still counts as present, so the helper beside it is ignored, as x is in
    // the first entry.
    const counts = buildStrategyCounts([
      { strategies_selected: ['b2', 'b2'], helpers_selected: ['x'] },
      { helpers_selected: ['g1', 'b2'] },
      { strategies_selected: [], helpers_selected: ['never'] },
    ]);
    expect([...counts]).toEqual([
      ['b2', 3],
      ['g1', 1],
    ]);
    // Equal counts keep the order of the map: a stays ahead of c, both with 1.
    expect(
      mostUsed(
        new Map([
          ['a', 1],
          ['b', 2],
          ['c', 1],
        ]),
      ),
    ).toEqual([
      ['b', 2],
      ['a', 1],
      ['c', 1],
    ]);
  });

  // Halves round up: 1 of 8 is 12.5 and gives 13, and 1 of 200 is 0.5 and gives 1. A total of zero
  // gives 0 where a bare division would give NaN.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [1, 200, 1],
    [0, 0, 0],
  ])('%i of %i is %i %%', (count, total, share) => {
    expect(shareOf(count, total)).toBe(share);
  });

  it('one blue and two green: rows green, blue, yellow, red at 67 % and 33 %', () => {
    // Rows are sorted by count, largest first. Yellow and red tie at 0 and keep the zone order,
    // and zones without a check-in still get a row.
    expect(distributionRows([{ zone: 'blue' }, { zone: 'green' }, { zone: 'green' }]).rows).toEqual([
      { zone: 'green', name: 'Green', count: 2, percent: 67 },
      { zone: 'blue', name: 'Blue', count: 1, percent: 33 },
      { zone: 'yellow', name: 'Yellow', count: 0, percent: 0 },
      { zone: 'red', name: 'Red', count: 0, percent: 0 },
    ]);
  });

  it('comparison: blue, green, yellow, red and an axis up to the largest + 1, at least 2', () => {
    const three = comparisonBars([{ zone: 'red' }, { zone: 'red' }, { zone: 'red' }, { zone: 'blue' }]);
    expect(three.bars.map((b) => [b.label, b.value])).toEqual([
      ['Blue', 1],
      ['Green', 0],
      ['Yellow', 0],
      ['Red', 3],
    ]);
    // The largest count is 3, so the axis ends at 4. In the next check the two entries have no
    // zone and count nowhere, so 0 + 1 would give 1 and the lower limit of 2 applies.
    expect(three.maxValue).toBe(4);
    expect(comparisonBars([{}, {}]).maxValue).toBe(2);
  });

  // The cases fit a choice by the first letter, with case mattering: bubble is blue and rest is
  // red without naming a zone, while p_b1 and the capitalised Blue get the faint colour.
  it.each([
    ['blue_2', ZONE_COLORS.blue],
    ['bubble', ZONE_COLORS.blue],
    ['green_1', ZONE_COLORS.green],
    ['yoga', ZONE_COLORS.yellow],
    ['red_5', ZONE_COLORS.red],
    ['rest', ZONE_COLORS.red],
    ['p_b1', COLORS.textFaint],
    ['Blue', COLORS.textFaint],
  ])('dot colour of %j', (id, colour) => {
    expect(strategyDotColour(id)).toBe(colour);
  });

  // Ids in the table get their listed name. Others are made readable: underscores become spaces
  // and each word is capitalised, also after a hyphen, which stays. So b5, which has no listed
  // name, becomes B5.
  it.each([
    ['b2', 'Favourite Song'],
    ['b5', 'B5'],
    ['p_y2', 'Validate First'],
    ['p_y1', 'Box Breathing Together'],
    ['red_6', 'Self Hug'],
    ['count_backwards', 'Count Backwards'],
    ['bubble_breathing', 'Bubble Breathing'],
    ['my-own_idea', 'My-Own Idea'],
  ])('resolveName(%j) is %j', (id, name) => {
    expect(resolveName(id)).toBe(name);
  });

  it('the screen’s table holds 60 ids', () => {
    // Fixes the size of the table, so an entry added or lost by accident shows up here.
    expect(Object.keys(LINKED_CHILD_STRATEGY_NAMES)).toHaveLength(60);
  });
});

describe('recent list', () => {
  // Entry 2 has its colour in feeling_colour and no zone, so the blue filter finds it only if it
  // falls back to that field.
  const lists = {
    all: [
      { id: '1', zone: 'blue', location: 'school' },
      { id: '2', feeling_colour: 'blue', logged_by: 'parent' },
      { id: '3', zone: 'green' },
    ],
    home: [{ id: '2', feeling_colour: 'blue', logged_by: 'parent' }],
    school: [
      { id: '1', zone: 'blue', location: 'school' },
      { id: '3', zone: 'green' },
    ],
  };
  it.each([
    ['combined', null, ['1', '2', '3']],
    ['combined', 'blue', ['1', '2']],
    ['school', 'blue', ['1']],
    ['home', 'green', []],
  ] as const)('source %s, zone %s', (source, zone, ids) => {
    expect(getRecentCheckins(lists, source, zone).map((l) => l.id)).toEqual(ids);
  });

  it('keeps the first 15 in arrival order', () => {
    // Twenty entries without timestamps: the first 15 must come back as they arrived, with no
    // sorting.
    const many = Array.from({ length: 20 }, (_, i) => ({ id: String(i), zone: 'green' }));
    expect(getRecentCheckins({ all: many, home: [], school: [] }, 'combined', null).map((l) => l.id)).toEqual(
      many.slice(0, 15).map((l) => l.id),
    );
  });

  it('a row: no zone is green, another value grey with its raw name; names and the home mark', () => {
    // A check-in without a zone is shown as green here, whereas the zone counts above leave such
    // an entry out.
    expect(
      recentItem({ strategies_selected: ['b2', 'walk_away'], comment: 'ok', location: 'home' }),
    ).toMatchObject({
      color: ZONE_COLORS.green,
      emoji: '😊',
      label: 'Green Emotions',
      strategies: 'Favourite Song, Walk Away',
      comment: 'ok',
      home: true,
    });
    // An unknown zone keeps its raw text as label and gets the faint colour, but shares the emoji
    // of the green row.
    expect(recentItem({ zone: 'purple', logged_by: 'student' })).toMatchObject({
      color: COLORS.textFaint,
      emoji: '😊',
      label: 'purple',
      home: false,
    });
  });
});

// The group runs once for each time zone, on both sides of UTC, because a date read through the
// local clock could slip by a day.
describe.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])('calendar under %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it('the 14 latest of 16 dates, oldest first, the weekday of the date text', () => {
    // Half past midnight UTC is still the evening before in Los Angeles, so a cell built from
    // local time would show the wrong day there. The dates run from the 1st to the 16th.
    const logs: ZoneLog[] = Array.from({ length: 16 }, (_, i) => ({
      id: String(i),
      zone: 'blue',
      timestamp: `2026-05-${String(i + 1).padStart(2, '0')}T00:30:00Z`,
    }));
    const cells = calendarCells(logs, false);
    expect(cells).toHaveLength(14);
    // Sixteen dates less the two oldest leaves the 3rd as the first cell.
    expect(cells[0].date).toBe('2026-05-03');
    // Sunday the 10th.
    expect(cells.find((c) => c.date === '2026-05-10')).toMatchObject({ weekday: 'Su', day: 10 });
  });

  it('the dominant zone, ties to the first met, no zone green; S and H marks', () => {
    const cells = calendarCells(
      [
        { zone: 'red', timestamp: '2026-05-10T08:00:00', location: 'school' },
        { zone: 'blue', timestamp: '2026-05-10T09:00:00', logged_by: 'parent' },
        { timestamp: '2026-05-11T09:00:00', logged_by: 'student' },
        { zone: 'pink', created_at: '2026-05-12T09:00:00', location: 'home' },
        { zone: 'yellow' },
      ],
      false,
    );
    // On the 10th red and blue have one entry each and red came first. The 12th takes its date
    // from created_at, and its pink entry falls back to green. The yellow entry has no date at all
    // and gets no cell.
    expect(cells.map((c) => [c.date, c.zone, c.school, c.home])).toEqual([
      ['2026-05-10', 'red', true, true],
      ['2026-05-11', 'green', true, false],
      ['2026-05-12', 'green', false, true],
    ]);
    // With the second argument true, an entry that names neither a place nor an author is marked
    // as home.
    expect(calendarCells([{ zone: 'red', timestamp: '2026-05-10T08:00:00' }], true)[0]).toMatchObject({
      school: false,
      home: true,
    });
  });
});
