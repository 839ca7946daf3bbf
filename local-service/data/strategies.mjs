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

/** @returns {import('../types').Strategy[]} */
export const demoSharedStrategies = () => [
  { id: 7, student_id: 'stu-1', name: 'Dance party', description: 'Dance like at home', zone: 'green' },
  { id: 8, student_id: 'stu-6', name: 'Cuddle the cat', description: 'From home', feeling_colour: 'blue' },
];
