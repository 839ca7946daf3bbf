// @ts-check
// Leo's older check-ins, so his statistics reach back over several months; one is written in the
// older form, with only `feeling_colour`, `helpers_selected` and `created_at`.

const DAY = 86400000;

/** @type {[import('../types').Zone, string[], string | null, number][]} */
const OLDER = [
  // zone, helpers, comment, days ago
  ['green', ['g6', 'b3'], 'Picnic with Nana', 40],
  ['blue', ['b4'], null, 41],
  ['red', ['r4', 'p_r5'], null, 75],
  ['yellow', ['y5'], 'Loud fireworks', 110],
  ['green', ['g2'], null, 140],
  ['blue', ['blue_6'], null, 200],
];

/** Sam's own check-ins (the adult), for the private wellbeing page. */
/** @type {[import('../types').Zone, string[], string | null, number][]} */
const SAM = [
  ['green', ['p_g1', 'green_2'], 'Good walk at lunch', 1],
  ['yellow', ['p_y1'], null, 4],
  ['blue', ['p_b3'], 'Slept badly', 9],
  ['green', [], null, 15],
  ['red', ['p_r1', 'p_r4'], 'Busy day at work', 22],
];

/** @param {import('../types').Store} store */
export function seedMemberStats(store) {
  const now = Date.now();
  SAM.forEach(([zone, helpers, comment, days], i) => {
    const time = new Date(now - days * DAY - 2 * 3600000).toISOString();
    store.familyCheckins.push({
      id: `seed-sam-${i + 1}`,
      member_id: 'fm-3',
      zone,
      helpers_selected: helpers,
      comment,
      photo_uri: null,
      created_at: time,
      timestamp: time,
    });
  });
  OLDER.forEach(([zone, helpers, comment, days], i) => {
    const time = new Date(now - days * DAY).toISOString();
    store.familyCheckins.push({
      id: `seed-leo-older-${i + 1}`,
      member_id: 'fm-2',
      zone,
      helpers_selected: helpers,
      comment,
      photo_uri: null,
      created_at: time,
      timestamp: time,
    });
  });
  const time = new Date(now - 45 * DAY - 3600000).toISOString();
  store.familyCheckins.push({
    id: 'seed-leo-older-form',
    member_id: 'fm-2',
    feeling_colour: 'blue',
    helpers_selected: ['b2', 'bubble_breathing'],
    comment: null,
    photo_uri: null,
    created_at: time,
    older_form: true,
  });
}

/**
 * A family check-in as the member's own check-in list answers it: as stored, and a record of the
 * older form with its three fields only.
 * @param {import('../types').FamilyCheckin} checkin
 */
export function asMemberCheckin(checkin) {
  if (checkin.older_form) {
    const { id, feeling_colour, helpers_selected, created_at } = checkin;
    return { id, feeling_colour, helpers_selected, created_at };
  }
  return checkin;
}
