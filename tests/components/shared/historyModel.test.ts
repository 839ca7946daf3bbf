/*
 * Checks the calculations for a teacher's wellbeing history: strategy names and their counts, the
 * current week, zone shares, the display name and the months offered for reports. Time stamps are
 * built from local calendar fields and the current moment is passed in as an argument, so results
 * depend neither on the day of the run nor on the machine's time zone.
 */
import {
  displayNameOf,
  formatDate,
  reportMonths,
  resolveStratName,
  strategyCounts,
  teacherReportTarget,
  weekView,
  zonePercent,
} from '@/src/components/shared/historyModel';
import type { TeacherCheckin } from '@/src/utils/api';

/**
 * Takes the month counted from 1 and builds a local time before converting it to UTC text. Reading
 * it back with local getters therefore restores the same clock time in any time zone.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).toISOString();
const checkin = (strategies: string[], fields: Partial<TeacherCheckin> = {}): TeacherCheckin => ({
  zone: 'green',
  strategies_selected: strategies,
  ...fields,
});

describe('teacher wellbeing names and counts', () => {
  it.each([
    ['blue_1', 'Talk to a trusted colleague'],
    ['yellow_5', 'Quick yoga stretch'],
    ['red_6', 'Self Hug'],
    ['green_5', 'Set a Goal'],
    ['custom_1712000000000', 'Custom 1712000000000'],
    ['gratitude_journal', 'Gratitude Journal'],
    ['blue_9', 'Blue 9'],
    ["o'neil_plan-b", "O'Neil Plan-B"],
    ['2nd_try', '2nd Try'],
    ['blue', ''],
    ['Green', ''],
    ['', ''],
  ])('resolves %j to %j', (id, name) => {
    // An id that is only a zone word gives an empty name. Otherwise unknown ids are split at
    // underscores and capitalised, also after an apostrophe or hyphen, but not after a digit:
    // "2nd" stays as it is.
    expect(resolveStratName(id)).toBe(name);
  });

  it('counts names highest first, ties in first-counted order, at most eight', () => {
    const list = [
      checkin(['custom_1', 'blue_1', 'red', 'green_1']),
      checkin(['blue_1', 'custom_1', 'z_1', 'z_2', 'z_3', 'z_4', 'z_5']),
      checkin(['z_6', 'green_1']),
      { zone: 'blue' } as TeacherCheckin,
    ];
    // Three names reach 2 and keep the order in which they first appeared. "red" resolves to
    // nothing and is not counted, the entry without strategies is tolerated, and "Z 6", the ninth
    // name, is cut off.
    const rows = strategyCounts(list);
    expect(rows.slice(0, 3)).toEqual([
      { name: 'Custom 1', count: 2 },
      { name: 'Talk to a trusted colleague', count: 2 },
      { name: 'Protect what works', count: 2 },
    ]);
    expect(rows.map((r) => r.name).slice(3)).toEqual(['Z 1', 'Z 2', 'Z 3', 'Z 4', 'Z 5']);
  });

  it('shows this week from the latest Sunday at 00:00, two entries a day in list order', () => {
    // Date months count from 0, so 11 is December. This is a Monday, and the week therefore begins
    // at midnight on the 27th.
    const monday = new Date(2026, 11, 28, 10, 0);
    const week = weekView(
      [
        checkin([], { zone: 'red', timestamp: at(2026, 12, 28, 9, 5) }),
        checkin([], { zone: 'blue', timestamp: at(2026, 12, 28, 8, 0) }),
        checkin([], { zone: 'green', timestamp: at(2026, 12, 28, 7, 0) }),
        checkin([], { zone: 'yellow', timestamp: at(2026, 12, 27, 0, 0) }),
        checkin([], { zone: 'green', timestamp: at(2026, 12, 26, 23, 59) }),
        checkin([], { zone: 'green', timestamp: 'yesterday' }),
        checkin([], { zone: 'green', timestamp: null }),
      ],
      monday,
    );
    // Index 0 is Sunday and 1 is Monday. The entries keep their list order, 09:05 before 08:00,
    // and are not sorted by time.
    expect(week[1].slice(0, 2)).toEqual([
      { zone: 'red', time: '09:05' },
      { zone: 'blue', time: '08:00' },
    ]);
    expect(week[0]).toEqual([{ zone: 'yellow', time: '00:00' }]);
    // Saturday the 26th at 23:59 lies one minute before the week begins, so it must not fill this
    // week's Saturday.
    expect(week[6]).toEqual([]);
    // On a Sunday the week starts that midnight.
    expect(
      weekView([checkin([], { timestamp: at(2026, 12, 26, 23) })], new Date(2026, 11, 27, 0, 1))[6],
    ).toEqual([]);
  });

  it('formats a time as its weekday and clock, and nothing when unreadable', () => {
    expect(formatDate(at(2026, 12, 28, 7, 4))).toBe('Mon 07:04');
    expect(formatDate('not a time')).toBe('');
    expect(formatDate(undefined)).toBe('');
  });

  it.each([
    [{ blue: 1, green: 1, yellow: 0, red: 6 }, 'blue', 13],
    [{ blue: 1, green: 2, yellow: 0, red: 0 }, 'green', 67],
    [{ blue: 1, green: 2, yellow: 0, red: 0 }, 'blue', 33],
    [{ blue: 0, green: 0, yellow: 0, red: 0 }, 'red', 0],
  ] as const)('gives %j a %s share of %i%%', (counts, zone, percent) => {
    // One of 8 is 12.5% and rounds to 13; counts that are all zero give 0 instead of dividing by
    // zero.
    expect(zonePercent(counts, zone)).toBe(percent);
  });

  it.each([
    [{ name: 'Alex Rivera', email: 'x@y.org' }, 'Alex Rivera'],
    [{ name: '', email: 'anna.lee@school.example.org' }, 'Anna Lee'],
    [{ name: '', email: '' }, ''],
    [null, ''],
  ])('names %j %j', (user, name) => {
    // With an empty name, the part of the address before the @ is split at its dot and
    // capitalised.
    expect(displayNameOf(user as never)).toBe(name);
  });

  it('lists six report months, this one first, rolling over on the 1st', () => {
    // Five minutes into January 1 the list must already start with the new year and step back
    // across the year boundary.
    const rows = reportMonths(new Date(2027, 0, 1, 0, 5), 'en-GB');
    expect(rows.map((r) => r.month)).toEqual([
      '2027-01',
      '2026-12',
      '2026-11',
      '2026-10',
      '2026-09',
      '2026-08',
    ]);
    expect(rows[0].label).toBe('January 2027');
    expect(reportMonths(new Date(2026, 11, 31, 23, 59))[0].month).toBe('2026-12');
    // The month segment is a number, so "03" loses its zero, while the year stays text.
    expect(teacherReportTarget('user-1', '2026-03').segments).toEqual([
      'reports',
      'pdf',
      'teacher-wellbeing',
      'user-1',
      'month',
      '2026',
      3,
    ]);
  });
});
