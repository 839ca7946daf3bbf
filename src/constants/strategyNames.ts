// English display names of strategy identifiers that older check-ins store. Keys are looked up
// with their exact case. Names the service knows (GET /strategies) and catalogue texts
// ("strat_<id>") take precedence; see resolveStrategy.
export const LEGACY_STRATEGY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  // parent strategies
  p_b1: 'Slow Breathing',
  p_b2: 'Quiet Time',
  p_b3: 'Gentle Walk',
  p_b4: 'Rest Together',
  p_b5: 'Safe Space',
  p_g1: 'Celebrate Together',
  p_g2: 'Keep Going',
  p_g3: 'Set a Goal',
  p_g4: 'Gratitude',
  p_g5: 'Help a Friend',
  p_y1: 'Box Breathing',
  p_y2: 'Validate First',
  p_y3: 'Body Check-In',
  p_y4: 'Feelings Journal',
  p_y5: 'Give Space',
  p_r1: 'Stay Calm',
  p_r2: 'Safe Space Together',
  p_r3: 'Cold Water Reset',
  p_r4: 'Talk It Through',
  p_r5: 'Take a Break',
  // s_ identifiers
  s_b1: 'Slow Breathing',
  s_b2: 'Quiet Time',
  s_b3: 'Gentle Stretch',
  s_b4: 'Drink Water',
  s_b5: 'Cosy Spot',
  s_g1: 'Keep Going!',
  s_g2: 'Help a Friend',
  s_g3: 'Set a Goal',
  s_g4: 'Gratitude',
  s_g5: 'Share Your Smile',
  s_y1: 'Bubble Breathing',
  s_y2: 'Count to 10',
  s_y3: 'Body Shake',
  s_y4: '5 Senses',
  s_y5: 'Squeeze & Release',
  s_r1: 'Big Breaths',
  s_r2: 'Cold Water',
  s_r3: 'Safe Space',
  s_r4: 'Ask for Help',
  s_r5: 'Slow Breathing',
  // upper-case identifiers
  R1: 'Tell Someone',
  R2: 'Big Breaths',
  R3: 'Freeze',
  R4: 'Count Backwards',
  R5: 'Safe Space',
  R6: 'Cold Water',
  R7: 'Ask for Help',
  R8: 'Self Hug',
  R9: 'Take a Break',
  G1: 'Keep Going!',
  G2: 'Help a Friend',
  G3: 'Try Something New',
  G4: 'Share Your Smile',
  G5: 'Celebrate',
  G6: 'Set a Goal',
  G7: 'Gratitude',
  G8: 'Celebrate Together',
  G9: 'Creative Time',
  Y1: 'Bubble Breathing',
  Y2: 'Body Shake',
  Y3: 'Count to 10',
  Y4: 'Body Check-In',
  Y5: '5 Senses',
  Y6: 'Squeeze & Release',
  Y7: 'Talk About It',
  Y8: 'Box Breathing',
  Y9: 'Feelings Journal',
  B1: 'Slow Breathing',
  B2: 'Gentle Stretch',
  B3: 'Drink Water',
  B4: 'Favourite Song',
  B5: 'Cosy Spot',
  B6: 'Tell Someone',
  B7: 'Quiet Time',
  B8: 'Gentle Walk',
  B9: 'Rest Together',
  // the child check-in's built-in strategies
  blue_1: 'Gentle Stretch',
  blue_2: 'Drink Water',
  blue_3: 'Favourite Song',
  blue_4: 'Cosy Spot',
  blue_5: 'Tell Someone',
  blue_6: 'Slow Breathing',
  green_1: 'Keep Going!',
  green_2: 'Help a Friend',
  green_3: 'Try Something New',
  green_4: 'Share Your Smile',
  green_5: 'Set a Goal',
  green_6: 'Gratitude',
  yellow_1: 'Bubble Breathing',
  yellow_2: 'Body Shake',
  yellow_3: 'Count to 10',
  yellow_4: '5 Senses',
  yellow_5: 'Squeeze & Release',
  yellow_6: 'Talk About It',
  red_1: 'Freeze',
  red_2: 'Big Breaths',
  red_3: 'Count Backwards',
  red_4: 'Safe Space',
  red_5: 'Ask for Help',
  red_6: 'Self Hug',
  // word identifiers
  bubble_breathing: 'Bubble Breathing',
  slow_breathing: 'Slow Breathing',
  count_to_10: 'Count to 10',
  walk_away: 'Walk Away',
  safe_space: 'Safe Space',
  talk_about_it: 'Talk About It',
  tell_someone: 'Tell Someone',
  gentle_stretch: 'Gentle Stretch',
  favourite_song: 'Favourite Song',
  gratitude: 'Gratitude',
  help_friend: 'Help a Friend',
  keep_going: 'Keep Going',
  set_goal: 'Set a Goal',
  five_senses: '5 Senses',
  squeeze_release: 'Squeeze & Release',
});

