/*
 * Checks the functions that turn creature collection records into titles, pictures, dots, bonus
 * tiles, evolution rows and zone movement loops. Most inputs are partial records cast to the entry
 * type, so a case carries little more than the fields its rule reads. Bonus data takes two steps:
 * bonusData picks one creature's items and unlocked ids out of the answer, and bonusBlocks turns
 * them into tiles. The current time and the translator are passed in as arguments, which keeps the
 * expected texts fixed.
 */
import {
  bonusBlocks,
  bonusData,
  cardPicture,
  cardStatus,
  collectionStudentId,
  entryKey,
  evolutionRow,
  limitedEditionLine,
  progressLine,
  sectionTitle,
  sheetColour,
  stageDots,
} from '@/src/components/creatures/collectionModel';
import type { MyCreatureEntry, RewardCollection } from '@/src/utils/api/creatureRecords';
import { zoneMovementLoop } from '@/src/components/creatures/zoneMovementModel';
import { trackDuration } from '@/src/components/creatures/creatureGrowthModel';
import type { Student } from '@/src/context/types';

/**
 * Acts as a translator that has no text for a key, so the strings expected with it are the models'
 * own English ones.
 */
const none = () => '';
/**
 * A fixed clock lying between the two featured_until dates used below, so that one has passed and
 * the other has not.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');

describe('section title', () => {
  it.each([
    ['blue', [{ is_complete: true }, {}, { is_complete: false }], '😔 Blue · 1/3'],
    ['green', [], '😊 Green · 0/0'],
    ['yellow', [{ is_complete: true }], '😬 Yellow · 1/1'],
    // this screen's own face for red, not the zone model's
    ['red', [{ is_complete: 'yes' }], '😤 Red · 0/1'],
  ] as const)('%s', (zone, entries, title) => {
    // The first number counts entries whose is_complete is exactly true: one of three in the blue
    // case. The string 'yes' in the red case is truthy but does not count, hence 0/1.
    expect(sectionTitle(zone, entries as unknown as MyCreatureEntry[])).toBe(title);
  });
});

// was_featured decides whether there is a line, and the date can merely add "(expired)". A missing
// or unreadable date is treated as still running.
it.each([
  [{ was_featured: true, featured_until: '2026-05-31T00:00:00Z' }, '⭐ Limited Edition (expired)'],
  [{ was_featured: true, featured_until: '2026-06-30T00:00:00Z' }, '⭐ Limited Edition'],
  [{ was_featured: true }, '⭐ Limited Edition'],
  [{ was_featured: true, featured_until: 'soon' }, '⭐ Limited Edition'],
  [{ was_featured: false, featured_until: '2026-05-31T00:00:00Z' }, null],
  [{ featured_until: '2026-06-30T00:00:00Z' }, null],
])('limited-edition line of %j', (entry, line) => {
  expect(limitedEditionLine(entry as MyCreatureEntry, none, NOW)).toBe(line);
});

// An entry with no type is drawn by its emoji, like a built-in one. unlocked is true from stage 1
// on, or when is_complete is true even at stage 0.
it.each([
  [
    'built-in ignores a stage photo',
    { type: 'default', emoji: '🐟', stage_image: 'x.png', current_stage: 1 },
    { emoji: '🐟', unlocked: true },
  ],
  [
    'built-in at stage 0 stands still',
    { type: 'default', emoji: '🥚', current_stage: 0 },
    { emoji: '🥚', unlocked: false },
  ],
  [
    'complete moves whatever its stage',
    { emoji: '🐳', current_stage: 0, is_complete: true },
    { emoji: '🐳', unlocked: true },
  ],
  [
    'community shows its photo',
    { type: 'community', emoji: '🐟', stage_image: 'p.svg', current_stage: 2 },
    { imageUrl: 'p.svg', unlocked: true },
  ],
  [
    'community without photo: egg',
    { type: 'community', current_stage: 0 },
    { imageUrl: undefined, unlocked: false },
  ],
])('card picture: %s', (_, entry, picture) => {
  // toEqual treats a key holding undefined as absent, so the egg case passes whether or not the
  // result has an imageUrl key.
  expect(cardPicture(entry as MyCreatureEntry)).toEqual(picture);
});

// The number of dots comes from max_stage and the filled ones from current_stage: stage 2 of 3
// gives true, true, false. An entry with neither field reads as 0 of 0 and gets an empty list.
it.each([
  [{ current_stage: 2, max_stage: 3 }, [true, true, false], 'Stage 2 / 3', false],
  [{ current_stage: 0, max_stage: 4 }, [false, false, false, false], 'Stage 0 / 4', false],
  [{ current_stage: 3, max_stage: 3, is_complete: true }, [true, true, true], '🏆 Fully evolved!', true],
  [{}, [], 'Stage 0 / 0', false],
])('dots and status of %j', (entry, dots, text, complete) => {
  expect(stageDots(entry as MyCreatureEntry)).toEqual(dots);
  expect(cardStatus(entry as MyCreatureEntry, none)).toEqual({ text, complete });
});

it('the sheet puts the trophy before the translated text; the card takes the whole text', () => {
  // Translates two keys and leaves others empty, which shows what is added outside the
  // translation: 'Stufe' with stage 1 of 3 becomes 'Stufe 1 / 3'.
  const t = (key: string) => (key === 'fully_evolved' ? 'Fertig' : key === 'stage' ? 'Stufe' : '');
  expect(progressLine({ is_complete: true }, t)).toBe('🏆 Fertig');
  expect(progressLine({ is_complete: true }, none)).toBe('🏆 Fully evolved!');
  expect(cardStatus({ is_complete: true }, t).text).toBe('Fertig');
  expect(progressLine({ current_stage: 1, max_stage: 3 }, t)).toBe('Stufe 1 / 3');
});

describe('bonus data', () => {
  const item = (id: string | number, stage?: number) => ({
    id,
    name: `n${id}`,
    emoji: '✨',
    unlocks_at_stage: stage,
  });
  // The creature with the string id '3' comes before the one with the number 3, so a lookup with
  // loose equality would stop at the 'wrong' item. Outfits and foods are absent from both
  // creatures.
  const answer: RewardCollection = {
    all_creatures: [
      { id: '3', moves: [item('wrong')] },
      {
        id: 3,
        moves: [item('m1', 1), item('m2', 2), item('m3', 3), item('m4', 4), item('m5', 5)],
        homes: [item('h1', 7)],
      },
    ],
    unlocked_moves: ['m1', 'm3'],
    unlocked_homes: ['h1'],
  };

  it('takes the creature whose id has the same value and type; absent lists are empty', () => {
    const data = bonusData(answer, 3);
    expect(data.items.moves.map((i) => i.id)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
    expect(data.items.outfits).toEqual([]);
    expect(data.unlocked.foods).toEqual([]);
    expect(bonusData(answer, '3').items.moves.map((i) => i.id)).toEqual(['wrong']);
  });

  it('blocks: the first three items, unlocked by id, hints by unlock stage; empty categories draw nothing', () => {
    const blocks = bonusBlocks(bonusData(answer, 3), none);
    expect(blocks.map((b) => b.title)).toEqual(['🎬 Moves', '🏠 Homes']);
    // m4 and m5 fall to the limit of three. The hint follows the item's unlock stage even when the
    // tile is already unlocked, so m1 has both unlocked true and a points text.
    expect(blocks[0].tiles.map((tile) => [tile.item.id, tile.unlocked, tile.hint])).toEqual([
      ['m1', true, '⭐ 25 pts'],
      ['m2', false, '⭐ 60 pts'],
      ['m3', true, '⭐ 120 pts'],
    ]);
    // h1 unlocks at stage 7, which has no points text, so its hint is the lock although its id is
    // in unlocked_homes.
    expect(blocks[1].tiles[0]).toMatchObject({ unlocked: true, hint: '🔒' });
  });

  it('no matching creature, or a failed shape, leaves four empty categories', () => {
    expect(bonusBlocks(bonusData(answer, 99), none)).toEqual([]);
    // The cast lets a string stand where the list of creatures belongs; bonusData has to yield
    // empty categories for it instead of throwing.
    expect(bonusBlocks(bonusData({ all_creatures: 'x' } as never, 3), none)).toEqual([]);
  });
});

describe('evolution row', () => {
  // Reduces a row to its lit flags, for cases about the number of boxes and their lighting.
  const lit = (entry: MyCreatureEntry) => evolutionRow(entry).map((b) => b.lit);

  it('built-in: one box per stage emoji from Stage 0, lit up to the current stage', () => {
    // The empty third emoji is replaced by the egg but keeps its place, so the whale stays at
    // stage 3.
    const row = evolutionRow({ type: 'default', stage_emojis: ['🥚', '🐟', '', '🐳'], current_stage: 1 });
    expect(row.map((b) => [b.stage, b.emoji, b.lit])).toEqual([
      [0, '🥚', true],
      [1, '🐟', true],
      [2, '🥚', false],
      [3, '🐳', false],
    ]);
    // Without emojis, or with an empty list, the row still has four boxes, stages 0 to 3. A box is
    // lit when its stage is at most the current one, which is why box 0 is lit at stage 0.
    expect(lit({ type: 'default', current_stage: 0 })).toEqual([true, false, false, false]);
    expect(lit({ type: 'default', stage_emojis: [], current_stage: 3 })).toEqual([true, true, true, true]);
    expect(evolutionRow({ stage_emojis: ['a', 'b', 'c', 'd', 'e'] })).toHaveLength(5);
  });

  it('community: four photos from Stage 1, lit when the stage is reached', () => {
    // Photos go by position, starting at stage 1: stage n reads entry n - 1. An empty address
    // comes out as undefined, and its box still takes up stage 3.
    const row = evolutionRow({
      type: 'community',
      stage_urls: ['1.svg', '2.svg', '', '4.svg'],
      current_stage: 2,
    });
    expect(row.map((b) => [b.stage, b.imageUrl, b.lit])).toEqual([
      [1, '1.svg', true],
      [2, '2.svg', true],
      [3, undefined, false],
      [4, '4.svg', false],
    ]);
  });
});

describe('zone loops', () => {
  // A step lists its target, its milliseconds and its curve; one with an undefined target adds
  // time without a new position. The last number is the sum of the durations, for green 400 + 400
  // + 200 = 1000. An unknown or missing zone gets the same loop as red.
  it.each([
    [
      'blue',
      'x',
      [
        [12, 800, 'sineInOut'],
        [-12, 800, 'sineInOut'],
      ],
      1600,
    ],
    [
      'green',
      'y',
      [
        [-16, 400, 'quadOut'],
        [0, 400, 'quadIn'],
        [undefined, 200, undefined],
      ],
      1000,
    ],
    [
      'yellow',
      'y',
      [
        [6, 100, undefined],
        [-6, 100, undefined],
        [0, 200, undefined],
        [undefined, 600, undefined],
      ],
      1000,
    ],
    [
      'red',
      'y',
      [
        [-10, 300, 'easeOut'],
        [0, 300, 'bounce'],
        [undefined, 400, undefined],
      ],
      1000,
    ],
    [
      'purple',
      'y',
      [
        [-10, 300, 'easeOut'],
        [0, 300, 'bounce'],
        [undefined, 400, undefined],
      ],
      1000,
    ],
    [
      undefined,
      'y',
      [
        [-10, 300, 'easeOut'],
        [0, 300, 'bounce'],
        [undefined, 400, undefined],
      ],
      1000,
    ],
  ])('%s', (zone, axis, steps, cycle) => {
    const loop = zoneMovementLoop(zone);
    expect(loop.axis).toBe(axis);
    expect(loop.steps.map((s) => [s.to, s.duration, s.curve])).toEqual(steps);
    // trackDuration belongs to the growth model, so the steps built by the zone model must keep
    // the shape it reads.
    expect(trackDuration(loop.steps)).toBe(cycle);
  });
});

it('small rules: the student id, the card key, the sheet colour', () => {
  const student = (fields: Partial<Student>) => ({ name: 'x', avatar_type: 'preset', ...fields }) as Student;
  // The school record's id wins over the record's own id, which is used when student_id is null.
  expect(collectionStudentId(student({ id: 'fm-1', student_id: 'stu-6' }))).toBe('stu-6');
  expect(collectionStudentId(student({ id: 'fm-2', student_id: null }))).toBe('fm-2');
  expect(collectionStudentId(null)).toBeNull();
  // Both the creature type and the JavaScript type of the id must go into the key. If 3 and '3'
  // shared one key, two different creatures would be taken for the same card.
  expect(entryKey({ type: 'default', id: 3 })).not.toBe(entryKey({ type: 'community', id: 3 }));
  expect(entryKey({ type: 'default', id: 3 })).not.toBe(entryKey({ type: 'default', id: '3' }));
  expect(sheetColour('red')).toBe('#E05252');
  expect(sheetColour('purple')).toBe('#4A90D9');
});
