/*
 * Checks the logic of the kiosk screen, plus the ownership notice from the config. Raw logs are
 * reduced by latestLogs to one zone and time per student; an entry of that shape then decides
 * whether the student counts as checked in, and its zone gives the card colour and badge. Other
 * cases cover the code boxes, the key pad and the class line. Times are built back from the fixed
 * NOW.
 */
import { ownershipNotice } from '@/src/constants/config';
import {
  cardMark,
  classLine,
  codeBoxes,
  isCheckedIn,
  KIOSK_ZONE_EMOJI,
  latestLogs,
  timeAgo,
  typeKey,
} from '@/src/components/kiosk/kioskModel';
import { ZONE_COLORS } from '@/src/components/zones';

const NOW = Date.parse('2026-03-02T12:00:00.000Z');
const MIN = 60000;
const at = (minutesAgo: number) => new Date(NOW - minutesAgo * MIN).toISOString();

describe('latest log per student', () => {
  // Only a strictly later time replaces the kept log, so the list order decides a tie. Logs with
  // an unreadable or absent time are skipped, since they can't be compared: the blue log of 40
  // minutes ago stays although two red ones follow it.
  it.each([
    [
      'a strictly later time replaces the kept one',
      [
        { student_id: 's1', zone: 'blue', timestamp: at(30) },
        { student_id: 's1', zone: 'red', timestamp: at(10) },
      ],
      { zone: 'red', at: NOW - 10 * MIN },
    ],
    [
      'an equal time keeps the first met',
      [
        { student_id: 's1', zone: 'blue', timestamp: at(10) },
        { student_id: 's1', zone: 'red', timestamp: at(10) },
      ],
      { zone: 'blue', at: NOW - 10 * MIN },
    ],
    [
      'an earlier time keeps the first met',
      [
        { student_id: 's1', zone: 'blue', timestamp: at(10) },
        { student_id: 's1', zone: 'red', timestamp: at(20) },
      ],
      { zone: 'blue', at: NOW - 10 * MIN },
    ],
    [
      'zone from feeling_colour, time from created_at',
      [{ student_id: 's1', feeling_colour: 'yellow', created_at: at(5) }],
      { zone: 'yellow', at: NOW - 5 * MIN },
    ],
    [
      'zone wins over feeling_colour, timestamp over created_at',
      [{ student_id: 's1', zone: 'green', feeling_colour: 'red', timestamp: at(5), created_at: at(500) }],
      { zone: 'green', at: NOW - 5 * MIN },
    ],
    [
      'a log whose time cannot be read is skipped',
      [
        { student_id: 's1', zone: 'blue', timestamp: at(40) },
        { student_id: 's1', zone: 'red', timestamp: 'soon' },
        { student_id: 's1', zone: 'red' },
      ],
      { zone: 'blue', at: NOW - 40 * MIN },
    ],
  ])('%s', (_name, logs, expected) => {
    expect(latestLogs(logs)).toEqual({ s1: expected });
  });

  it('keeps one entry per student and reads no list as none', () => {
    // The null entry and the log without a student_id are passed over, so neither throws or
    // creates a key such as undefined.
    expect(
      Object.keys(
        latestLogs([
          { student_id: 'a', zone: 'red', timestamp: at(1) },
          { student_id: 'b', zone: 'red', timestamp: at(1) },
          null,
          { zone: 'red', timestamp: at(1) },
        ]),
      ),
    ).toEqual(['a', 'b']);
    expect(latestLogs({ detail: 'nope' })).toEqual({});
    // A student whose logs all lack a readable time gets no entry at all.
    expect(latestLogs([{ student_id: 'a', zone: 'red', timestamp: 'x' }])).toEqual({});
  });
});

// The limit of eight hours is exclusive: 479 minutes still count, 480 no longer do.
it.each([
  [7 * 60 + 59, true],
  [8 * 60, false],
])('a check-in %i minutes old counts as checked in: %s', (minutes, expected) => {
  expect(isCheckedIn({ zone: 'red', at: NOW - minutes * MIN }, NOW)).toBe(expected);
  expect(isCheckedIn(undefined, NOW)).toBe(false);
});

// The elapsed time is rounded down: 119 seconds are still Just now, and seven and a half hours
// read as 7h.
it.each([
  [MIN + 59000, 'Just now'],
  [2 * MIN, '2m ago'],
  [59 * MIN, '59m ago'],
  [60 * MIN, '1h ago'],
  [7 * 60 * MIN + 30 * MIN, '7h ago'],
])('timeAgo of %i ms: %s', (elapsed, text) => {
  expect(timeAgo(NOW - elapsed, NOW)).toBe(text);
});

describe('card colour and badge', () => {
  it.each(['blue', 'green', 'yellow', 'red'] as const)('%s', (zone) => {
    // The tint is the zone colour with two more hex digits, which CSS reads as its opacity, so the
    // colour must be in six-digit hex form.
    expect(cardMark(zone)).toEqual({
      colour: ZONE_COLORS[zone],
      tint: `${ZONE_COLORS[zone]}10`,
      badge: KIOSK_ZONE_EMOJI[zone],
    });
  });
  it.each([['purple'], [null]])('an unknown zone (%s): the kiosk colour and a tick', (zone) => {
    expect(cardMark(zone)).toEqual({ colour: '#5C6BC0', tint: '#5C6BC010', badge: '✅' });
  });
});

describe('code boxes and pad', () => {
  // Short codes are padded with dimmed boxes up to eight: 123 gives 3 filled and 5 dimmed. A
  // longer code gets one box per character and no padding, so the padding count must not go below
  // zero.
  it.each([
    ['', 0, 8],
    ['12345678', 8, 0],
    ['123456789', 9, 0],
    ['123', 3, 5],
  ])('%p: %i filled, %i dimmed', (code, filled, dimmed) => {
    const boxes = codeBoxes(code);
    expect(boxes.filter((b) => b.filled)).toHaveLength(filled);
    expect(boxes.filter((b) => !b.filled)).toHaveLength(dimmed);
    expect(boxes.every((b) => b.text === (b.filled ? '•' : '·'))).toBe(true);
  });

  // The tick leaves the code as it is, and the arrow on an empty code does nothing.
  it.each([
    ['12', '3', '123'],
    ['12', '←', '1'],
    ['', '←', ''],
    ['12', '✓', '12'],
  ] as const)('%p then %p gives %p', (code, key, next) => {
    expect(typeKey(code, key)).toBe(next);
  });
});

// The classroom is required: without it there is no line, even when the teacher is known. Without
// a teacher the separator goes too.
it.each([
  ['Sunflowers', 'Alex Rivera', 'Sunflowers · Alex Rivera'],
  ['Sunflowers', '', 'Sunflowers'],
  ['', 'Alex Rivera', null],
])('class line of %p and %p', (classroom, teacher, line) => {
  expect(classLine(classroom, teacher)).toBe(line);
});

it('fills the year into the ownership notice', () => {
  expect(ownershipNotice(2031, '© {year} Ploverly. All rights reserved.')).toBe(
    '© 2031 Ploverly. All rights reserved.',
  );
  // A text without the placeholder comes back unchanged; the year is not appended.
  expect(ownershipNotice(2031, 'No year here')).toBe('No year here');
});
