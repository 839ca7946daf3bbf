/*
 * Covers the path behind the family overview: reads of members, linked children and their logs are
 * merged into one tagged list, newest first, which is filtered by child and period and shaped into
 * the week table, recent rows and zone percentages. The reads are handed in as an object, so
 * loadLogs runs against a table of answers without a network. The ids tagged on while merging are
 * what getFilteredLogs later selects by. The week table takes a day's entries as they come, so it
 * depends on the sorting done earlier. Date tests run under two time zones because days and hours
 * are local.
 */
import type { FamilyMember } from '@/src/context/types';
import {
  childChips,
  formatTime,
  getDayOfWeek,
  getFilteredLogs,
  getWeeklyLogs,
  getZoneLabel,
  inPeriod,
  initialsOf,
  loadLogs,
  nextChip,
  recentRow,
  weekDayEntries,
  weekDayNames,
  weekOverview,
  type OverviewLog,
  type OverviewSources,
} from '@/src/components/family/familyOverviewModel';
import { ApiError } from '@/src/utils/api';
import { UNREADABLE } from '@/src/utils/api/errors';
import { failedAnswer } from '@/tests/support/failedAnswer';

const ok = (data: unknown[]) => data;
const refused = failedAnswer(500, { detail: 'no' });
// What a list read throws for an answer that is no list.
const noList = () => new ApiError(UNREADABLE, { kind: 'bad-answer' });
const child = (id: string, name: string, extra: Partial<FamilyMember> = {}): FamilyMember => ({
  id,
  name,
  relationship: 'child',
  ...extra,
});
/**
 * Mia is both a family member and, through stu-6, a linked child, which makes her the case for
 * merging and duplicates. Sam has a student id but is no child, so his logs must not be read.
 */
const MIA = child('fm-1', 'Mia', { student_id: 'stu-6' });
const LEO = child('fm-2', 'Leo');
const SAM: FamilyMember = { id: 'fm-3', name: 'Sam', relationship: 'self', student_id: 'stu-9' };

/**
 * Builds the reads from a table keyed by kind and id. An Error in the table is thrown, a list is
 * returned and a missing key answers with an empty list, so a test names just the answers it cares
 * about. The key is recorded before the answer is looked up, so failed reads appear in calls too.
 */
function sources(table: Record<string, unknown[] | Error>): OverviewSources & { calls: string[] } {
  const calls: string[] = [];
  const reply = async (key: string): Promise<never> => {
    calls.push(key);
    const found = table[key];
    if (found instanceof Error) throw found;
    return (found ?? []) as never;
  };
  return {
    calls,
    members: () => reply('members'),
    linkedChildren: () => reply('linked'),
    studentLogs: (id) => reply(`student:${id}`),
    memberLogs: (id) => reply(`member:${id}`),
    linkedLogs: (id) => reply(`linked:${id}`),
  };
}

/**
 * Local time in March 2026, month 2 counting from 0. The day alone sets the order of two logs in
 * the loadLogs tests.
 */
const at = (day: number, hour = 10) => new Date(2026, 2, day, hour).toISOString();

