/*
 * Checks how a family's alert list is narrowed and grouped. Pending alerts are picked by period,
 * kind and a child test passed in as a callback, then grouped under the child's name, with a
 * fallback label where the name is missing. The clock is an argument, so the fixed NOW decides the
 * period checks. The last tests cover the child toggle and the display names made from strategy
 * ids.
 */
import { childNames, matchesChild, nextChild } from '@/src/components/family/familyAlertsModel';
import { groupAlerts, inPeriod, pendingOf, resolveName } from '@/src/components/shared/alertsModel';
import type { Alert } from '@/src/utils/alerts';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const DAY = 86400000;
/**
 * Unresolved and one hour old by default, so it lies within the 30-day period used below until a
 * test overrides a field.
 */
const alert = (id: string, fields: Partial<Alert> = {}): Alert => ({
  id,
  alert_type: 'help_request',
  student_name: 'Leo',
  created_at: new Date(NOW - 3600000).toISOString(),
  ...fields,
});
const ids = (list: Alert[]) => list.map((a) => a.id);

it.each([
  ['older than 30 days', new Date(NOW - 31 * DAY).toISOString(), [false, false, false, false]],
  ['in the future', new Date(NOW + DAY).toISOString(), [true, true, true, true]],
  ['exactly 14 days', new Date(NOW - 14 * DAY).toISOString(), [false, false, true, true]],
] as const)('an alert %s against Today, Week, Fortnight, Month', (_, created_at, expected) => {
  // The lower edge is inclusive: 14 × 86400000 ms back still passes 14. A time after NOW is not
  // rejected.
  expect(([1, 7, 14, 30] as const).map((p) => inPeriod(alert('a', { created_at }), p, NOW))).toEqual(
    expected,
  );
});

it('child names: distinct, non-empty, in order of first appearance across every alert', () => {
  const list = [
    alert('1', { student_name: 'Mia', resolved: true }),
    alert('2', { student_name: '' }),
    alert('3', { student_name: undefined }),
    alert('4'),
    alert('5', { student_name: 'Mia' }),
  ];
  expect(childNames(list)).toEqual(['Mia', 'Leo']);
});

it('pending under period, kind and child; groups in first-occurrence order with "Child" for no name', () => {
  const list = [
    alert('old', { created_at: new Date(NOW - 31 * DAY).toISOString() }),
    alert('nameless', { student_name: '' }),
    alert('mia', { student_name: 'Mia', alert_type: 'zone_alert' }),
    alert('leo'),
    alert('done', { resolved: true }),
    alert('missing', { student_name: undefined, alert_type: 'weekly_summary' as Alert['alert_type'] }),
  ];
  // 'old' drops out by age and 'done' by being resolved. A null child accepts the other four, and
  // '' and undefined land in one group.
  const all = pendingOf(list, { period: 30, kind: null }, NOW, (a) => matchesChild(a, null));
  expect(groupAlerts(all, 'Child').map((g) => [g.name, ids(g.alerts)])).toEqual([
    ['Child', ['nameless', 'missing']],
    ['Mia', ['mia']],
    ['Leo', ['leo']],
  ]);
  expect(ids(pendingOf(list, { period: 30, kind: null }, NOW, (a) => matchesChild(a, 'Leo')))).toEqual([
    'leo',
  ]);
  // An unknown kind is matched by "All" only.
  expect(ids(pendingOf(list, { period: 30, kind: 'help_request' }, NOW, () => true))).toEqual([
    'nameless',
    'leo',
  ]);
});

it('a tap on the chosen child clears it; on another chooses that one', () => {
  expect([nextChild(null, 'Leo'), nextChild('Leo', 'Leo'), nextChild('Leo', 'Mia')]).toEqual([
    'Leo',
    null,
    'Mia',
  ]);
});

// Some ids have a fixed name. Others get spaces for underscores and a capital on each word, after
// a hyphen too, so p_b1 becomes P B1.
it.each([
  ['b3', 'Favourite Song'],
  ['strategy_red_2', 'Big Breaths'],
  ['p_b1', 'P B1'],
  ['Count to 10', 'Count To 10'],
  ['self-care', 'Self-Care'],
  ['strategy_deep_breath', 'Strategy Deep Breath'],
  ['warm_drink', 'Warm Drink'],
])('resolveName(%p) is %p', (id, name) => {
  expect(resolveName(id)).toBe(name);
});