// The family screens' names of strategy identifiers, in English in every language: the children's
// helpers under their short and long ids, the parent strategies and the word ids.
export const HELPER_NAMES: Readonly<Record<'b' | 'g' | 'y' | 'r', readonly string[]>> = {
  b: ['Gentle Stretch', 'Drink Water', 'Favourite Song', 'Cosy Spot', 'Tell Someone', 'Slow Breathing'],
  g: ['Keep Going!', 'Help a Friend', 'Try Something New', 'Share Your Smile', 'Set a Goal', 'Gratitude'],
  y: ['Bubble Breathing', 'Body Shake', 'Count to 10', '5 Senses', 'Squeeze & Release', 'Talk About It'],
  r: ['Freeze', 'Big Breaths', 'Count Backwards', 'Safe Space', 'Ask for Help', 'Self Hug'],
};
/**
 * Turns a table letter into the zone word of the long ids: b and 3 make blue_3. The const
 * assertion keeps the values as four literal words instead of plain strings.
 */
export const ZONE_OF_LETTER = { b: 'blue', g: 'green', y: 'yellow', r: 'red' } as const;

/**
 * Position decides the id: the first b entry becomes p_b1, the fifth p_b5, so inserting or
 * reordering moves names onto other ids. LEGACY_STRATEGY_NAMES can name the same id differently
 * (p_b1 is "Slow Breathing" there, "Side-by-Side Presence" here), so the result of a lookup
 * depends on the table used.
 */
export const PARENT_NAMES: Readonly<Record<'b' | 'g' | 'y' | 'r', readonly string[]>> = {
  b: [
    'Side-by-Side Presence',
    'Warm Drink Ritual',
    'Name It to Tame It',
    'Movement Invitation',
    'Comfort & Closeness',
  ],
  g: ['Gratitude Round', 'Strength Spotting', 'Creative Together', 'Family Dance', 'Calm Problem Solving'],
  y: [
    'Box Breathing Together',
    'Validate Feelings First',
    'Body Check-In',
    'Feelings Journal',
    'Give Space with Love',
  ],
  r: [
    'Stay Calm Yourself',
    'Safe Space Together',
    'Cold Water Reset',
    'No Teaching Now',
    'Reconnect with Warmth',
  ],
};

/**
 * These ids follow no letter-and-position pattern, so they are written out. The set differs from
 * the word ids in LEGACY_STRATEGY_NAMES: self_hug and body_shake are here alone, walk_away and
 * set_goal there alone.
 */
const WORD_NAMES: Readonly<Record<string, string>> = {
  bubble_breathing: 'Bubble Breathing',
  slow_breathing: 'Slow Breathing',
  count_to_10: 'Count to 10',
  safe_space: 'Safe Space',
  talk_about_it: 'Talk About It',
  tell_someone: 'Tell Someone',
  gentle_stretch: 'Gentle Stretch',
  gratitude: 'Gratitude',
  help_friend: 'Help a Friend',
  ask_for_help: 'Ask for Help',
  self_hug: 'Self Hug',
  big_breaths: 'Big Breaths',
  cosy_spot: 'Cosy Spot',
  // Named as the blue helper it stands for.
  warm_drink: 'Drink Water',
  favourite_song: 'Favourite Song',
  squeeze_release: 'Squeeze & Release',
  body_shake: 'Body Shake',
  count_backwards: 'Count Backwards',
};

/**
 * Runs once, while the module loads, so the four tables it reads must stay above STRATEGY_NAMES: a
 * const read before its declaration throws. The total is 48 helper ids (24 names, two ids each),
 * 20 parent ids and 18 word ids, which makes 86; adding a name changes it.
 */
function familyTable(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const letter of ['b', 'g', 'y', 'r'] as const) {
    // Ids count from 1 while i counts from 0: under b, i = 2 gives both b3 and blue_3 the name
    // "Favourite Song". The short ids are lower case; B3 is a different id, which only the legacy
    // table holds, as "Drink Water".
    HELPER_NAMES[letter].forEach((name, i) => {
      table[`${letter}${i + 1}`] = name;
      table[`${ZONE_OF_LETTER[letter]}_${i + 1}`] = name;
    });
  }
  // Parent strategies get one id each, with no long form. The p_ prefix keeps p_r1 ("Stay Calm
  // Yourself") apart from the helper r1 ("Freeze"), so this loop overwrites nothing.
  for (const letter of ['b', 'g', 'y', 'r'] as const) {
    PARENT_NAMES[letter].forEach((name, i) => {
      table[`p_${letter}${i + 1}`] = name;
    });
  }
  // Being spread last, a word id would win over a generated one with the same key; no key occurs
  // in both at present, so the order does not affect the result.
  return { ...table, ...WORD_NAMES };
}

/** The family screens' strategy names (86 ids), compared with their exact case. */
export const STRATEGY_NAMES: Readonly<Record<string, string>> = Object.freeze(familyTable());
