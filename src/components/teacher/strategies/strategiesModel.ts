// Rules of a student's strategies screen: the built-in defaults, the three lists of a zone, the
// shown names, the save body and the stored support message.
import type { Translate } from '@/src/context/LanguageContext';
import type { Zone } from '@/src/components/zones';

export const STRATEGY_ICON_CHOICES: readonly string[] = Object.freeze([
  'fitness-center',
  'chat',
  'local-drink',
  'weekend',
  'music-note',
  'wb-sunny',
  'thumb-up',
  'air',
  'visibility',
  'front-hand',
  'favorite',
  'sentiment-very-satisfied',
  'filter-9-plus',
  'sports-baseball',
  'directions-walk',
  'exposure-neg-1',
  'home',
  'support-agent',
  'self-improvement',
  'spa',
  'psychology',
  'volunteer-activism',
  'emoji-emotions',
  'lightbulb',
  'star',
  'pets',
  'nature',
]);

export interface ShownStrategy {
  id: string;
  name: string;
  description?: string | null;
  icon?: string | null;
  zone?: string | null;
  feeling_colour?: string | null;
  image_type?: string | null;
  custom_image?: string | null;
  share_with_parent?: boolean | null;
  is_custom?: boolean | null;
  [field: string]: unknown;
}

const d = (id: string, zone: Zone, name: string, description: string, icon: string) => ({
  id,
  zone,
  name,
  description,
  icon,
});

export const DEFAULT_ZONE_STRATEGIES: readonly ShownStrategy[] = Object.freeze([
  d('b1', 'blue', 'Gentle Stretch', 'Move your body slowly and gently', 'fitness-center'),
  d('b2', 'blue', 'Favourite Song', 'Listen to a calming favourite song', 'music-note'),
  d('b3', 'blue', 'Tell Someone', 'Share how you feel with a trusted person', 'chat'),
  d('b4', 'blue', 'Slow Breathing', 'Breathe in slowly, hold, breathe out', 'air'),
  d('g1', 'green', 'Keep Going!', 'You are in a great zone — keep it up!', 'thumb-up'),
  d('g2', 'green', 'Help a Friend', 'Use your good energy to help someone else', 'favorite'),
  d('g3', 'green', 'Set a Goal', 'Plan something you want to achieve today', 'lightbulb'),
  d('g4', 'green', 'Gratitude', 'Think of three things you are grateful for', 'star'),
  d('y1', 'yellow', 'Bubble Breathing', 'Breathe out slowly like blowing a bubble', 'air'),
  d('y2', 'yellow', 'Count to 10', 'Count slowly from 1 to 10 before reacting', 'filter-9-plus'),
  d('y3', 'yellow', '5 Senses', 'Name 5 things you can see, hear, feel', 'visibility'),
  d('y4', 'yellow', 'Talk About It', 'Find a safe person to share your feelings', 'chat'),
  d('r1', 'red', 'Freeze', 'Stop and hold very still for 10 seconds', 'front-hand'),
  d('r2', 'red', 'Big Breaths', 'Take 3 big deep breaths right now', 'air'),
  d('r3', 'red', 'Safe Space', 'Move to a quiet safe place to calm down', 'home'),
  d('r4', 'red', 'Ask for Help', 'Tell an adult you need support right now', 'support-agent'),
]);

/** English name → key of its shown name; the description's key adds "_desc". No red rows. */
export const DEFAULT_STRATEGY_TEXT_KEYS: Readonly<Record<string, string>> = Object.freeze({
  'Gentle Stretch': 'strat_gentle_stretch',
  'Favourite Song': 'strat_favourite_song',
  'Tell Someone': 'strat_tell_someone',
  'Slow Breathing': 'strat_slow_breathing',
  'Keep Going!': 'strat_keep_going',
  'Help a Friend': 'strat_help_friend',
  'Set a Goal': 'strat_set_goal',
  Gratitude: 'strat_gratitude',
  'Bubble Breathing': 'strat_bubble_breathing',
  'Count to 10': 'strat_count_to_10',
  '5 Senses': 'strat_5_senses',
  'Talk About It': 'strat_talk_about_it',
});

const keyOf = (name: string | null | undefined) =>
  name && Object.prototype.hasOwnProperty.call(DEFAULT_STRATEGY_TEXT_KEYS, name)
    ? DEFAULT_STRATEGY_TEXT_KEYS[name]
    : undefined;

