// Pure rules of the schools tab: the form's fields and conversions, the card lines and the match of a
// profile to its statistics.
import type { SchoolBreakdownEntry, SchoolProfile } from '@/src/utils/api';

export type SchoolRecord = Record<string, unknown>;

/** The field name with blanks for underscores and each word capitalised: "school_name" is "School Name". */
export function fieldPlaceholder(name: string): string {
  return name
    .split('_')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A decimal number read from the start of the text ("38.7abc" is 38.7); none for an empty or other text. */
export function parseDecimal(value: unknown): number | null {
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/.exec(fieldText(value));
  return match ? Number(match[0]) : null;
}

/** A base-10 whole number read from the start of the text ("12.9" is 12); none otherwise. */
export function parseWhole(value: unknown): number | null {
  const match = /^\s*[+-]?\d+/.exec(fieldText(value));
  return match ? Number.parseInt(match[0], 10) : null;
}

/** The body of a save: every field as it stands, the coordinates and the count converted. */
export function schoolSaveBody(record: SchoolRecord): SchoolRecord {
  return {
    ...record,
    lat: parseDecimal(record.lat),
    lng: parseDecimal(record.lng),
    student_count_official: parseWhole(record.student_count_official),
  };
}

export function hasSchoolName(record: SchoolRecord): boolean {
  return typeof record.school_name === 'string' && record.school_name.trim() !== '';
}

/** The profiles of a list answer; anything else none. */
export function profilesFrom(answer: unknown): SchoolProfile[] {
  return Array.isArray(answer) ? answer.filter((p) => p && typeof p === 'object') : [];
}

const key = (name: unknown) => (typeof name === 'string' ? name.trim().toLowerCase() : '');

/** The first breakdown entry of the school's name, blanks at either end and letter case ignored. */
export function breakdownFor(
  name: unknown,
  entries: SchoolBreakdownEntry[] | undefined,
): SchoolBreakdownEntry | undefined {
  const wanted = key(name);
  if (!wanted || !Array.isArray(entries)) return undefined;
  return entries.find((entry) => key(entry.name) === wanted);
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** "🌍 city, country" and "👥 N students" as far as they are known. */
export function placeLine(profile: SchoolProfile): string[] {
  const parts: string[] = [];
  const place = [profile.city, profile.country].filter(present).join(', ');
  if (place) parts.push(`🌍 ${place}`);
  const count = profile.student_count_official;
  if (present(count) && count !== 0) parts.push(`👥 ${count} students`);
  return parts;
}

const person = (label: string, name: unknown, email: unknown) =>
  `${label}${present(name) ? String(name) : ''}${present(email) ? ` (${String(email)})` : ''}`;

/** The contact lines of an unfolded card, or none when no contact detail is present. */
export function contactLines(profile: SchoolProfile): string[] | null {
  const fields = [
    'website',
    'phone',
    'principal_name',
    'principal_email',
    'wellbeing_lead_name',
    'wellbeing_lead_email',
    'school_type',
  ] as const;
  if (!fields.some((field) => present(profile[field]))) return null;
  const lines: string[] = [];
  if (present(profile.website)) lines.push(`🌐 ${profile.website}`);
  if (present(profile.phone)) lines.push(`📞 ${profile.phone}`);
  if (present(profile.principal_name) || present(profile.principal_email)) {
    lines.push(person('👤 Principal: ', profile.principal_name, profile.principal_email));
  }
  if (present(profile.wellbeing_lead_name) || present(profile.wellbeing_lead_email)) {
    lines.push(person('💚 Wellbeing Lead: ', profile.wellbeing_lead_name, profile.wellbeing_lead_email));
  }
  if (present(profile.school_type)) lines.push(`🏫 Type: ${profile.school_type}`);
  return lines;
}

/** The counts of a card in the order green, blue, yellow, red; 0 when missing. */
export const CARD_COUNT_ORDER = [
  { zone: 'green', mark: '🟢' },
  { zone: 'blue', mark: '🔵' },
  { zone: 'yellow', mark: '🟡' },
  { zone: 'red', mark: '🔴' },
] as const;

export function zoneCount(entry: SchoolBreakdownEntry, zone: 'green' | 'blue' | 'yellow' | 'red'): number {
  const value = entry.zone_counts?.[zone];
  return typeof value === 'number' ? value : 0;
}

/** The form's inputs in order; a pair shows side by side. */
export const SCHOOL_FORM_ROWS: readonly (readonly { name: string; numeric?: boolean }[])[] = [
  [{ name: 'school_name' }],
  [{ name: 'city' }, { name: 'country' }],
  [
    { name: 'lat', numeric: true },
    { name: 'lng', numeric: true },
  ],
  [{ name: 'website' }],
  [{ name: 'phone' }],
  [{ name: 'principal_name' }, { name: 'principal_email' }],
  [{ name: 'wellbeing_lead_name' }, { name: 'wellbeing_lead_email' }],
  [{ name: 'school_type' }, { name: 'student_count_official', numeric: true }],
];
