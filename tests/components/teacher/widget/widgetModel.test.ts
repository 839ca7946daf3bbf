/*
 * These tests pin the figures and texts of the classroom widget. latestPerStudent reduces a list
 * of check-ins to a map with one entry per student, classCounts reads that map for the students
 * shown, and barSegments turns the zone counts into percentages. The other cases cover relative
 * times, first names and the support list, with the current time passed in so that results do not
 * depend on the clock.
 */
import {
  barSegments,
  classCounts,
  firstName,
  latestPerStudent,
  supportRows,
  supportTitle,
  timeAgo,
} from '@/src/components/teacher/widget/widgetModel';
import type { Student } from '@/src/context/types';

const student = (id: string, name = id): Student => ({ id, name, avatar_type: 'preset' });
const NOW = Date.parse('2026-12-28T12:00:00Z');
const before = (ms: number) => new Date(NOW - ms).toISOString();

describe('classroom widget rules', () => {
  // A later entry replaces the kept one only if its time is strictly greater, so a2 beats a3 on
  // the tie. Unreadable times never compare as greater: a4 cannot replace a2, but b1, once kept as
  // the first, also cannot be replaced by the readable b2. Where timestamp is missing, created_at
  // is used.
  it('keeps the strictly latest readable check-in per student, the first on a tie', () => {
    const latest = latestPerStudent([
      { id: 'a1', student_id: 'a', timestamp: '2026-12-28T09:00:00Z' },
      { id: 'a2', student_id: 'a', timestamp: '2026-12-28T10:00:00Z' },
      { id: 'a3', student_id: 'a', timestamp: '2026-12-28T10:00:00Z' },
      { id: 'a4', student_id: 'a', timestamp: 'soon' },
      { id: 'b1', student_id: 'b', timestamp: 'garbled' },
      { id: 'b2', student_id: 'b', timestamp: '2026-12-28T11:00:00Z' },
      { id: 'c1', student_id: 'c', created_at: '2026-12-28T08:00:00Z' },
      { id: 'c2', student_id: 'c', created_at: '2026-12-28T09:00:00Z' },
    ]);
    expect(latest.get('a')?.id).toBe('a2');
    expect(latest.get('b')?.id).toBe('b1');
    expect(latest.get('c')?.id).toBe('c2');
  });

  // s4 counts as present although 'purple' belongs to no counted zone, so present is 5 while the
  // zones add up to 4. 'other' has a check-in but is not among the shown students and is ignored.
  // Green takes 2 of 10, or 20 percent, the empty yellow gets no segment, and a shown count of 0
  // gives no bar instead of a division by zero.
  it('counts the present students and their zones, and draws the bar over the shown count', () => {
    const shown = Array.from({ length: 10 }, (_, i) => student(`s${i}`));
    const latest = latestPerStudent([
      { student_id: 's0', zone: 'green' },
      { student_id: 's1', feeling_colour: 'green' },
      { student_id: 's2', zone: 'blue' },
      { student_id: 's3', zone: 'red' },
      { student_id: 's4', zone: 'purple' },
      { student_id: 'other', zone: 'red' },
    ]);
    const { present, zones } = classCounts(shown, latest);
    expect(present).toBe(5);
    expect(zones).toEqual({ blue: 1, green: 2, yellow: 0, red: 1 });
    expect(barSegments(zones, 10)).toEqual([
      { zone: 'green', percent: 20 },
      { zone: 'blue', percent: 10 },
      { zone: 'red', percent: 10 },
    ]);
    expect(barSegments(zones, 0)).toEqual([]);
  });

  // Minutes and hours are rounded down, so 119 seconds is still 'Just now' and 3,599 seconds is
  // 59m. A time in the future also reads 'Just now'. Hours are the largest unit: three days come
  // out as 72h.
  it.each([
    [before(119_000), 'Just now'],
    [new Date(NOW + 600_000).toISOString(), 'Just now'],
    [before(120_000), '2m'],
    [before(3_599_000), '59m'],
    [before(3_600_000), '1h'],
    [before(3 * 86_400_000), '72h'],
    ['yesterday', '—'],
    [undefined, '—'],
  ])('says %s was %s ago', (time, text) => {
    expect(timeAgo(time, NOW, 'Just now')).toBe(text);
  });

  it('shows the name up to its first space', () => {
    expect(firstName('Dedi Rer Azo')).toBe('Dedi');
    expect(firstName('Ava')).toBe('Ava');
    expect(firstName(undefined)).toBe('');
  });

  // The rows stop at three, but the title is given the full count and adds an s to the label for
  // more than one.
  it('lists three support rows at most, naming unknown students plainly', () => {
    const alerts = [
      { id: '1', student_id: 'a' },
      { id: '2', student_id: 'nobody' },
      { id: '3', student_id: 'a' },
      { id: '4', student_id: 'a' },
    ];
    expect(supportRows(alerts, [student('a', 'Ava Lee')]).map((r) => r.text)).toEqual([
      'Ava Lee needs support',
      'Student needs support',
      'Ava Lee needs support',
    ]);
    expect(supportTitle(4, 'Support Request')).toBe('🚨 4 Support Requests');
    expect(supportTitle(1, 'Support Request')).toBe('🚨 1 Support Request');
  });
});
