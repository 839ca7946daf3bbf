// The zones and built-in strategies of a teacher's own check-in, in teacher wording.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type React from 'react';

import type { Zone } from '../zones/zoneModel';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * How one zone is shown to a teacher; the label is the adult wording, while the id is the same
 * Zone value used elsewhere.
 */
export interface TeacherZone {
  id: Zone;
  label: string;
  emoji: string;
}

export const TEACHER_ZONES: readonly TeacherZone[] = [
  { id: 'blue', label: 'Low energy', emoji: '😔' },
  { id: 'green', label: 'Steady', emoji: '🙂' },
  { id: 'yellow', label: 'Stressed', emoji: '😟' },
  { id: 'red', label: 'Overloaded', emoji: '😣' },
];

/**
 * One built-in strategy, made by row() so that its zone follows from its id.
 */
export interface TeacherStrategy {
  /**
   * Must be unique: historyModel looks names up with find(), so the first row with an id wins. An
   * id found in no row is shown there as the bare id.
   */
  id: string;
  zone: Zone;
  /**
   * Also the key strategyCounts groups by, so two rows with the same name would be added up as one
   * strategy.
   */
  name: string;
  description: string;
  icon: IconName;
}

/**
 * The zone is the part of the id before the first underscore: 'yellow_3' gives 'yellow'. The cast
 * is not checked by the compiler, so each id has to start with a real zone in lower case.
 */
const row = (id: string, name: string, description: string, icon: IconName): TeacherStrategy => ({
  id,
  zone: id.split('_')[0] as Zone,
  name,
  description,
  icon,
});

// The ids look like the students' strategy ids but name these strategies.
export const TEACHER_STRATEGIES: readonly TeacherStrategy[] = [
  row('blue_1', 'Talk to a trusted colleague', 'Use a 5-minute peer check-in to reduce isolation.', 'chat'),
  row(
    'blue_2',
    'Brief outdoor walk',
    'Step outside the school building for light and movement.',
    'directions-walk',
  ),
  row(
    'blue_3',
    'Safe staff space reset',
    'Use staff room or quiet corner for a short reset.',
    'meeting-room',
  ),
  row('blue_4', 'Hydrate and breathe', 'Drink water and complete 4 slow breaths.', 'local-drink'),
  row('green_1', 'Protect what works', 'Keep routines that are helping you stay regulated.', 'check-circle'),
  row('green_2', 'Positive micro-moment', 'Name one student success from today.', 'thumb-up'),
  row('green_3', 'Prep buffer time', 'Reserve 10 minutes before/after class transition.', 'schedule'),
  row('green_4', 'Boundary reminder', 'Use a clear stop-time for work tonight.', 'lock-clock'),
  row(
    'yellow_1',
    'Movement break',
    'Exercise before, during, or after school to discharge stress.',
    'fitness-center',
  ),
  row(
    'yellow_2',
    'Guided meditation',
    'Use a short educator-friendly mindfulness resource.',
    'self-improvement',
  ),
  row('yellow_3', 'Challenge log', 'Record triggers/challenges for pattern tracking.', 'description'),
  row('yellow_4', 'Deep breathing set', 'Box breathing for 2-3 minutes.', 'air'),
  row('yellow_5', 'Quick yoga stretch', 'Two standing stretches between lessons.', 'accessibility-new'),
  row(
    'red_1',
    'Ask for immediate cover',
    'Request brief support from nearby staff if possible.',
    'support-agent',
  ),
  row('red_2', 'Grounding routine', '5-4-3-2-1 sensory grounding to regain control.', 'psychology'),
  row(
    'red_3',
    'Pause before response',
    'Delay difficult conversations until regulated.',
    'pause-circle-filled',
  ),
  row('red_4', 'De-escalation script', 'Use your prepared calm script with students.', 'record-voice-over'),
];

/** The zone of `TEACHER_ZONES` with this id, or undefined for any other text. */
export function teacherZone(zone: unknown): TeacherZone | undefined {
  // The comparison is strict and case-sensitive: 'blue' finds its entry, while 'Blue', null or a
  // number gives undefined, which callers have to handle. Taking unknown lets a raw check-in value
  // be passed without a cast.
  return TEACHER_ZONES.find((z) => z.id === zone);
}
