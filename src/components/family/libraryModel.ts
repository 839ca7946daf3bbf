// The family strategy library: co-regulation strategies for the adult, the children's school
// strategies by zone, and the library's zone texts. Names and descriptions go through the catalogue
// when it holds their keys; the research labels stay English in every language.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { Zone } from '../zones';
import type { TextLookup } from '@/src/i18n/textKeys';

/**
 * Taken from the icon component's own props, so an icon name the set does not have fails type
 * checking in the tables below. The component is imported as a type, which leaves nothing of it in
 * this module at run time.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];
type T = TextLookup;

/**
 * A card for the adult, tied to exactly one zone. The two keys are tried first by itemTexts;
 * `name` and `description` are the English texts it falls back to, so they must be filled even
 * when a catalogue holds the keys.
 */
export interface ParentStrategy {
  zone: Zone;
  nameKey: string;
  descKey: string;
  name: string;
  description: string;
  icon: IconName;
  /**
   * No catalogue key goes with this label, so itemTexts leaves it out of its result and a card has
   * to read it straight from the item.
   */
  research: string;
}

/**
 * Carries neither a zone nor keys: one entry can serve several zones, which CHILD_SELECTION
 * decides by name, and itemTexts gives its English texts as they stand.
 */
export interface ChildStrategy {
  name: string;
  description: string;
  icon: IconName;
}

/** A card of a zone's section, whichever list it comes from. */
export type LibraryItem = (ParentStrategy | ChildStrategy) & {
  /**
   * These optional fields let code read the keys and the label from either kind of card without
   * first telling them apart. For a ParentStrategy they stay required, since the intersection
   * keeps the stricter form.
   */
  nameKey?: string;
  descKey?: string;
  research?: string;
};

/**
 * The first two tabs have built-in lists here; zoneItems answers 'custom' with an empty list.
 */
export type LibraryTab = 'parent' | 'child' | 'custom';

/**
 * The fields are positional, and stem, name, description and research are all plain strings, so
 * swapping two of them still compiles. The zone and the icon are the ones the compiler checks.
 */
type Row = [zone: Zone, stem: string, name: string, icon: IconName, description: string, research: string];

/**
 * Six rows for each zone; their order within a zone is the order of the cards, because zoneItems
 * filters without sorting. Keep each stem unique, as two rows with the same stem would look up the
 * same catalogue texts. Changing a stem changes both keys, so translations stored under the old
 * ones are no longer found and the card shows English.
 */
