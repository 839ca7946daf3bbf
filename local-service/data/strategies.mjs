// @ts-check
// Helpers the service offers per zone, and the demo students' own and shared strategies.
import { ZONES } from './zones.mjs';

/** @typedef {[name: string, description: string, icon: string]} HelperRow */

/** @type {Record<import('../types').Zone, HelperRow[]>} */
const HELPERS = {
  blue: [
    ['Stretch my body', 'Reach up high and wiggle your fingers', 'accessibility-new'],
    ['Drink some water', 'A few sips can wake you up', 'local-drink'],
    ['Talk to a friend', 'Share how you feel with someone', 'people'],
    ['Listen to music', 'Play a song you love', 'music-note'],
  ],
  green: [
    ['Deep Breaths', 'Breathe in for 4, out for 4', 'air'],
    ['Help someone', 'Share your good energy', 'volunteer-activism'],
    ['Keep learning', 'You are ready to go!', 'school'],
    ['Say thank you', 'Tell someone you appreciate them', 'favorite-border'],
  ],
  yellow: [
    ['Count to ten', 'Count slowly in your head', 'looks-one'],
    ['Take a break', 'A short pause can help', 'pause-circle-outline'],
    ['Squeeze a ball', 'Squeeze and let go', 'sports-baseball'],
    ['Deep Breaths', 'Breathe in for 4, out for 4', 'air'],
  ],
  red: [
    ['Find a calm space', 'Go somewhere quiet and safe', 'weekend'],
    ['Ask an adult', 'A grown-up can help you', 'record-voice-over'],
    ['Push the wall', 'Push hard, then relax', 'front-hand'],
    ['Deep Breaths', 'Breathe in for 4, out for 4', 'air'],
  ],
};

/** @returns {Record<import('../types').Zone, import('../types').Helper[]>} */
export function helperTable() {
  return /** @type {Record<import('../types').Zone, import('../types').Helper[]>} */ (
    Object.fromEntries(
      ZONES.map((zone) => [
        zone,
        HELPERS[zone].map(([name, description, icon], i) => ({
          id: `${zone}_${i + 1}`,
          name,
          description,
          icon,
          image_type: 'icon',
          feeling_colour: zone,
        })),
      ]),
    )
  );
}

/** @returns {import('../types').Strategy[]} */
export const demoCustomStrategies = () => [
  // Same name as a service helper, other case: the check-in lists only the service's one.
  {
    id: 'cs-1',
    student_id: 'stu-1',
    name: 'deep breaths',
    description: 'My way',
    icon: 'air',
    zone: 'green',
  },
  {
    id: 'cs-2',
    student_id: 'stu-1',
    name: 'Hug my teddy',
    description: 'Teddy is soft',
    icon: null,
    zone: 'green',
  },
  { id: 'cs-3', student_id: 'stu-1', name: 'Draw a picture', description: '', feeling_colour: 'blue' },
];

/** The demo parent's own family strategies (no student), one shared with the teacher, and two of Mia's. */
/** @returns {import('../types').Strategy[]} */
export const demoFamilyStrategies = () => [
  {
    id: 'fs-1',
    owner_id: 'user-parent',
    name: 'Story and cuddle',
    description: 'A quiet story on the sofa before bed',
    zone: 'blue',
    feeling_colour: 'blue',
    icon: 'star',
    is_shared: true,
    assigned_to: 'all',
  },
  {
    id: 'fs-2',
    owner_id: 'user-parent',
    name: 'Garden walk',
    description: '',
    zone: 'green',
    feeling_colour: 'green',
    icon: 'star',
    is_shared: false,
    assigned_to: 'fm-2',
  },
  // The parent's own strategies for Mia: one blue, one that carries only `feeling_colour`.
  {
    id: 'cs-mia-2',
    owner_id: 'user-parent',
    student_id: 'stu-6',
    name: 'Blanket fort',
    description: 'Build a cosy fort and rest inside',
    zone: 'blue',
    is_shared: true,
  },
  {
    id: 'cs-mia-3',
    owner_id: 'user-parent',
    student_id: 'stu-6',
    name: 'Pillow punch',
    description: 'Punch a pillow, then breathe',
    feeling_colour: 'red',
    is_shared: false,
  },
];

/** @returns {import('../types').Strategy[]} */
export const demoSharedStrategies = () => [
  { id: 7, student_id: 'stu-1', name: 'Dance party', description: 'Dance like at home', zone: 'green' },
  { id: 8, student_id: 'stu-6', name: 'Cuddle the cat', description: 'From home', feeling_colour: 'blue' },
];

/** @typedef {[id: string, name: string, description: string, icon: string, custom?: boolean]} StrategyRow */

/** The managed student list per zone; the last of each zone is a school's own, which the zone lists mix in. */
/** @type {Record<import('../types').Zone, StrategyRow[]>} */
const SERVICE_STRATEGIES = {
  blue: [
    ['strat-blue-1', 'Wake-Up Stretch', 'Reach up high and stretch', 'accessibility-new'],
    ['strat-blue-2', 'Sip of Water', 'A few sips help you wake up', 'local-drink'],
    ['strat-blue-3', 'Cosy Reading Nook', 'Read quietly for a while', 'menu-book', true],
  ],
  green: [
    ['strat-green-1', 'Kindness Mission', 'Do something kind for someone', 'volunteer-activism'],
    ['strat-green-2', 'Learning Goal', 'Pick one thing to learn today', 'flag'],
    ['strat-green-3', 'Class Helper', 'Help the teacher set up', 'emoji-people', true],
  ],
  yellow: [
    ['strat-yellow-1', 'Square Breathing', 'In 4, hold 4, out 4, hold 4', 'crop-square'],
    ['strat-yellow-2', 'Fidget Break', 'Squeeze something for a minute', 'sports-baseball'],
    ['strat-yellow-3', 'Worry Box', 'Write the worry down and post it', 'inbox', true],
  ],
  red: [
    ['strat-red-1', 'Calm-Down Corner', 'Go to the calm corner', 'weekend'],
    ['strat-red-2', 'Cold Water Splash', 'Splash cool water on your face', 'water-drop'],
    ['strat-red-3', 'Stomp It Out', 'Stomp your feet ten times', 'directions-walk', true],
  ],
};

// Built-in strategies carry either mark.
/** @type {Record<string, 'is_builtin' | 'builtin'>} */
const BUILTIN = { 'strat-blue-1': 'is_builtin', 'strat-yellow-1': 'is_builtin', 'strat-red-1': 'builtin' };
// An older record that names its zone only as a feeling colour.
const COLOUR_ONLY = ['strat-green-2'];
/** @type {Record<string, import('../types').Zone[]>} */
const ALSO_LISTED = { 'strat-yellow-1': ['red'] };

/** @returns {import('../types').StudentStrategy[]} */
export const studentStrategyTable = () =>
  ZONES.flatMap((zone) =>
    SERVICE_STRATEGIES[zone].map(([id, name, description, icon, custom]) => ({
      id,
      name,
      description,
      icon,
      ...(COLOUR_ONLY.includes(id) ? { feeling_colour: zone } : { zone }),
      ...(ALSO_LISTED[id] ? { zones: [zone, ...ALSO_LISTED[id]] } : {}),
      strategy_type: /** @type {const} */ ('student'),
      is_custom: custom === true,
      ...(BUILTIN[id] ? { [BUILTIN[id]]: true } : {}),
    })),
  );
