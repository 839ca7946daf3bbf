// The parent strategies of one child: the zone tabs, the built-in family strategies, which own
// strategies a tab lists, the add body and the titles.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type React from 'react';

import type { CustomStrategy } from '@/src/utils/api';
import type { Zone } from '../zones';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** The tabs in order; their labels are whatever the catalogue holds for the key. */
export const STRATEGY_TABS: readonly { zone: Zone; labelKey: string }[] = [
  { zone: 'blue', labelKey: 'blue_zone' },
  { zone: 'green', labelKey: 'green_zone' },
  { zone: 'yellow', labelKey: 'yellow_zone' },
  { zone: 'red', labelKey: 'red_zone' },
];

/** This screen's zone colours: its green and red are not the zone model's. */

export interface FamilyStrategy {
  name: string;
  description: string;
  icon: IconName;
}

export const FAMILY_STRATEGY_LIST: Readonly<Record<Zone, readonly FamilyStrategy[]>> = {
  blue: [
    {
      name: 'Comfort Corner',
      description: 'Make a cosy spot with cushions where anyone can rest.',
      icon: 'home',
    },
    {
      name: 'Warm Drink Together',
      description: 'Share a warm drink and a quiet chat at the table.',
      icon: 'local-cafe',
    },
    { name: 'Gentle Hug', description: 'Offer a long, gentle hug when someone feels low.', icon: 'favorite' },
    {
      name: 'Nature Walk',
      description: 'Take a slow walk outside and notice what you see.',
      icon: 'directions-walk',
    },
  ],
  green: [
    {
      name: 'Gratitude Share',
      description: 'Each of you names one good thing from today.',
      icon: 'favorite',
    },
    { name: 'Family Dance', description: 'Put on a favourite song and dance together.', icon: 'music-note' },
    { name: 'Cook Together', description: 'Make a simple snack or meal side by side.', icon: 'restaurant' },
    {
      name: 'Play a Game',
      description: 'Choose a board or card game and play as a family.',
      icon: 'sports-esports',
    },
  ],
  yellow: [
    {
      name: 'Box Breathing',
      description: 'Breathe in, hold, breathe out and hold, four counts each, together.',
      icon: 'air',
    },
    { name: 'Feelings Check-in', description: 'Take turns saying how you feel and why.', icon: 'chat' },
    {
      name: 'Shake It Out',
      description: 'Shake your arms and legs together to let the fizz out.',
      icon: 'accessibility',
    },
    {
      name: 'Count to 10',
      description: 'Count slowly to ten together before you talk.',
      icon: 'format-list-numbered',
    },
  ],
  red: [
    {
      name: 'Space & Calm',
      description: 'Give each other a calm space and stay close by.',
      icon: 'self-improvement',
    },
    { name: 'Cold Water', description: 'Splash cold water on hands and face to cool down.', icon: 'water' },
    {
      name: 'Safe Word',
      description: 'Agree on a family word that means "I need a break".',
      icon: 'record-voice-over',
    },
    {
      name: 'Pause & Reconnect',
      description: 'Pause the argument and come back together once calm.',
      icon: 'pause-circle-filled',
    },
  ],
};

/** The own strategies a tab lists: only `zone` is compared. */
export function ownOfZone(records: unknown, zone: Zone): CustomStrategy[] {
  if (!Array.isArray(records)) return [];
  return (records as CustomStrategy[]).filter((record) => record && record.zone === zone);
}

export interface AddForm {
  name: string;
  description: string;
  zone: Zone;
  isShared: boolean;
}

export const newAddForm = (zone: Zone): AddForm => ({ name: '', description: '', zone, isShared: true });

/** Validated on the trimmed texts; sent as typed. */
export const addFormComplete = (form: AddForm) => form.name.trim() !== '' && form.description.trim() !== '';

export function addBody(form: AddForm, studentId: string | undefined) {
  return {
    ...(studentId ? { student_id: studentId } : {}),
    name: form.name,
    description: form.description,
    zone: form.zone,
    is_shared: form.isShared,
  };
}

/** The title and subtitle: a found student's own, else the family's. */
export function screenTitles(studentName: string | undefined, familyTitle: string) {
  // English only.
  return studentName !== undefined
    ? { title: `${studentName}'s Strategies`, subtitle: 'Strategies to support your child at home' }
    : {
        title: familyTitle,
        subtitle: 'Research-backed strategies for your whole family across all emotion zones',
      };
}