const ROWS: Row[] = [
  [
    'blue',
    'side_by_side',
    'Side-by-Side Presence',
    'people',
    'Sit quietly next to your child without asking questions. A calm adult nearby tells a low child they are not alone.',
    'Attachment research',
  ],
  [
    'blue',
    'warm_drink',
    'Warm Drink Ritual',
    'local-cafe',
    'Make a warm drink together and sip it slowly. Warmth and a shared routine gently lift a flat mood.',
    'Sensory regulation',
  ],
  [
    'blue',
    'name_it',
    'Name It to Tame It',
    'chat-bubble',
    'Put a name to the feeling you see: "You seem sad." Naming a feeling helps the thinking brain settle it.',
    'Affect labelling research',
  ],
  [
    'blue',
    'movement',
    'Movement Invitation',
    'directions-walk',
    'Invite a short walk, a stretch or a slow dance. Gentle movement raises energy without pressure.',
    'Exercise psychology',
  ],
  [
    'blue',
    'comfort',
    'Comfort Object or Pet',
    'pets',
    'Offer a favourite soft toy, blanket or time with a pet. Familiar comfort soothes the body first.',
    'Attachment research',
  ],
  [
    'blue',
    'lowered',
    'Lowered Expectations Day',
    'hotel',
    'On a heavy day, ask for less and praise small steps. Lowering demands protects energy for recovery.',
    'Self-compassion research',
  ],
  [
    'green',
    'gratitude',
    'Gratitude Round',
    'favorite',
    'At a meal, each person shares one good thing from the day. Noticing the good builds lasting wellbeing.',
    'Positive psychology',
  ],
  [
    'green',
    'dance',
    'Family Dance Break',
    'music-note',
    'Put on a song and dance together for a few minutes. Shared joy strengthens family bonds.',
    'Play research',
  ],
  [
    'green',
    'strength',
    'Strength Spotting',
    'star',
    'Tell your child a strength you saw today, with the moment it showed. Specific praise builds confidence.',
    'Strengths-based practice',
  ],
  [
    'green',
    'creative',
    'Creative Together Time',
    'palette',
    'Draw, build or bake together with no goal but fun. Creating side by side opens easy conversation.',
    'Play therapy',
  ],
  [
    'green',
    'calm_problem',
    'Calm Problem-Solving',
    'lightbulb',
    'Use a calm moment to plan what helps next time a big feeling comes. Plans made calmly are easier to follow.',
    'Collaborative problem solving',
  ],
  [
    'green',
    'one_on_one',
    'Special One-on-One Time',
    'child-care',
    'Give ten minutes of undivided attention where your child leads the play. Regular one-on-one time deepens trust.',
    'Relationship-based parenting',
  ],
  [
    'yellow',
    'box_breathing',
    'Box Breathing Together',
    'air',
    'Breathe in for four, hold for four, out for four and hold for four, side by side. Slow breathing calms a racing body.',
    'Breathing and physiology research',
  ],
  [
    'yellow',
    'validate',
    'Validate First Always',
    'volunteer-activism',
    'Say what your child feels before solving anything: "That sounds really frustrating." Feeling understood lowers the heat.',
    'Emotion coaching',
  ],
  [
    'yellow',
    'body_checkin',
    'Body Check-In',
    'accessibility',
    'Ask where the feeling sits in the body and what it feels like. Noticing body signals builds early self-awareness.',
    'Interoception research',
  ],
  [
    'yellow',
    'journal',
    'Feelings Journal or Drawing',
    'edit',
    'Offer paper to write or draw the worry. Getting it out of the head makes it feel smaller.',
    'Expressive writing research',
  ],
  [
    'yellow',
    'space',
    'Space with Check-Back',
    'timer',
    'Offer a few minutes alone and say when you will come back. Space with a promise keeps the connection.',
    'Attachment research',
  ],
  [
    'yellow',
    'playful',
    'Playful Interruption',
    'mood',
    'Use a silly voice or a gentle joke to break a rising spiral. Lightness can shift a mood before it boils over.',
    'Play research',
  ],
  [
    'red',
    'regulate',
    'Regulate Yourself First',
    'self-improvement',
    'Take a slow breath and soften your voice before you respond. A child borrows calm from the adult nearby.',
    'Co-regulation research',
  ],
  [
    'red',
    'safe_space',
    'Safe Space — Not Isolation',
    'home',
    'Guide your child to a calm spot and stay close by. Safety with company settles big feelings faster than being sent away.',
    'Trauma-informed care',
  ],
  [
    'red',
    'cold_water',
    'Cold Water Reset',
    'water',
    'Offer cold water to splash on the face or hands. Cool water helps the body slow down quickly.',
    'Physiology research',
  ],
  [
    'red',
    'no_teaching',
    'No Teaching in the Storm',
    'do-not-disturb',
    'Keep words few and lessons for later. An overwhelmed brain cannot take in teaching.',
    'Developmental neuroscience',
  ],
  [
    'red',
    'reconnect',
    'Reconnect Before Redirect',
    'favorite-border',
    'Once calmer, offer a hug or kind words before talking about what happened. Connection first makes guidance land.',
    'Relationship-based parenting',
  ],
  [
    'red',
    'repair',
    'Model Repair',
    'handshake',
    'After a hard moment, say sorry for your part and make it right together. Repair shows that relationships survive conflict.',
    'Attachment research',
  ],
];

/**
 * Built once when the module loads, with keys and not translated texts, so a language change needs
 * no rebuild. The stem 'warm_drink', for example, becomes `strat_warm_drink_name` and
 * `strat_warm_drink_desc`.
 */
export const PARENT_STRATEGY_LIBRARY: readonly ParentStrategy[] = ROWS.map(
  ([zone, stem, name, icon, description, research]) => ({
    zone,
    nameKey: `strat_${stem}_name`,
    descKey: `strat_${stem}_desc`,
    name,
    description,
    icon,
    research,
  }),
);

/**
 * Each name doubles as the identifier that CHILD_SELECTION refers to, so a rename has to be made
 * in both places. The order here is the card order in every zone.
 */
export const CHILD_STRATEGY_LIST: readonly ChildStrategy[] = [
  {
    name: 'Gentle Stretch',
    description: 'Reach up high, then slowly touch your toes.',
    icon: 'fitness-center',
  },
  { name: 'Bubble Breathing', description: 'Breathe out slowly, as if blowing a big bubble.', icon: 'air' },
  { name: 'Count to 10', description: 'Count slowly to ten in your head.', icon: 'filter-9-plus' },
  {
    name: '5 Senses',
    description: 'Find things you can see, hear, touch, smell and taste.',
    icon: 'visibility',
  },
  { name: 'Talk About It', description: 'Tell someone you trust how you feel.', icon: 'chat' },
  { name: 'Ask for Help', description: 'A grown-up can help you feel better.', icon: 'support-agent' },
];

/**
 * The type demands an entry for each zone but does not check the names: one that matches no entry
 * of CHILD_STRATEGY_LIST drops its card without an error. 'Talk About It' is listed for all four
 * zones, 'Count to 10' for yellow alone.
 */
