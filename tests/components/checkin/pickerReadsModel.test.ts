/*
 * Tests which cards a scrolling picker should read next. cardsPerScreen estimates how many cards
 * fit on a screen, viewRangeOf turns the ids in view into a first and last position, and
 * cardsToRead uses both to list unread cards in order of urgency. The caller keeps the set of
 * cards already read, so repeated calls do not ask for the same card twice.
 */
import { cardsPerScreen, cardsToRead, viewRangeOf } from '@/src/components/checkin/pickerReadsModel';

const ids = (n: number) => Array.from({ length: n }, (_, i) => `s${i}`);
/**
 * Both ends are included: range(0, 7) gives eight ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `s${from + i}`);

describe('cardsToRead', () => {
  // The order is part of the result. With cards 10 to 13 in view and a screen of 4, it is 10 to
  // 17, then 9 down to 6, so cards nearest the view come first. Positions outside the list are cut
  // off.
  it.each([
    ['opening: the first screen and the one after it', 40, null, 4, [], range(0, 7)],
    ['opening a list shorter than two screens', 3, null, 4, [], range(0, 2)],
    [
      'a view in the middle: the view, one screen after, then one before, nearest first',
      40,
      { first: 10, last: 13 },
      4,
      [],
      [...range(10, 17), 's9', 's8', 's7', 's6'],
    ],
    ['near the top: nothing before the first card', 40, { first: 1, last: 4 }, 4, [], [...range(1, 8), 's0']],
    [
      'at the end: nothing after the last card',
      12,
      { first: 8, last: 11 },
      4,
      [],
      range(8, 11).concat(range(4, 7).reverse()),
    ],
    [
      'a view of one measured row while scrolling fast: still a screen around it',
      40,
      { first: 20, last: 21 },
      4,
      [],
      [...range(20, 25), ...range(16, 19).reverse()],
    ],
    ['cards already read are left out', 40, { first: 4, last: 7 }, 4, range(0, 9), [...range(10, 11)]],
    ['everything around already read: nothing', 40, { first: 4, last: 7 }, 4, range(0, 11), []],
    ['an empty list', 0, null, 4, [], []],
  ])('%s', (_label, size, view, screen, read, expected) => {
    expect(cardsToRead(ids(size), view, screen, new Set(read))).toEqual(expected);
  });

  it('scrolling a screen at a time from top to end reads every card exactly once', () => {
    const order = ids(500);
    const read = new Set<string>();
    const sent: string[] = [];
    // Marks each returned card as read, as a caller must, so that the next call leaves it out.
    const take = (view: { first: number; last: number } | null) => {
      for (const id of cardsToRead(order, view, 8, read)) {
        read.add(id);
        sent.push(id);
      }
    };
    take(null);
    expect(sent).toHaveLength(16);
    // Steps of 6 with 8 cards in view make neighbouring views overlap by two, which tests that
    // overlaps cause no second read.
    for (let first = 0; first < 500; first += 6) take({ first, last: Math.min(499, first + 7) });
    expect(sent).toHaveLength(500);
    expect(new Set(sent).size).toBe(500);
  });
});

describe('viewRangeOf', () => {
  const positions = new Map(ids(10).map((id, i) => [id, i]));
  // The range spans the lowest to the highest known position, whatever the order of the ids. Ids
  // without a position are ignored, and null means that none was known.
  it.each([
    ['cards in any order', ['s5', 's3', 's4'], { first: 3, last: 5 }],
    ['the last card and unknown ids are passed over', ['__last-card', 's9', 'gone'], { first: 9, last: 9 }],
    ['nothing known in view', ['__last-card'], null],
    ['nothing in view', [], null],
  ])('%s', (_label, inView, expected) => {
    expect(viewRangeOf(inView, positions)).toEqual(expected);
  });
});

describe('cardsPerScreen', () => {
  // Even a height of 1 counts as one full row, so 4 columns give 4 cards. Zero columns still give
  // 1, which keeps the screen size above zero.
  it.each([
    [860, 2, 10],
    [600, 3, 9],
    [1, 4, 4],
    [0, 0, 1],
  ])('a screen %i high with %i columns holds %i cards', (height, columns, cards) => {
    expect(cardsPerScreen(height, columns)).toBe(cards);
  });
});