export function shownName(strategy: { name?: string | null }, t: Translate): string {
  const key = keyOf(strategy.name);
  return (key && t(key)) || strategy.name || '';
}

export function shownDescription(
  strategy: { name?: string | null; description?: string | null },
  t: Translate,
) {
  const key = keyOf(strategy.name);
  return (key && t(`${key}_desc`)) || strategy.description || '';
}

export const defaultsOf = (zone: Zone) => DEFAULT_ZONE_STRATEGIES.filter((s) => s.zone === zone);

export const zoneOfRecord = (record: ShownStrategy) => record.zone ?? record.feeling_colour;

export interface ZoneLists {
  defaults: ShownStrategy[];
  custom: ShownStrategy[];
  shared: ShownStrategy[];
}

/** An answer: a value (null when the request failed or answered nothing). */
export type Answer = unknown;

class NotAList extends Error {}

const listOrEmpty = (answer: Answer): ShownStrategy[] => {
  if (answer === null || answer === undefined) return [];
  if (!Array.isArray(answer)) throw new NotAList('answer is not a list');
  return answer as ShownStrategy[];
};

/**
 * The lists of a zone from the three answers, in the order default, custom, shared. An answer that is
 * not a list stops there: the defaults are the built-in ones and the lists not yet reached keep
 * `held`.
 */
export function applyAnswers(
  zone: Zone,
  answers: { defaults: Answer; custom: Answer; shared: Answer },
  held: ZoneLists,
): ZoneLists {
  const next: ZoneLists = { ...held };
  try {
    const service = listOrEmpty(answers.defaults).filter((s) => s?.is_custom !== true);
    next.defaults = service.length > 0 ? service : defaultsOf(zone);
    next.custom = listOrEmpty(answers.custom).filter((s) => zoneOfRecord(s) === zone);
    next.shared = listOrEmpty(answers.shared).filter((s) => zoneOfRecord(s) === zone);
  } catch (error) {
    console.error('Error fetching strategies:', error);
    next.defaults = defaultsOf(zone);
  }
  return next;
}

/** A read whose request failed, as opposed to its answer. */
export const FAILED_READ = Symbol('failed read');
export type Read = Answer | typeof FAILED_READ;

/** The last list answer of each student read, for every zone (each read holds all zones). */
export interface LastLists {
  custom: Answer;
  shared: Answer;
}

/**
 * The answers to hand `applyAnswers` from the three reads. A failed default read counts as no answer,
 * so the built-in defaults show; a failed own or shared read stands in that read's last list, so its
 * cards stay (filtered for the zone) and never look like none. `failed` is true when any read failed.
 */
export function answersOfReads(
  reads: { defaults: Read; custom: Read; shared: Read },
  last: LastLists,
): { answers: { defaults: Answer; custom: Answer; shared: Answer }; last: LastLists; failed: boolean } {
  // Only a list (or nothing) is kept: an answer that is no list stops the handling once.
  const keep = (read: Read, held: Answer) =>
    read === FAILED_READ || !(read === null || read === undefined || Array.isArray(read)) ? held : read;
  const pick = (read: Read, held: Answer) => (read === FAILED_READ ? held : read);
  return {
    answers: {
      defaults: reads.defaults === FAILED_READ ? null : reads.defaults,
      custom: pick(reads.custom, last.custom),
      shared: pick(reads.shared, last.shared),
    },
    last: { custom: keep(reads.custom, last.custom), shared: keep(reads.shared, last.shared) },
    failed: [reads.defaults, reads.custom, reads.shared].includes(FAILED_READ),
  };
}

export interface StrategyDraft {
  name: string;
  description: string;
  zone: Zone;
  imageType: 'icon' | 'custom';
  icon: string;
  photo: string | null;
  shareWithParent: boolean;
}

/** The create and update body; fields without a value are left out. */
export function strategyBody(draft: StrategyDraft, studentId: string | undefined): Record<string, unknown> {
  return {
    ...(studentId ? { student_id: studentId } : {}),
    name: draft.name.trim(),
    description: draft.description.trim(),
    zone: draft.zone,
    image_type: draft.imageType,
    icon: draft.icon,
    share_with_parent: draft.shareWithParent,
    ...(draft.imageType === 'custom' && draft.photo ? { custom_image: draft.photo } : {}),
  };
}

export const supportMessageKey = (studentId: string) => `support_message_${studentId}`;

/** What is stored: trimmed at both ends, inner line breaks kept; may be empty. */
export const storedMessage = (text: string) => text.trim();
