// @ts-check
// Demo community creatures (drawn by classes and approved) and the drawn-looking photos this service
// serves for their stages.

export const PHOTO_PREFIX = '/static/creatures/';

/**
 * @param {string} slug
 * @param {number} n
 */
export const photo = (slug, n) => `${PHOTO_PREFIX}${slug}-${n}.svg`;

/**
 * @param {string} id
 * @param {string} creature_name
 * @param {import('../types').Zone} emotion_colour
 * @param {string} slug
 * @param {Partial<import('../types').CommunityCreature>} [extra]
 * @returns {import('../types').CommunityCreature}
 */
function communityCreature(id, creature_name, emotion_colour, slug, extra) {
  return {
    id,
    creature_name,
    emotion_colour,
    stage1_url: photo(slug, 1),
    stage2_url: photo(slug, 2),
    stage3_url: photo(slug, 3),
    stage4_url: photo(slug, 4),
    status: 'approved',
    visibility_scope: 'global',
    ...extra,
  };
}

/**
 * @param {string} featuredUntil when the featured creature stops being featured
 * @param {string} featureEnded when the earlier featured creature stopped being featured (past)
 * @returns {import('../types').CommunityCreature[]}
 */
export function demoCommunityCreatures(featuredUntil, featureEnded) {
  return [
    communityCreature('cc-1', 'Cloud Puff', 'blue', 'cloud-puff', {
      classroom_id: 'class-1',
      school_id: 'school-1',
      country: 'GB',
      visibility_scope: 'school',
    }),
    communityCreature('cc-2', 'Leafy Loo', 'green', 'leafy-loo', { country: 'FR' }),
    communityCreature('cc-3', 'Sunny Zap', 'yellow', 'sunny-zap', {
      country: 'JP',
      featured_until: featuredUntil,
    }),
    communityCreature('cc-4', 'Lava Pup', 'red', 'lava-pup', { country: 'US' }),
    // Drawn by the Otters and featured once; shared within their class only.
    communityCreature('cc-5', 'Frost Fluff', 'blue', 'frost-fluff', {
      classroom_id: 'class-2',
      school_id: 'school-1',
      country: 'GB',
      visibility_scope: 'classroom',
      featured_until: featureEnded,
    }),
    // Shared with every school, from the countries above: enough for three pages of the world list
    // on a phone.
    communityCreature('cc-6', 'Moss Muffin', 'green', 'moss-muffin', { country: 'GB' }),
    communityCreature('cc-7', 'Puddle Pop', 'blue', 'puddle-pop', { country: 'GB' }),
    communityCreature('cc-8', 'Ember Owl', 'red', 'ember-owl', { country: 'FR' }),
    communityCreature('cc-9', 'Honey Hop', 'yellow', 'honey-hop', { country: 'JP' }),
    communityCreature('cc-10', 'Pine Pip', 'green', 'pine-pip', { country: 'US' }),
  ];
}

/**
 * A simple drawn-looking creature for the demo photos: it grows with the stage.
 * @param {string} colour
 * @param {number} n
 */
export function creatureSvg(colour, n) {
  const r = 18 + n * 8;
  const eyes = 6 + n;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#FFFDF7"/>
<circle cx="100" cy="${110 - n * 4}" r="${r}" fill="${colour}" stroke="#333" stroke-width="4"/>
<circle cx="${100 - r / 3}" cy="${100 - n * 4}" r="${eyes}" fill="#fff" stroke="#333" stroke-width="3"/>
<circle cx="${100 + r / 3}" cy="${100 - n * 4}" r="${eyes}" fill="#fff" stroke="#333" stroke-width="3"/>
<circle cx="${100 - r / 3}" cy="${100 - n * 4}" r="${eyes / 2}" fill="#333"/>
<circle cx="${100 + r / 3}" cy="${100 - n * 4}" r="${eyes / 2}" fill="#333"/>
<path d="M ${100 - r / 3} ${120 - n * 2} Q 100 ${132 + n * 2} ${100 + r / 3} ${120 - n * 2}" stroke="#333" stroke-width="4" fill="none"/>
</svg>`;
}
