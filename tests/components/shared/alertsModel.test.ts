/*
 * Checks how the alerts screen selects, groups and labels alerts. Pending alerts pass through the
 * period, class and kind filters, while resolved ones are filtered by period alone. The current
 * time is passed in as an argument, so results don't depend on when the tests run. Class names
 * come from the alert itself or, failing that, from the student's classroom in the context.
 */
import {
  classChipNames,
  groupAlerts,
  inPeriod,
  kindBadge,
  pendingAlerts,
  resolveName,
  resolvedAlerts,
  type AlertFilters,
} from '@/src/components/shared/alertsModel';
import type { Classroom, Student } from '@/src/context/types';
import type { Alert } from '@/src/utils/alerts';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const HOUR = 3600000;
const ago = (hours: number) => new Date(NOW - hours * HOUR).toISOString();
/**
 * Unless a row says otherwise, an alert is pending, one hour old and belongs to Ava, so each row
 * shows just the field under test.
 */
const alert = (id: string, fields: Partial<Alert> = {}): Alert => ({
  id,
  alert_type: 'help_request',
  student_id: 's1',
  student_name: 'Ava',
  created_at: ago(1),
  resolved: false,
  ...fields,
});
const ALL: AlertFilters = { period: 30, className: 'all', kind: null };
const CLASSROOMS: Classroom[] = [
  { id: 'c1', name: 'Sunflowers' },
  { id: 'c2', name: 'Otters' },
];
const STUDENTS = [{ id: 's2', name: 'Ben', avatar_type: 'preset', classroom_id: 'c2' }] as Student[];
const ids = (list: Alert[]) => list.map((a) => a.id);

describe('inPeriod', () => {
  // Periods are rolling spans of 24 hours, not calendar days: 23 hours before noon falls on the
  // previous date and still counts as Today. The limit is inclusive, so exactly seven days is in
  // and one minute more is out.
  it.each([
    ['23 h in Today', ago(23), 1, true],
    ['25 h not in Today', ago(25), 1, false],
    ['exactly 7 days in Week', ago(7 * 24), 7, true],
    ['7 days and a minute not in Week', new Date(NOW - 7 * 24 * HOUR - 60000).toISOString(), 7, false],
    ['30 days in Month', ago(30 * 24), 30, true],
    ['unreadable time in no period', 'yesterday-ish', 30, false],
    ['no time in no period', undefined, 30, false],
  ] as const)('%s', (_, created_at, period, expected) => {
    expect(inPeriod(alert('a', { created_at }), period, NOW)).toBe(expected);
  });
});

describe('pending filter', () => {
  // The last three alerts must never appear: one is resolved, one is 40 days old and one has an
  // unreadable time.
  const list = [
    alert('help', { classroom_name: 'Sunflowers' }),
    alert('zone', { alert_type: 'zone_alert', classroom_name: 'Otters' }),
    alert('odd', { alert_type: 'attendance_note' as Alert['alert_type'] }),
    // no classroom name: found through the context's student in Otters
    alert('ben', { student_id: 's2', student_name: 'Ben', alert_type: 'zone_alert' }),
    alert('only-alert-class', { classroom_name: 'Robins' }),
    alert('done', { resolved: true, classroom_name: 'Otters' }),
    alert('old', { created_at: ago(24 * 40) }),
    alert('bad-time', { created_at: 'nope' }),
  ];
  // "ben" shows up under Otters by way of student s2, whose classroom_id c2 is named Otters. The
  // odd alert_type appears only while kind is null, so choosing a kind hides alerts of unknown
  // types. Matches keep the order of the list.
  it.each([
    ['everything pending of the period', ALL, ['help', 'zone', 'odd', 'ben', 'only-alert-class']],
    ['by kind', { ...ALL, kind: 'zone_alert' }, ['zone', 'ben']],
    ['an unknown kind only under All', { ...ALL, kind: 'parent_message' }, []],
    ['by class name or the context student', { ...ALL, className: 'Otters' }, ['zone', 'ben']],
    ['a class only alerts carry', { ...ALL, className: 'Robins' }, ['only-alert-class']],
    ['Today', { ...ALL, period: 1 }, ['help', 'zone', 'odd', 'ben', 'only-alert-class']],
  ] as [string, AlertFilters, string[]][])('%s', (_, filters, expected) => {
    expect(ids(pendingAlerts(list, filters, CLASSROOMS, STUDENTS, NOW))).toEqual(expected);
  });

  it('the resolved list ignores class and kind but keeps the period; twelve stay twelve', () => {
    const resolved = [
      ...Array.from({ length: 12 }, (_, i) => alert(`r${i}`, { resolved: true, classroom_name: 'Otters' })),
      alert('r-old', { resolved: true, created_at: ago(24 * 31) }),
      alert('r-bad', { resolved: true, created_at: '' }),
    ];
    // The twelve are an hour old, so they fit both periods, while r-old at 31 days and r-bad
    // without a readable time drop out. The list is not shortened to a maximum.
    expect(resolvedAlerts(resolved, 30, NOW)).toHaveLength(12);
    expect(resolvedAlerts(resolved, 1, NOW)).toHaveLength(12);
  });
});