describe('loadLogs', () => {
  const family = {
    members: ok([MIA, LEO, SAM]),
    linked: ok([
      { id: 'stu-6', name: 'Mia' },
      { id: 'stu-8', name: 'Noah' },
    ]),
  };

  it('tags each source, keeps the first record of an id and sorts newest first', async () => {
    const src = sources({
      ...family,
      // The school's list is taken whole, its own repeat included.
      'student:stu-6': ok([
        { id: 's1', zone: 'green', timestamp: at(5) },
        { id: 's1', zone: 'green', timestamp: at(5) },
      ]),
      'member:fm-1': ok([
        { id: 's1', zone: 'red', timestamp: at(9) },
        { id: 'h1', feeling_colour: 'blue', created_at: at(6) },
      ]),
      'member:fm-2': ok([{ id: 'l1', zone: 'yellow', timestamp: at(7) }]),
      'linked:stu-6': ok([
        { id: 'h1', zone: 'red', timestamp: at(6) },
        { id: 'k1', zone: 'green', timestamp: at(8) },
      ]),
      'linked:stu-8': ok([{ id: 'n1', zone: 'blue', created_at: at(4), student_id: 'other' }]),
    });
    // The sources rank school, family, then linked. The red s1 from the family logs loses to the
    // school's green one although it is newer, and the linked h1 loses to the family's. Duplicates
    // are dropped across sources but not inside the school list, so s1 stays twice.
    const logs = await loadLogs(src);
    // The two lists come first because they supply the ids for the other reads. Leo has no student
    // id, so he gets no school read, and Sam gets none at all.
    expect(src.calls).toEqual([
      'members',
      'linked',
      'student:stu-6',
      'member:fm-1',
      'member:fm-2',
      'linked:stu-6',
      'linked:stu-8',
    ]);
    // School and family logs carry the member's id, linked ones the linked child's id in both
    // linked_id and student_id; n1's own 'other' is overwritten. The zone is filled from
    // feeling_colour for h1, and created_at stands in for a missing timestamp when sorting n1.
    expect(logs.map((l) => [l.id, l.zone, l.member_name, l.member_id, l.linked_id, l.student_id])).toEqual([
      ['k1', 'green', 'Mia', undefined, 'stu-6', 'stu-6'],
      ['l1', 'yellow', 'Leo', 'fm-2', undefined, undefined],
      ['h1', 'blue', 'Mia', 'fm-1', undefined, undefined],
      ['s1', 'green', 'Mia', 'fm-1', undefined, undefined],
      ['s1', 'green', 'Mia', 'fm-1', undefined, undefined],
      ['n1', 'blue', 'Noah', undefined, 'stu-8', 'stu-8'],
    ]);
  });

  it('keeps records only, skipping entries that are not', async () => {
    const logs = await loadLogs(
      sources({ ...family, 'linked:stu-6': ok([{ id: 'k1', zone: 'green', timestamp: at(8) }, null, 'x']) }),
    );
    expect(logs.map((l) => l.id)).toEqual(['k1']);
  });

  // Each of the five reads: failed, refused or no list. None may empty the overview or drop one child.
  it.each([
    ['members fail', { members: new Error('offline') }],
    ['members are refused', { members: refused }],
    ['members are no list', { members: noList() }],
    ['children fail', { linked: new Error('bad json') }],
    ['children are no list', { linked: noList() }],
    ["a school member's school logs fail", { 'student:stu-6': new Error('offline') }],
    ["a member's family logs are refused", { 'member:fm-1': refused }],
    ["a member's family logs are no list", { 'member:fm-2': noList() }],
    ["a linked child's check-ins fail", { 'linked:stu-8': new Error('offline') }],
  ])('%s: the run fails', async (_, table) => {
    // The table is spread last, so its row replaces a good answer under the same key. Leo's valid
    // log shows that a partial result is not handed out when another read fails.
    const src = sources({
      ...family,
      'member:fm-2': ok([{ id: 'l1', zone: 'blue', timestamp: at(7) }]),
      ...table,
    });
    await expect(loadLogs(src)).rejects.toBeInstanceOf(Error);
  });
});

describe('child chips and the filter', () => {
  it('a child member and a linked child of one name give one chip under the linked id', () => {
    // Mia keeps her place as a member but takes the linked id. Sam is left out as an adult, and
    // Noah, known just as a linked child, follows the members.
    expect(
      childChips(
        [MIA, SAM, LEO],
        [
          { id: 'stu-6', name: 'Mia' },
          { id: 'stu-8', name: 'Noah' },
        ],
      ),
    ).toEqual([
      { id: 'stu-6', name: 'Mia' },
      { id: 'fm-2', name: 'Leo' },
      { id: 'stu-8', name: 'Noah' },
    ]);
  });

  it('tapping the chosen chip returns to All', () => {
    expect(nextChip(null, 'stu-6')).toBe('stu-6');
    expect(nextChip('stu-6', 'stu-6')).toBeNull();
    expect(nextChip('stu-6', 'fm-2')).toBe('fm-2');
    expect(nextChip('fm-2', null)).toBeNull();
  });

  // Each log carries a different mix of ids, so a chip that compares the wrong field shows up as a
  // missing or extra letter.
  const logs: OverviewLog[] = [
    { id: 'a', member_id: 'fm-1' },
    { id: 'b', member_id: 'fm-1', student_id: 'stu-6' },
    { id: 'c', linked_id: 'stu-6', student_id: 'stu-6' },
    { id: 'd', member_id: 'fm-2' },
    { id: 'e', student_id: 'stu-9' },
  ];
  it.each([
    [null, ['a', 'b', 'c', 'd', 'e']],
    // The linked id: the member's own family check-ins pass only with that student id.
    ['stu-6', ['b', 'c']],
    // A member's id brings its student id along.
    ['fm-1', ['a', 'b', 'c']],
    ['fm-2', ['d']],
    ['fm-3', ['e']],
  ])('chip %j passes %j', (chip, ids) => {
    // Chip fm-1 passes 'a' by member id and 'c' by Mia's student id stu-6. Chip stu-6 belongs to
    // no member id, so 'a', which has just fm-1, stays out. Sam's chip reaches 'e' through stu-9
    // alone.
    expect(getFilteredLogs(logs, chip, [MIA, LEO, SAM]).map((l) => l.id)).toEqual(ids);
  });
});

