/*
 * Checks the layout and status rules for world creatures: pages, card widths, country bars, the
 * progress ring and the stage picture. dataGridColumns picks the columns for a window and pagesOf
 * splits the list accordingly. activeFor looks up a creature's zone among the active ones to get
 * its flags, and cardStatus ranks such flags into a single status. Absent or non-numeric values
 * are turned into numbers that can still be drawn.
 */
import {
  activeFor,
  boardBars,
  cardStatus,
  cardWidthFor,
  countryName,
  formatExpiry,
  pagesOf,
  ringGeometry,
  ringSize,
  stageAt,
  stagePhoto,
} from '@/src/components/creatures/worldCreaturesModel';
import type { EligibleCreature } from '@/src/utils/api/creatureRecords';
import { dataGridColumns } from '@/src/utils/responsive';

const nine = Array.from({ length: 9 }, (_, i) => i);

describe('pages and card width', () => {
  // The page size follows from the columns: nine creatures make pages of 4, 4 and 1 on the phone
  // but 8 and 1 on the large tablet. The last page is not padded.
  it.each([
    ['a phone, nine creatures', 390, 844, 9, [4, 4, 1]],
    ['a phone, four creatures', 390, 844, 4, [4]],
    ['a large tablet', 1024, 1366, 9, [8, 1]],
  ])('%s', (_, width, height, count, sizes) => {
    const pages = pagesOf(nine.slice(0, count), dataGridColumns(width, height));
    expect(pages.map((p) => p.length)).toEqual(sizes);
  });

  // The space not used by cards is 12 for each column plus 12 more: (390 - 36) / 2 = 177, and
  // (1024 - 60) / 4 = 241.
  it.each([
    [390, 2, 177],
    [800, 3, 250.66666666666666],
    [1024, 4, 241],
  ])('window %d with %d columns gives cards %d wide', (width, columns, expected) => {
    expect(cardWidthFor(width, columns)).toBeCloseTo(expected);
  });
});

describe('country board bars', () => {
  // A bar is the count as a percentage of the first row's count, so rows are expected with the
  // largest first. 20 of 50 gives 40, while 2 of 50 would be 4 and is raised to the minimum of 6.
  // 1 of 8 is 12.5 and rounds to 13.
  it.each([
    ['50, 20, 2', [{ count: 50 }, { count: 20 }, { count: 2 }], [100, 40, 6]],
    ['halves round up', [{ count: 8 }, { count: 1 }], [100, 13]],
    ['a first count of 0 divides by 1', [{ count: 0 }, { count: 3 }], [6, 300]],
    ['an absent first count divides by 1', [{}, { count: 2 }], [6, 200]],
    ['a count that is not a number is 0', [{ count: 10 }, { count: 'x' as unknown as number }], [100, 6]],
  ])('%s', (_, rows, bars) => {
    expect(boardBars(rows)).toEqual(bars);
  });

  it('names rows from the country table, else the code', () => {
    expect([countryName('FR'), countryName('ZZ'), countryName('Rest of World')]).toEqual([
      'France',
      'ZZ',
      'Rest of World',
    ]);
  });
});

describe('progress ring', () => {
  // The percentage is held between 0 and 100, and a value that is not a number counts as 0. The
  // label is rounded but the ring is not: 42.6 shows 43% while the offset uses 1 - 0.426 of the
  // circumference. An offset of the full circumference leaves the ring empty.
  it.each([
    [150, '100%', 0],
    [-5, '0%', 1],
    [42.6, '43%', 1 - 0.426],
    ['x', '0%', 1],
    [undefined, '0%', 1],
  ])('percent %p shows %s', (percent, label, offsetShare) => {
    const ring = ringGeometry(90, percent);
    expect(ring.label).toBe(label);
    expect(ring.radius).toBe(40);
    expect(ring.dashOffset).toBeCloseTo(ring.circumference * offsetShare);
    expect(Number.isNaN(ring.dashOffset)).toBe(false);
  });

  it.each([
    [200, 90],
    [120, 66],
  ])('a card %d wide gets a ring %d across', (width, size) => {
    expect(ringSize(width)).toBeCloseTo(size);
  });
});

/**
 * Has four photos and no my_stages_unlocked, so it is not fully evolved unless a case says so.
 */
const creature = (extra: Partial<EligibleCreature> = {}): EligibleCreature => ({
  id: 'cc-1',
  creature_name: 'Cloud Puff',
  emotion_colour: 'blue',
  stage1_url: 's1',
  stage2_url: 's2',
  stage3_url: 's3',
  stage4_url: 's4',
  ...extra,
});

describe('card status and stage picture', () => {
  // The flags overlap, so the order of the checks decides: the first case is active and startable
  // as well, yet gives 'evolved'.
  it.each([
    ['fully evolved wins over everything', { my_stages_unlocked: 4 }, true, true, 'evolved'],
    ['the active one', { my_stages_unlocked: 2 }, true, true, 'active'],
    ['can start', {}, false, true, 'start'],
    ['otherwise finish first', { my_stages_unlocked: 1 }, false, false, 'finish'],
  ] as const)('%s', (_, extra, isActive, canStart, status) => {
    expect(cardStatus(creature(extra), isActive, canStart)).toBe(status);
  });

  it('steps 1, 2, 3, 4, 1 and stays on 4 once fully evolved', () => {
    // The stage is the tick modulo 4, plus 1, so tick 4 is back at stage 1.
    expect([0, 1, 2, 3, 4].map((tick) => stageAt(creature(), tick))).toEqual([1, 2, 3, 4, 1]);
    expect([0, 1, 5].map((tick) => stageAt(creature({ my_stages_unlocked: 4 }), tick))).toEqual([4, 4, 4]);
  });

  it('shows the first photo when a stage has none', () => {
    expect(stagePhoto(creature({ stage3_url: '' }), 3)).toBe('s1');
    expect(stagePhoto(creature({ stage2_url: undefined }), 2)).toBe('s1');
    expect(stagePhoto(creature(), 4)).toBe('s4');
  });

  it('reads the card flags from its zone entry', () => {
    const active = { blue: { active_id: 'cc-1', is_fully_evolved: false, progress_percent: 42.6 } };
    expect(activeFor(creature(), active)).toEqual({ isActive: true, canStart: false, progressPercent: 42.6 });
    // There is no entry for red, and a missing entry gives canStart false as well.
    expect(activeFor(creature({ emotion_colour: 'red' }), active)).toEqual({
      isActive: false,
      canStart: false,
      progressPercent: undefined,
    });
  });
});

describe('formatExpiry', () => {
  it.each([undefined, null, '', 'not a date'])('gives nothing for %p', (value) => {
    expect(formatExpiry(value)).toBe('');
  });

  it('gives the short date of a readable one', () => {
    // Matching just the day number keeps the test free of a particular date layout.
    expect(formatExpiry('2026-03-05T12:00:00Z')).toMatch(/5/);
  });
});