it('groups by student name in the order of each first alert, "Unknown" without a name', () => {
  const groups = groupAlerts([
    alert('1', { student_name: 'Ben' }),
    alert('2', { student_name: '' }),
    alert('3', { student_name: 'Ava' }),
    alert('4', { student_name: 'Ben' }),
    alert('5', { student_name: undefined }),
  ]);
  // Ben's second alert joins the group opened by his first, even though others lie between them.
  // An empty and an absent name share the one "Unknown" group.
  expect(groups.map((g) => [g.name, ids(g.alerts)])).toEqual([
    ['Ben', ['1', '4']],
    ['Unknown', ['2', '5']],
    ['Ava', ['3']],
  ]);
});

it('class chips: the context classrooms, then names only alerts carry, no repeats', () => {
  const names = classChipNames(CLASSROOMS, [
    alert('1', { classroom_name: 'Robins' }),
    alert('2', { classroom_name: 'Otters' }),
    alert('3', { classroom_name: '' }),
    alert('4', { classroom_name: 'Robins' }),
  ]);
  // Otters is already known from the context and is not added again, Robins appears once for its
  // two alerts, and an empty name makes no chip.
  expect(names).toEqual(['Sunflowers', 'Otters', 'Robins']);
});

// Short and long ids lead to the same entry, and a leading "helper_" or "strategy_" is ignored for
// that lookup. An id that is not found is turned into words with its prefix kept, so
// "helper_take_a_walk" reads "Helper Take A Walk". Capitals also follow a hyphen, as in "X-Ray".
it.each([
  ['blue_1', 'Gentle Stretch'],
  ['b1', 'Gentle Stretch'],
  ['red_6', 'Self Hug'],
  ['r6', 'Self Hug'],
  ['g5', 'Set a Goal'],
  ['helper_yellow_5', 'Squeeze & Release'],
  ['strategy_g1', 'Keep Going!'],
  ['helper_take_a_walk', 'Helper Take A Walk'],
  ['take_a_walk', 'Take A Walk'],
  ['x-ray_2go', 'X-Ray 2go'],
  ['', ''],
])('resolveName(%p) is %p', (id, name) => {
  expect(resolveName(id)).toBe(name);
});

it('an unknown kind has the Message badge in the check-in colours', () => {
  // Only the text differs from the zone_alert badge. A real parent_message has the same text but
  // another fill, so the colour is what tells the two apart.
  expect(kindBadge('attendance_note')).toEqual({ ...kindBadge('zone_alert'), text: 'Message' });
  expect(kindBadge('parent_message').text).toBe('Message');
  expect(kindBadge('parent_message').fill).not.toBe(kindBadge('zone_alert').fill);
});
