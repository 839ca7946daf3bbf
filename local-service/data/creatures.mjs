// @ts-check
// The built-in creatures, in the order a student grows them, with their stages and the bonus items
// each stage unlocks.
import { STAGE_POINTS } from '../rules/stages.mjs';

/** @type {import('../types').BonusCategory[]} */
export const CATEGORIES = ['moves', 'outfits', 'foods', 'homes'];

/** @typedef {[emoji: string, name: string, description: string]} StageRow */
/** @typedef {[name: string, emoji: string]} ItemRow */

/**
 * @param {string} prefix
 * @param {ItemRow[]} list
 * @returns {import('../types').BonusItem[]}
 */
const items = (prefix, list) =>
  list.map(([name, emoji], i) => ({ id: `${prefix}-${i + 1}`, name, emoji, unlocks_at_stage: i + 1 }));

/**
 * @param {string} id
 * @param {string} name
 * @param {import('../types').Zone} zone
 * @param {string} color
 * @param {StageRow[]} stages
 * @param {Record<import('../types').BonusCategory, ItemRow[]>} bonus
 * @returns {import('../types').Creature}
 */
function creature(id, name, zone, color, stages, bonus) {
  // The emoji of the whole creature is that of its fourth stage row, so fewer than four rows
  // throws here. Each stage takes its points from STAGE_POINTS by position, and a row beyond the
  // end of that list would get undefined. Bonus ids and unlock stages also come from position: the
  // fourth food of sprout becomes sprout-food-4 with unlocks_at_stage 4. Saved rewards hold such
  // ids, for example sprout-move-1 in demoRewards, so add new items at the end of a list;
  // inserting or reordering would make a stored id mean another item.
  return {
    id,
    name,
    zone,
    color,
    emoji: stages[3][0],
    creature_type: 'default',
    stages: stages.map(([emoji, stageName, description], i) => ({
      emoji,
      name: stageName,
      description,
      required_points: STAGE_POINTS[i],
    })),
    moves: items(`${id}-move`, bonus.moves),
    outfits: items(`${id}-outfit`, bonus.outfits),
    foods: items(`${id}-food`, bonus.foods),
    homes: items(`${id}-home`, bonus.homes),
  };
}

/**
 * Order matters to the seeds that read this list. The demoRewards function takes entry 0 for the
 * items Daniel has unlocked and writes his points under bubbles by name, so the two agree only
 * while Bubbles comes first. In seedLargeSchool a student's points fill one creature up to the
 * last stage's points before the rest goes to the next: the student at index 0 has 0 points, gets
 * no creature entries and has bubbles as the open one. The list's length also sets where those
 * points wrap round, so adding a creature changes the seeded totals. Ids are keys in rewards, so
 * renaming one cuts it off from stored progress.
 */
export const CATALOGUE = [
  creature(
    'bubbles',
    'Bubbles',
    'blue',
    '#5DADE2',
    [
      ['🥚', 'Bubble Egg', 'Something is wobbling inside!'],
      ['🐟', 'Little Fin', 'A tiny fish that loves calm water.'],
      ['🐬', 'Splash', 'Leaps and plays in the waves.'],
      ['🐳', 'Great Wave', 'A gentle giant of the deep sea.'],
    ],
    {
      moves: [
        ['Wiggle', '〰️'],
        ['Spin', '🌀'],
        ['Big Splash', '💦'],
      ],
      outfits: [
        ['Snorkel', '🤿'],
        ['Sailor Hat', '👒'],
        ['Crown', '👑'],
      ],
      foods: [
        ['Seaweed', '🌿'],
        ['Shrimp', '🦐'],
        ['Sushi', '🍣'],
      ],
      homes: [
        ['Shell', '🐚'],
        ['Coral Reef', '🪸'],
        ['Island', '🏝️'],
      ],
    },
  ),
  creature(
    'sprout',
    'Sprout',
    'green',
    '#58D68D',
    [
      ['🥚', 'Leafy Egg', 'It smells like fresh grass.'],
      ['🐛', 'Nibbles', 'A hungry little caterpillar.'],
      ['🦎', 'Scamper', 'Quick and curious in the garden.'],
      ['🐉', 'Forest Guardian', 'Keeps the forest safe and green.'],
    ],
    {
      moves: [
        ['Hop', '🐇'],
        ['Roll', '🔄'],
        ['Leaf Dance', '🍃'],
      ],
      outfits: [
        ['Flower Crown', '🌼'],
        ['Scarf', '🧣'],
        ['Cape', '🦸'],
      ],
      foods: [
        ['Leaf', '🍀'],
        ['Apple', '🍏'],
        ['Berries', '🫐'],
        // Two more than the sheet shows; they unlock past the last stage, so they stay locked.
        ['Carrot', '🥕'],
        ['Mushroom', '🍄'],
      ],
      homes: [
        ['Leaf Bed', '🌱'],
        ['Tree House', '🌳'],
        ['Garden', '🏡'],
      ],
    },
  ),
  creature(
    'zippy',
    'Zippy',
    'yellow',
    '#F4D03F',
    [
      ['🥚', 'Sunny Egg', 'Warm and buzzing with energy.'],
      ['🐣', 'Peep', 'Just hatched and full of beans.'],
      ['🐥', 'Zip', 'Darts around like a spark.'],
      ['🦅', 'Thunderwing', 'Soars high above the clouds.'],
    ],
    {
      moves: [
        ['Flap', '🪽'],
        ['Zigzag', '⚡'],
        ['Loop', '🎢'],
      ],
      outfits: [
        ['Sunglasses', '🕶️'],
        ['Bow Tie', '🎀'],
        ['Goggles', '🥽'],
      ],
      foods: [
        ['Corn', '🌽'],
        ['Banana', '🍌'],
        ['Honey', '🍯'],
      ],
      homes: [
        ['Nest', '🪺'],
        ['Sunflower', '🌻'],
        ['Cloud Castle', '🏰'],
      ],
    },
  ),
  creature(
    'ember',
    'Ember',
    'red',
    '#EC7063',
    [
      ['🥚', 'Ember Egg', 'Toasty warm to the touch.'],
      ['🐞', 'Spark', 'A little bug with a big glow.'],
      ['🦊', 'Blaze', 'Brave, bright and quick.'],
      ['🐲', 'Phoenix Heart', 'Strong feelings, calm heart.'],
    ],
    {
      moves: [
        ['Stomp', '🦶'],
        ['Flame Twirl', '🔥'],
        ['Roar', '📣'],
      ],
      outfits: [
        ['Helmet', '⛑️'],
        ['Boots', '🥾'],
        ['Armour', '🛡️'],
      ],
      foods: [
        ['Chilli', '🌶️'],
        ['Strawberry', '🍓'],
        ['Cake', '🎂'],
      ],
      homes: [
        ['Cave', '🕳️'],
        ['Volcano', '🌋'],
        ['Castle', '🏯'],
      ],
    },
  ),
];
