// Palette and feeling words of the check-in screens (zone picker, helpers step, helper card).
import { CHECKIN_COLORS } from '@/src/constants/theme';
import { ZONE_FACES, type Zone } from '../zones';
import type { TextLookup } from '@/src/i18n/textKeys';

/**
 * Sets both the order of the buttons and what isZone accepts. The compiler demands an entry in the
 * Record tables for a new Zone member, but not in this list.
 */
export const CHECKIN_ZONES: readonly Zone[] = ['blue', 'green', 'yellow', 'red'];

/** Used when the helpers step has no zone. */

export function isZone(value: unknown): value is Zone {
  // The match is exact: 'Blue', undefined and arrays all give false. The cast is needed because
  // includes on a Zone array wouldn't accept an arbitrary string.
  return typeof value === 'string' && (CHECKIN_ZONES as readonly string[]).includes(value);
}

export function checkinZoneColour(zone: unknown): string {
  // Anything that isn't a zone, such as undefined or 'purple', gets the green colour.
  return isZone(zone) ? CHECKIN_COLORS[zone] : CHECKIN_COLORS.green;
}

export interface FeelingWord {
  label: string;
  emoji: string;
}

export interface ColourInfo {
  color: string;
  emoji: string;
  title: string;
  words: FeelingWord[];
  description: string;
}

type Translate = TextLookup;

/**
 * Each pair is a translation key and the English text used when the lookup gives nothing.
 */
const TITLES: Record<Zone, [string, string]> = {
  blue: ['blue_feelings', 'Blue Feelings'],
  green: ['green_feelings', 'Green Feelings'],
  yellow: ['yellow_feelings', 'Yellow Feelings'],
  red: ['red_feelings', 'Red Feelings'],
};

/**
 * Key, English fallback, emoji. Key and fallback can differ: 'out_of_control' reads "Wild".
 */
const WORDS: Record<Zone, [string, string, string][]> = {
  blue: [
    ['tired', 'Tired', '\u{1F634}'],
    ['sad', 'Sad', '\u{1F622}'],
    ['bored', 'Bored', '\u{1F611}'],
    ['lonely', 'Lonely', '\u{1F97A}'],
  ],
  green: [
    ['calm', 'Calm', '\u{1F60C}'],
    ['happy', 'Happy', '\u{1F604}'],
    ['focused', 'Focused', '\u{1F3AF}'],
    ['ready_to_learn', 'Ready', '\u{1F31F}'],
  ],
  yellow: [
    ['silly', 'Silly', '\u{1F92A}'],
    ['nervous', 'Nervous', '\u{1F630}'],
    ['frustrated', 'Frustrated', '\u{1F624}'],
    ['worried', 'Worried', '\u{1F61F}'],
  ],
  red: [
    ['angry', 'Angry', '\u{1F621}'],
    ['very_upset', 'Very Upset', '\u{1F62D}'],
    ['out_of_control', 'Wild', '\u{1F32A}\u{FE0F}'],
    ['super_charged', 'Hyper', '\u{26A1}'],
  ],
};

const DESCRIPTIONS: Record<Zone, [string, string]> = {
  blue: ['blue_description', 'Your body is moving slowly. You might feel tired, sad or need some rest.'],
  green: ['green_description', 'You feel calm, happy and ready. This is a great feeling!'],
  yellow: [
    'yellow_description',
    'You are starting to feel wobbly. You might feel silly, nervous or frustrated.',
  ],
  red: ['red_description', 'Your body has big feelings right now. You might feel angry or out of control.'],
};

/**
 * Uses || and not ??, so an empty translation also falls back to the English text.
 */
const tr = (t: Translate, [key, fallback]: readonly [string, string]) => t(key) || fallback;

/** The translated title of a zone; other texts are shown unchanged, and no zone reads "Feelings". */
export function zoneTitle(t: Translate, zone: string | undefined | null): string {
  // The guard must come before the lookup, since TITLES has no entry for other strings.
  if (isZone(zone)) return tr(t, TITLES[zone]);
  return zone ? zone : 'Feelings';
}

/**
 * Takes a checked Zone; run isZone first on route parameters.
 */
export function getColourInfo(t: Translate, zone: Zone): ColourInfo {
  return {
    color: CHECKIN_COLORS[zone],
    emoji: ZONE_FACES[zone],
    title: tr(t, TITLES[zone]),
    words: WORDS[zone].map(([key, fallback, emoji]) => ({ label: t(key) || fallback, emoji })),
    description: tr(t, DESCRIPTIONS[zone]),
  };
}

export const FEELING_WORD_SEPARATOR = '  \u00B7  ';

/**
 * Keeps the order of WORDS and leaves out the emojis: untranslated blue gives Tired, Sad, Bored,
 * Lonely with the separator between them.
 */
export function feelingWordLine(info: ColourInfo): string {
  return info.words.map((w) => w.label).join(FEELING_WORD_SEPARATOR);
}
