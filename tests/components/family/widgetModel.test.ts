/*
 * Checks the family widget: counts per zone and the status bar, the latest check-in, relative
 * times, avatar emoji and support alerts. The latest record of each member, keyed by member id,
 * goes into widgetCounts, whose zone counts then feed statusSegments together with the number of
 * members. Ages are built back from the fixed NOW, so the results don't depend on the clock.
 */
import { widgetAvatarEmoji } from '@/src/components/common/avatarModel';
import {
  hasAlertDot,
  latestOf,
  openAlertsOf,
  statusSegments,
  supportText,
  timeAgo,
  widgetCounts,
} from '@/src/components/family/widgetModel';
import type { FamilyMember } from '@/src/context/types';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();
const member = (id: string, extra: Partial<FamilyMember> = {}): FamilyMember => ({
  id,
  name: id,
  relationship: 'self',
  ...extra,
});
const t = () => '';

describe('counts and the bar', () => {
  const members = [member('a'), member('b'), member('c')];

  it('three members, one record 3 h old and one 30 h old in another zone: 1/3, two thirds, 2 not checked in', () => {
    const latest = {
      a: { zone: 'green', timestamp: ago(180) },
      b: { zone: 'blue', timestamp: ago(1800) },
    };
    // Recent and zones are counted separately: the record of b, 30 hours old, is not recent but
    // still counts in blue.
    const counts = widgetCounts(members, latest, NOW);
    expect(counts.recent).toBe(1);
    expect(counts.zones).toEqual({ blue: 1, green: 1, yellow: 0, red: 0 });
    const segments = statusSegments(counts.zones, members.length);
    // The percentages are of all members, not of those with a record: one of three is 33.3333, and
    // the two segments leave a third of the bar uncovered. Zones with a count of zero get no
    // segment.
    expect(segments.map((s) => [s.zone, s.count, s.percent.toFixed(4)])).toEqual([
      ['green', 1, '33.3333'],
      ['blue', 1, '33.3333'],
    ]);
    expect(members.length - counts.recent).toBe(2);
  });

  // The 24 hours are an exclusive limit: at 1440 minutes the record stops being recent, yet its
  // zone still counts.
  it.each([
    ['feeling_colour without zone counts by it', { feeling_colour: 'red', timestamp: ago(5) }, 1, 'red'],
    ['created_at stands in for timestamp', { zone: 'yellow', created_at: ago(60) }, 1, 'yellow'],
    ['a record of exactly 24 hours is not recent', { zone: 'green', timestamp: ago(1440) }, 0, 'green'],
  ])('%s', (_label, log, recent, zone) => {
    const counts = widgetCounts([member('a')], { a: log }, NOW);
    expect(counts.recent).toBe(recent);
    expect(counts.zones[zone as 'red']).toBe(1);
  });

  it('the bar runs green, yellow, blue, red', () => {
    const segments = statusSegments({ red: 1, blue: 1, yellow: 1, green: 1 }, 4);
    expect(segments.map((s) => s.zone)).toEqual(['green', 'yellow', 'blue', 'red']);
  });

  it('the latest check-in is the first record of a non-empty list', () => {
    expect(latestOf([{ id: '1' }, { id: '2' }])).toEqual({ id: '1' });
    expect(latestOf([])).toBeNull();
    // Only the first entry is looked at; when it is null, the search does not move on to the
    // second.
    expect(latestOf([null, { id: '2' }] as never)).toBeNull();
  });
});

describe('timeAgo', () => {
  // Units are rounded down: 1439 minutes are 23 whole hours. Anything under two minutes reads as
  // Just now, and so does a time in the future, which a device clock running behind can produce.
  it.each([
    [119 / 60, 'Just now'],
    [2, '2m ago'],
    [60, '1h ago'],
    [1439, '23h ago'],
    [1440, '1d ago'],
    [-30, 'Just now'],
  ])('%s minutes: %s', (minutes, text) => {
    expect(timeAgo(NOW - minutes * 60000, NOW, t)).toBe(text);
  });
});

describe('avatar emoji', () => {
  const presets = [
    { id: 'owl', emoji: '🦉' },
    { id: 'cat', emoji: '😺' },
  ];
  // Bear is found although its case differs from the table. An id that neither source knows, like
  // dragon, ends in a face chosen by the child flag.
  it.each([
    ['the service list first', 'cat', false, '😺'],
    ['the table', 'lion', false, '🦁'],
    ['the table in lower case', 'Bear', false, '🐻'],
    ['a child’s face', 'dragon', true, '👧'],
    ['an adult’s face', undefined, false, '😊'],
  ])('%s', (_label, preset, child, emoji) => {
    expect(widgetAvatarEmoji(preset, child, presets)).toBe(emoji);
  });
});

describe('alerts', () => {
  it.each([
    [1, '🚨 1 Support Request'],
    [2, '🚨 2 Support Requests'],
  ])('%s open: %s', (count, text) => {
    expect(supportText(count, t)).toBe(text);
  });

  it('the dot only on the member that family_member_id names', () => {
    const alerts = [{ family_member_id: 'fm-2' }, { family_member_id: null }, {}];
    // Alerts with a null or absent family_member_id belong to no member and must not light a dot.
    expect(hasAlertDot(member('fm-2'), alerts)).toBe(true);
    expect(hasAlertDot(member('fm-3'), alerts)).toBe(false);
  });

  it('open alerts: none for a non-list or an empty answer, the unresolved of a list', () => {
    expect(openAlertsOf({ alerts: [] })).toEqual([]);
    expect(openAlertsOf(null)).toEqual([]);
    // A record without a resolved field counts as open; only resolved: true removes one.
    expect(openAlertsOf([{ id: 1, resolved: true }, { id: 2 }, { id: 3, resolved: false }])).toEqual([
      { id: 2 },
      { id: 3, resolved: false },
    ]);
  });
});
