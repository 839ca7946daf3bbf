/*
 * Checks the helpers for resource lists: sorting by week, telling record kinds apart, rating
 * texts, star filling, file names and the count line. Sorting uses the week first and order_index
 * second, with the incoming order deciding ties. The rating texts on the card and in the sheets
 * show the same rounding as formatAverage, and a download name is built in two steps, cleaned name
 * first and time prefix second.
 */
import {
  cardRatingText,
  countLine,
  downloadFileName,
  formatAverage,
  isTeacherResource,
  sheetRatingText,
  sortResourcesByWeek,
  starFilled,
  timedFileName,
} from '@/src/components/resources/resourceModel';
import type { TeacherResource } from '@/src/utils/api';

type Row = { id: string; week_number?: number | null; order_index?: number | null };
const ids = (list: Row[]) => list.map((r) => r.id);

describe('sortResourcesByWeek', () => {
  // A week counts only when it is above zero; 0, -1, null and absent all rank alike and are then
  // ordered by order_index, absent being 0. That gives neg (0), null (1), zero (2) after w1.
  // Weekless records are not simply last, since week 1000 still comes after them.
  it.each<[string, Row[], string[]]>([
    [
      'weeks 2, absent, 1',
      [{ id: 'w2', week_number: 2 }, { id: 'none' }, { id: 'w1', week_number: 1 }],
      ['w1', 'w2', 'none'],
    ],
    [
      'week 3 by order_index 5 and absent',
      [
        { id: 'o5', week_number: 3, order_index: 5 },
        { id: 'o0', week_number: 3 },
      ],
      ['o0', 'o5'],
    ],
    [
      'no weeks: order_index 2, 1, absent',
      [{ id: 'o2', order_index: 2 }, { id: 'o1', order_index: 1 }, { id: 'o0' }],
      ['o0', 'o1', 'o2'],
    ],
    [
      'weeks 0 and -1 sort with the weekless',
      [
        { id: 'zero', week_number: 0, order_index: 2 },
        { id: 'w1', week_number: 1 },
        { id: 'neg', week_number: -1 },
        { id: 'null', week_number: null, order_index: 1 },
      ],
      ['w1', 'neg', 'null', 'zero'],
    ],
    [
      'a week above 999 after the weekless',
      [{ id: 'big', week_number: 1000 }, { id: 'none' }],
      ['none', 'big'],
    ],
    [
      'equal keys keep their order',
      [{ id: 'a' }, { id: 'b', order_index: 0 }, { id: 'c', order_index: null }],
      ['a', 'b', 'c'],
    ],
  ])('%s', (_, given, expected) => {
    // A shallow copy holds the same row objects, so the comparison below notices a reordering of
    // the input array but not a change inside a row.
    const copy = [...given];
    expect(ids(sortResourcesByWeek(given))).toEqual(expected);
    expect(given).toEqual(copy);
  });
});

// The presence of the key decides, not its value, so a teacher record with a null topic is still
// recognised.
it('tells a teacher resource by the key topic, null included', () => {
  expect(isTeacherResource({ id: 1, topic: null })).toBe(true);
  expect(isTeacherResource({ id: 1, title: 'x' })).toBe(false);
});

describe('average and stars', () => {
  it.each([
    [4.25, '4.3'],
    [3.75, '3.8'],
    [4, '4.0'],
    [4.35, '4.4'],
    [0, '0.0'],
    [undefined, '0.0'],
  ])('%s reads %s', (value, text) => {
    // 4.35 is stored in binary slightly below its written value, so a bare toFixed(1) would give
    // "4.3". The expected "4.4" needs rounding that makes up for this.
    expect(formatAverage(value)).toBe(text);
  });

  it('fills whole stars only', () => {
    // A star is filled only once the average reaches its number: 3.6 fills three, and the fourth
    // stays empty although 3.6 would round to 4.
    expect([1, 2, 3, 4, 5].map((n) => starFilled(n, 3.6))).toEqual([true, true, true, false, false]);
    expect([1, 2, 3, 4, 5].map((n) => starFilled(n, 4.25)).filter(Boolean)).toHaveLength(4);
  });

  it('reads absent values as 0 on the card and in the sheets', () => {
    const bare: TeacherResource = { id: 'x', topic: 'general' };
    expect(cardRatingText(bare)).toBe('0.0 (0)');
    expect(sheetRatingText(bare)).toBe('0.0 (0 ratings)');
    expect(sheetRatingText({ ...bare, average_rating: 4.25, total_ratings: 1 })).toBe('4.3 (1 ratings)');
  });
});

describe('download file name', () => {
  it.each([
    [{ title: 'Week 1: Calm' }, 'Week_1__Calm.pdf'],
    [{ title: 'Calm / Breathe' }, 'Calm___Breathe.pdf'],
    [{ title: 'Sun 🌞' }, 'Sun___.pdf'],
    [{ title: 'ignored', pdf_filename: 'Plan (v2).final.PDF' }, 'Plan__v2_.final.PDF'],
    [{ title: 'x', pdf_filename: 'a-b_c.pdf' }, 'a-b_c.pdf'],
    [{ title: 'x', pdf_filename: 'ça 🌞.pdf' }, '_a___.pdf'],
  ])('%j → %s', (record, name) => {
    // Letters outside plain ASCII, spaces and punctuation become underscores, while dots, hyphens
    // and underscores stay. Replacement works per UTF-16 unit, so the sun emoji yields two
    // underscores and "Sun 🌞" ends in three, counting the space.
    expect(downloadFileName({ id: 1, ...record })).toBe(name);
  });

  it('puts the time in milliseconds in front', () => {
    // The prefix goes onto the cleaned name, so files with the same title saved at different
    // milliseconds get different names.
    expect(timedFileName(downloadFileName({ id: 1, title: 'Week 1: Calm' }), 1700000000000)).toBe(
      '1700000000000_Week_1__Calm.pdf',
    );
  });
});

it.each([
  [1, '1 resource available'],
  [0, '0 resources available'],
  [12, '12 resources available'],
])('count line of %i', (count, line) => {
  expect(countLine(count)).toBe(line);
});