const CHILD_SELECTION: Readonly<Record<Zone, readonly string[]>> = {
  blue: ['Gentle Stretch', 'Talk About It', 'Ask for Help'],
  green: ['Gentle Stretch', 'Bubble Breathing', 'Talk About It', 'Ask for Help'],
  yellow: ['Bubble Breathing', 'Count to 10', '5 Senses', 'Talk About It'],
  red: ['Bubble Breathing', 'Talk About It', 'Ask for Help'],
};

/** The zone's cards on a library tab, in the list's order. */
export function zoneItems(tab: LibraryTab, zone: Zone): LibraryItem[] {
  // Filters the full list instead of walking the selection, so the order of names inside
  // CHILD_SELECTION has no effect. For 'red', three of the six entries remain: Bubble Breathing,
  // Talk About It, Ask for Help.
  if (tab === 'child') return CHILD_STRATEGY_LIST.filter((item) => CHILD_SELECTION[zone].includes(item.name));
  // The array is new but its items are the library's own objects, so a caller must not change
  // them.
  if (tab === 'parent') return PARENT_STRATEGY_LIBRARY.filter((item) => item.zone === zone);
  return [];
}

/** The card's name and description: the catalogue's texts for its keys, else its English ones. */
export function itemTexts(item: LibraryItem, t: T): { name: string; description: string } {
  // Each text falls back separately, so a card may show a translated name above an English
  // description. An empty catalogue text counts as absent because of `||`, and an item without a
  // key skips the lookup altogether.
  return {
    name: (item.nameKey && t(item.nameKey)) || item.name,
    description: (item.descKey && t(item.descKey)) || item.description,
  };
}

/** The sections and the chips of the library: green first. */
export const LIBRARY_ZONES: readonly Zone[] = ['green', 'blue', 'yellow', 'red'];

/** The form's colour buttons, in the usual order; their words are never translated. */
export const FORM_ZONES: readonly Zone[] = ['blue', 'green', 'yellow', 'red'];

/**
 * Used by zoneTexts when the catalogue gives no title for the zone.
 */
export const ZONE_TITLES: Readonly<Record<Zone, string>> = {
  blue: 'Blue Emotions — Quiet Energy',
  green: 'Green Emotions — Balanced Energy',
  yellow: 'Yellow Emotions — Fizzing Energy',
  red: 'Red Emotions — Big Energy',
};

export const ZONE_DESCRIPTIONS: Readonly<Record<Zone, string>> = {
  blue: 'Sad, tired, withdrawn, low motivation',
  green: 'Calm, happy, focused, ready to connect',
  yellow: 'Worried, frustrated, silly, losing control',
  red: 'Angry, scared, overwhelmed, out of control',
};

/**
 * Serves two readers: zoneTexts uses it as the fallback for the chip, while zoneWord returns it
 * without asking the catalogue. An edit here therefore also changes the form's colour buttons.
 */
const CHIP_LABELS: Readonly<Record<Zone, string>> = {
  blue: 'Blue',
  green: 'Green',
  yellow: 'Yellow',
  red: 'Red',
};

/**
 * Three independent lookups: 'red' asks for `red_zone_name`, `red_zone_desc` and `red_label`, and
 * if just the last is absent the chip reads 'Red' beside a translated title. This relies on `t`
 * returning something falsy for an unknown key; if it echoed the key, the fallbacks would not be
 * reached.
 */
export function zoneTexts(zone: Zone, t: T) {
  return {
    title: t(`${zone}_zone_name`) || ZONE_TITLES[zone],
    description: t(`${zone}_zone_desc`) || ZONE_DESCRIPTIONS[zone],
    chip: t(`${zone}_label`) || CHIP_LABELS[zone],
  };
}

/** The word on a form colour button: the zone with a capital first letter. */
export const zoneWord = (zone: Zone) => CHIP_LABELS[zone];

// English texts of the page's foot; the catalogues' texts come first.
export const RESEARCH_FOOTER =
  'These strategies draw on attachment research, co-regulation and emotion coaching, positive psychology and developmental neuroscience.';

export const IMPORTANT_NOTICE = 'Important Notice';

/**
 * `as const` fixes this as a read-only tuple of three paragraphs, so code can address them by
 * position with the length known to the compiler. Reordering them changes which text each position
 * gives.
 */
export const DISCLAIMER = [
  'The strategies in this library are for general educational and informational purposes only. They are not a substitute for professional psychological, medical or therapeutic advice, diagnosis or treatment.',
  "If you have concerns about your child's emotional, mental or physical health, please consult a qualified professional.",
  "Ploverly is not liable for any outcome of applying these strategies. Use your own parental judgement and adapt them to your child's needs.",
] as const;