describe.each(['UTC', 'America/Los_Angeles'])('dates under %s', (zone) => {
  // Read while the tests are being collected, before a beforeAll runs, so both rounds remember the
  // zone the process started with.
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it('the period window: today since local midnight, else n days back; no time, no pass', () => {
    const now = new Date(2026, 2, 10, 9, 0);
    // Built inside the test rather than in an it.each table, which would be evaluated before
    // beforeAll sets the zone. The 7-day window is counted in milliseconds and one more fails it,
    // while period 1 starts at local midnight: 23:59 the evening before fails 1 but passes 7. Los
    // Angeles moves its clocks on 8 March 2026, inside that window, so seven days back is not the
    // same wall-clock hour.
    const cases: [Date | null, 1 | 7 | 14 | 30, boolean][] = [
      [new Date(2026, 2, 10, 0, 0), 1, true],
      [new Date(2026, 2, 9, 23, 59), 1, false],
      [new Date(2026, 2, 9, 23, 59), 7, true],
      [new Date(now.getTime() - 7 * 86400000), 7, true],
      [new Date(now.getTime() - 7 * 86400000 - 1), 7, false],
      [new Date(now.getTime() - 14 * 86400000), 14, true],
      [new Date(now.getTime() - 30 * 86400000 - 1), 30, false],
      [null, 30, false],
    ];
    for (const [time, days, passes] of cases) {
      expect([
        time?.toISOString() ?? null,
        days,
        inPeriod({ timestamp: time?.toISOString() }, days, now),
      ]).toEqual([time?.toISOString() ?? null, days, passes]);
    }
    expect(inPeriod({ created_at: new Date(2026, 2, 10, 1).toISOString() }, 1, now)).toBe(true);
  });

  it('the week table: local weekdays, the first three newest first, initials, home and halves', () => {
    // Covers Sunday 8 March with four logs, Saturday 7 March at half past midnight, and one log
    // without a time.
    const logs: OverviewLog[] = [
      // Sunday the 8th, newest first as the list is kept
      {
        id: '1',
        zone: 'red',
        member_name: 'Mia',
        location: 'home',
        timestamp: new Date(2026, 2, 8, 18).toISOString(),
      },
      {
        id: '2',
        feeling_colour: 'blue',
        member_name: 'l',
        timestamp: new Date(2026, 2, 8, 11, 59).toISOString(),
      },
      { id: '3', zone: 'purple', student_name: 'Noah', timestamp: new Date(2026, 2, 8, 9).toISOString() },
      { id: '4', zone: 'blue', timestamp: new Date(2026, 2, 8, 8).toISOString() },
      // Saturday the 1st of the month before's last week: a loaded week of its own, same bucket
      { id: '5', zone: 'yellow', member_name: 'Leo', timestamp: new Date(2026, 2, 7, 0, 30).toISOString() },
      { id: '6', zone: 'green' },
    ];
    expect(getDayOfWeek(logs[0])).toBe(0);
    expect(getDayOfWeek(logs[5])).toBeNull();
    const days = getWeeklyLogs(logs);
    // Index 0 is Sunday and 6 is Saturday. Log 6 has no weekday and appears in no bucket, and the
    // order within a day is that of the input.
    expect(days.map((d) => d.map((l) => l.id))).toEqual([['1', '2', '3', '4'], [], [], [], [], [], ['5']]);
    // The fourth Sunday log is cut off. Purple falls back to green, Noah's initials come from
    // student_name, and 11:59 is still am while 18:00 is pm.
    expect(weekDayEntries(days[0])).toEqual([
      { zone: 'red', initials: 'Mi', home: true, half: 'pm' },
      { zone: 'blue', initials: 'L', home: false, half: 'am' },
      { zone: 'green', initials: 'No', home: false, half: 'am' },
    ]);
    expect(weekDayEntries(days[6])[0].half).toBe('am');
  });

  it('the recent row: face, first word, label, date and time, badge, strategies and comment', () => {
    // Answers '' for a key it lacks, as the label lookup expects: an empty text means falling
    // through to the next key or the English default.
    const t = (key: string) => ({ green_emotions: 'Verde' })[key] ?? '';
    const time = new Date(2026, 2, 8, 7, 5);
    const row = recentRow(
      {
        id: 'x',
        zone: 'green',
        member_name: 'Mia Rose',
        logged_by: 'parent',
        timestamp: time.toISOString(),
        helpers_selected: ['blue_2', 'strat-1', 'walk_away'],
        comment: 'Fine',
      },
      0,
      { 'strat-1': 'Service name' },
      t,
    );
    // Only the first two strategies are named and the rest become a count, here walk_away as +1.
    // blue_2 has a built-in name; strat-1 gets its name from the map passed in.
    expect(row).toMatchObject({
      face: '😊',
      name: 'Mia',
      fromStudentName: false,
      zoneLabel: 'Verde',
      badge: 'home',
      strategies: 'Drink Water, Service name +1',
      comment: 'Fine',
    });
    // The date is built with the same locale call, so the test holds under whatever locale it
    // runs. The time is fixed as 24-hour with padded zeros.
    expect(row.when).toBe(
      `${time.toLocaleDateString(undefined, { month: 'short', day: 'numeric' })} · 07:05`,
    );
    expect(formatTime(new Date(2026, 2, 8, 23, 9).getTime())).toBe('23:09');
  });
});

