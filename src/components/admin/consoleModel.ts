// The console's constant tables and pure rules, shared by its screen and every tab.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type React from 'react';

import { CONSOLE_COLORS } from '@/src/constants/theme';
import type { AdminVerifyAnswer } from '@/src/utils/api';
import type { Zone } from '../zones';

export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** The console's zone labels (English in every language). */
export const CONSOLE_ZONE_LABELS: Readonly<Record<Zone, string>> = Object.freeze({
  blue: 'Blue Emotions',
  green: 'Green Emotions',
  yellow: 'Yellow Emotions',
  red: 'Red Emotions',
});

/** A zone's share in whole percent, halves rounded up; 0 when there is nothing to share. */
export function colourBarPercent(count: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.floor((count * 100) / total + 0.5);
}

export function colourBarText(count: number, total: number): string {
  return `${colourBarPercent(count, total)}% (${count})`;
}

/** A statistic as shown: none is an em dash, anything else as it came. */
export function statValueText(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '—';
  return String(value);
}

/** A "#RRGGBB" colour with the given two-digit alpha appended. */
export function withAlpha(color: string, alpha: string = CONSOLE_COLORS.tintAlpha): string {
  return `${color}${alpha}`;
}

export type AdminKind = 'super' | 'school';

/** What a verification answer means: only `valid: true` unlocks, `is_super_admin: true` the super kind. */
export function verifyOutcome(answer: AdminVerifyAnswer | null | undefined): AdminKind | 'invalid' {
  if (!answer || typeof answer !== 'object' || answer.valid !== true) return 'invalid';
  return answer.is_super_admin === true ? 'super' : 'school';
}

export type ConsoleTabId =
  'analytics' | 'strategies' | 'resources' | 'creatures' | 'schools' | 'users' | 'settings';

export interface ConsoleTab {
  id: ConsoleTabId;
  icon: IconName;
  label: string;
}

export const SUPER_ADMIN_TABS: readonly ConsoleTab[] = Object.freeze([
  { id: 'analytics', icon: 'bar-chart', label: 'Analytics' },
  { id: 'strategies', icon: 'lightbulb', label: 'Strategies' },
  { id: 'resources', icon: 'folder', label: 'Resources' },
  { id: 'creatures', icon: 'pets', label: 'Creatures' },
  { id: 'schools', icon: 'business', label: 'Schools' },
  { id: 'users', icon: 'people', label: 'Users' },
  { id: 'settings', icon: 'settings', label: 'Settings' },
]);

export const SCHOOL_ADMIN_TABS: readonly ConsoleTab[] = Object.freeze([
  { id: 'analytics', icon: 'bar-chart', label: 'Analytics' },
  { id: 'strategies', icon: 'lightbulb', label: 'Strategies' },
  { id: 'resources', icon: 'folder', label: 'Resources' },
  { id: 'settings', icon: 'account-balance', label: 'School' },
]);

export function tabsFor(isSuperAdmin: boolean): readonly ConsoleTab[] {
  return isSuperAdmin ? SUPER_ADMIN_TABS : SCHOOL_ADMIN_TABS;
}
