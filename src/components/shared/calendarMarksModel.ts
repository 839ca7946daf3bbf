import type { TextLookup } from './strategyNamesModel';

export interface CalendarMark {
  mark: string;
  legend: string;
}

/** The mark a legend explains: its text before " = ", else its first letter. */
export function markOf(legend: string): string {
  const at = legend.indexOf(' = ');
  return at > 0 ? legend.slice(0, at) : (Array.from(legend)[0] ?? '');
}

/**
 * The school and home marks of a check-in calendar with their legend lines. Both come from the
 * legend's own text, so a day's mark is the letter its legend explains in every language.
 */
export function calendarMarks(t: TextLookup): Record<'school' | 'home', CalendarMark> {
  const school = t('school_legend') || 'S = School';
  const home = t('home_legend') || 'H = Home';
  return { school: { mark: markOf(school), legend: school }, home: { mark: markOf(home), legend: home } };
}