describe('the recent row by zone and writer', () => {
  const none = () => '';
  // A zone that isn't known is shown by its raw name with the red face. Writers other than parent
  // and student, or none, get no badge.
  it.each([
    [{ zone: 'blue', logged_by: 'student' }, '😔', 'Blue Emotions', 'school'],
    [{ zone: 'yellow', logged_by: 'teacher_bulk' }, '😟', 'Yellow Emotions', null],
    [{ zone: 'red' }, '😣', 'Red Emotions', null],
    [{ feeling_colour: 'purple' }, '😣', 'purple', null],
  ] as const)('%j', (fields, face, label, badge) => {
    // No member_name here, so the name comes from student_name and fromStudentName says so.
    const row = recentRow({ id: 'r', student_name: 'Noah Smith', ...fields }, 0, {}, none);
    expect([row.face, row.zoneLabel, row.badge, row.name, row.fromStudentName]).toEqual([
      face,
      label,
      badge,
      'Noah',
      true,
    ]);
  });

  // Red has both keys and takes the zone one, blue has just the emotions key, and green has
  // neither and stays English.
  it('the zone label takes the zone key, then the emotions key', () => {
    const t = (key: string) => ({ red_zone: 'Rot', red_emotions: 'x', blue_emotions: 'Azul' })[key] ?? '';
    expect([getZoneLabel('red', t), getZoneLabel('blue', t), getZoneLabel('green', t)]).toEqual([
      'Rot',
      'Azul',
      'Green Emotions',
    ]);
  });

  it('two strategies show without a count; none shows nothing', () => {
    // These ids come in strategies_selected, the row above used helpers_selected; both feed the
    // same text.
    expect(recentRow({ strategies_selected: ['b1', 'r2'] }, 0, {}, none).strategies).toBe(
      'Gentle Stretch, Big Breaths',
    );
    expect(recentRow({ strategies_selected: [] }, 0, {}, none).strategies).toBe('');
  });
});

describe('Week Overview', () => {
  it('one check-in in each of three zones gives 33 % each, rows green, blue, yellow, red', () => {
    // Pink is left out of the total as well as the rows, so each share is 1 of 3, rounded to 33.
    // The rounded shares need not add up to 100.
    expect(
      weekOverview([{ zone: 'blue' }, { feeling_colour: 'green' }, { zone: 'red' }, { zone: 'pink' }]),
    ).toEqual({
      total: 3,
      rows: [
        { zone: 'green', count: 1, percent: 33 },
        { zone: 'blue', count: 1, percent: 33 },
        { zone: 'yellow', count: 0, percent: 0 },
        { zone: 'red', count: 1, percent: 33 },
      ],
    });
    expect(weekOverview([]).total).toBe(0);
  });

  it('day names: Portuguese in "pt", English otherwise', () => {
    // Sunday comes first to line up with getDayOfWeek, where Sunday is 0.
    expect(weekDayNames('pt')).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
    expect(weekDayNames('es')[0]).toBe('Sun');
    expect([initialsOf('m'), initialsOf('Ava'), initialsOf(''), initialsOf(undefined)]).toEqual([
      'M',
      'Av',
      '',
      '',
    ]);
  });
});
