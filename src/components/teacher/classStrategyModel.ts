// Rules of the class strategy sheet: the built-in strategies, the request body of one student and
// the select-all toggle.
import type { Translate } from '@/src/context/LanguageContext';
import type { CustomHelperRequest } from '@/src/utils/api';
import type { Zone } from '../zones';

export interface ClassroomStrategy {
  /** Only tells the rows apart; never sent. */
  id: string;
  zone: Zone;
  /** English; what the request carries whatever the language. */
  name: string;
  icon: string;
  /** The key the sheet shows the name under. */
  displayKey: string;
}

const row = (zone: Zone, id: string, name: string, icon: string, displayKey: string): ClassroomStrategy => ({
  id,
  zone,
  name,
  icon,
  displayKey,
});

export const CLASSROOM_STRATEGIES: readonly ClassroomStrategy[] = Object.freeze([
  row('blue', 'b1', 'Gentle Stretch', 'accessibility', 'strat_gentle_stretch'),
  row('blue', 'b2', 'Favourite Song', 'music-note', 'strat_favourite_song'),
  row('blue', 'b3', 'Tell Someone', 'chat', 'strat_tell_someone'),
  row('blue', 'b4', 'Slow Breathing', 'air', 'strat_slow_breathing'),
  row('green', 'g1', 'Keep Going!', 'star', 'strat_keep_going'),
  row('green', 'g2', 'Help a Friend', 'people', 'strat_help_friend'),
  row('green', 'g3', 'Set a Goal', 'flag', 'strat_set_goal'),
  row('green', 'g4', 'Gratitude', 'favorite', 'strat_gratitude'),
  row('yellow', 'y1', 'Bubble Breathing', 'bubble-chart', 'strat_bubble_breathing'),
  row('yellow', 'y2', 'Count to 10', 'format-list-numbered', 'strat_count_to_10'),
  row('yellow', 'y3', '5 Senses', 'visibility', 'strat_5_senses'),
  row('yellow', 'y4', 'Talk About It', 'record-voice-over', 'strat_talk_about_it'),
  row('red', 'r1', 'Safe Space', 'home', 'strat_safe_space_name'),
  // Shown under the same key as "Slow Breathing".
  row('red', 'r2', 'Deep Breaths', 'air', 'strat_slow_breathing'),
  row('red', 'r3', 'Squeeze Something', 'back-hand', 'strat_squeeze_release'),
  row('red', 'r4', 'Walk Away Calmly', 'directions-walk', 'strat_walk_away'),
]);

export const strategiesOfZone = (zone: Zone) => CLASSROOM_STRATEGIES.filter((s) => s.zone === zone);

export const strategyDisplayName = (strategy: ClassroomStrategy, t: Translate) =>
  t(strategy.displayKey) || strategy.name;

export interface CustomDraft {
  on: boolean;
  name: string;
  description: string;
}

export interface StrategyPayload {
  name: string;
  description: string;
  icon: string;
}

/**
 * What every selected student gets: a custom strategy with a name wins over a chosen row; null when
 * neither is given.
 */
export function strategyPayload(
  zone: Zone,
  chosen: ClassroomStrategy | null,
  custom: CustomDraft,
): StrategyPayload | null {
  const name = custom.name.trim();
  if (custom.on && name) return { name, description: custom.description.trim(), icon: 'star' };
  if (!chosen) return null;
  return { name: chosen.name, description: `Added by teacher for ${zone} zone`, icon: chosen.icon };
}

export const customHelperRequest = (
  studentId: string,
  zone: Zone,
  payload: StrategyPayload,
): CustomHelperRequest => ({
  student_id: studentId,
  name: payload.name,
  description: payload.description,
  feeling_colour: zone,
  icon: payload.icon,
  is_shared: false,
});

/** The toggle compares counts only, so an empty class reads "Deselect All". */
export const allSelected = (selectedCount: number, listedCount: number) => selectedCount === listedCount;

/** A zone chip's text: its key, else the zone's name with capitals. */
export const zoneChipText = (zone: Zone, t: Translate) =>
  t(`${zone}_short`) || zone.replace(/\b\w/g, (c) => c.toUpperCase());

export const doneMessage = (name: string, count: number) => `"${name}" added to ${count} student(s).`;
