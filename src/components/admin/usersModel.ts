// Pure rules of the users tab: the answers, the chips and pickers, the filters and the usage label.
import { CONSOLE_COLORS } from '@/src/constants/theme';
import type { AdminUser, CheckinFrequency, FrequencyEntry } from '@/src/utils/api';

export type { AdminUser, CheckinFrequency, FrequencyEntry } from '@/src/utils/api';

export const USERS_SHOWN = 50;

/** The answer's `users` when it is a list, else the answer when it is one, else none. */
export function userListFrom(answer: unknown): AdminUser[] {
  // An empty answer is no users; any other answer that holds no list is a failure, never "no users".
  if (answer === null || answer === undefined) return [];
  const list = Array.isArray(answer)
    ? answer
    : answer && typeof answer === 'object' && Array.isArray((answer as { users?: unknown }).users)
      ? (answer as { users: unknown[] }).users
      : null;
  if (!list) throw new TypeError('The user list is not a list');
  return list.filter((user): user is AdminUser => !!user && typeof user === 'object');
}

export function frequencyFrom(answer: unknown): CheckinFrequency {
  return answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as CheckinFrequency) : {};
}

/** The roles in the order they first occur. */
export function roleChips(users: readonly AdminUser[]): string[] {
  return [...new Set(users.map((user) => user.role))];
}

/** Distinct values, sorted by character code (not by locale). */
export function pickerOptions(values: readonly (string | null | undefined)[]): string[] {
  return [...new Set(values.filter((v): v is string => typeof v === 'string' && v !== ''))].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
}

export interface UserFilters {
  role: string;
  school: string;
  country: string;
}

/** The users that pass every filter: the first 50 of them, and how many pass. */
export function filterUsers(users: readonly AdminUser[], { role, school, country }: UserFilters) {
  const passing = users.filter(
    (user) =>
      (!role || user.role === role) &&
      (!school || user.school_name === school) &&
      (!country || user.school_country === country),
  );
  return { shown: passing.slice(0, USERS_SHOWN), passing: passing.length };
}

const above = (value: unknown): value is number => typeof value === 'number' && value > 0;

export function getUsageLabel(entry: FrequencyEntry | undefined, role: string): string | null {
  if (!entry) return role === 'teacher' || role === 'parent' ? 'No check-ins (30d)' : null;
  if (above(entry.count_7d)) return `${entry.count_7d}/wk`;
  if (above(entry.count_14d)) return `${entry.count_14d}/fortnight`;
  if (above(entry.count_30d)) return `${entry.count_30d}/month`;
  return 'No check-ins (30d)';
}

const ROLE_EMOJI: Readonly<Record<string, string>> = { teacher: '👩‍🏫', parent: '👨‍👩‍👧', school_admin: '🏫' };

export function roleEmoji(role: string): string {
  return ROLE_EMOJI[role] ?? '👤';
}

/** The role's fill (its colour at alpha 0x22) and text colour; greys for a role without one. */
export function roleColours(role: string): { fill: string; text: string } {
  const colour = CONSOLE_COLORS.roles[role];
  if (!colour) return { fill: CONSOLE_COLORS.unknownRoleFill, text: CONSOLE_COLORS.unknownRoleText };
  return { fill: `${colour}${CONSOLE_COLORS.roleAlpha}`, text: colour };
}
