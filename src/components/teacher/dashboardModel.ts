// Pure rules of the teacher dashboard: counts, the daily tip, the strategy line, the alert banner
// and the pie's slices.
import { COLORS, LOADER_COLORS, REWARDS_TIP_TINTS, TEACHER_COLORS } from '@/src/constants/theme';
import { ZONE_COLORS, ZONES, isZone, type Zone } from '../zones';
import type { ClassroomAnalytics, ZoneCounts } from '@/src/utils/api';
import type { PieSettings } from '../common/charts';

export const ALERT_POLL_MS = 30000;
/** The second load after opening or a change of period or classroom. */
export const FOLLOW_UP_LOAD_MS = 150;
export const RECENT_ROWS = 12;

export const ZONE_DOTS: Readonly<Record<Zone, string>> = {
  blue: '🔵',
  green: '🟢',
  yellow: '🟡',
  red: '🔴',
};

export interface ClassTip {
  tip: string;
  action: string;
}

// English only in every language.
export const CLASS_TIPS: Readonly<Record<Zone, readonly ClassTip[]>> = {
  blue: [
    { tip: 'Quiet energy in the room', action: 'Try a gentle stretch or warm-up activity' },
    { tip: 'Some students need warmth', action: 'Check in one-to-one with quiet students' },
    { tip: 'Low energy is okay', action: 'Offer calm, creative or independent tasks' },
  ],
  green: [
    { tip: 'Class is ready to learn', action: 'Great day to introduce something new' },
    { tip: 'Positive energy today', action: 'Celebrate effort and celebrate readiness' },
    { tip: 'Strong focus available', action: 'Harness this energy for challenge tasks' },
  ],
  yellow: [
    { tip: 'Some students feel wobbly', action: 'Predictable routines help settle the class' },
    { tip: 'Fizzing energy present', action: 'Movement break before focused work' },
    { tip: 'Anxiety may be present', action: 'Lower stimulation, offer quiet corners' },
  ],
  red: [
    { tip: 'Big feelings in the room', action: 'Stay calm — your calm regulates theirs' },
    { tip: 'Students need safety first', action: 'Reconnect before you redirect behaviour' },
    { tip: 'High emotion detected', action: 'Give space, stay close, avoid confrontation' },
  ],
};

// The borders' green and red are the loader's, not the zone model's.
export const CLASS_TIP_COLOURS: Readonly<Record<Zone, { background: string; border: string }>> = {
  blue: { background: REWARDS_TIP_TINTS.blue, border: LOADER_COLORS.blue },
  green: { background: REWARDS_TIP_TINTS.green, border: LOADER_COLORS.green },
  yellow: { background: REWARDS_TIP_TINTS.yellow, border: LOADER_COLORS.yellow },
  red: { background: REWARDS_TIP_TINTS.red, border: LOADER_COLORS.red },
};

export interface DashboardSection {
  key: string;
  /** Text key, or none for an English-only label. */
  labelKey: string | null;
  fallback: string;
  icon: 'people' | 'school' | 'self-improvement' | 'library-books' | 'notifications' | 'pets';
  colour: string;
  route: string;
  badge: 'students' | 'classrooms' | 'alerts' | null;
}

export const DASHBOARD_SECTIONS: readonly DashboardSection[] = [
  {
    key: 'students',
    labelKey: 'students',
    fallback: 'Students',
    icon: 'people',
    colour: COLORS.green,
    route: '/teacher/students',
    badge: 'students',
  },
  {
    key: 'classrooms',
    labelKey: 'classrooms',
    fallback: 'Classrooms',
    icon: 'school',
    colour: COLORS.accent,
    route: '/teacher/classrooms',
    badge: 'classrooms',
  },
  {
    key: 'checkin',
    labelKey: null,
    fallback: 'My\nCheck-In',
    icon: 'self-improvement',
    colour: COLORS.teal,
    route: '/teacher/checkin',
    badge: null,
  },
  {
    key: 'resources',
    labelKey: 'resources',
    fallback: 'Resources',
    icon: 'library-books',
    colour: COLORS.accent,
    route: '/teacher/resources',
    badge: null,
  },
  {
    key: 'alerts',
    labelKey: 'alerts',
    fallback: 'Alerts',
    icon: 'notifications',
    colour: TEACHER_COLORS.alert,
    route: '/teacher/alerts',
    badge: 'alerts',
  },
  {
    key: 'creatures',
    labelKey: 'creatures_manage',
    fallback: 'Creatures',
    icon: 'pets',
    colour: TEACHER_COLORS.creatures,
    route: '/teacher/creature-code',
    badge: null,
  },
];

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** `zone_counts`, else `feeling_counts`, else zeros; a missing zone counts 0. */
export function readZoneCounts(answer: unknown): ZoneCounts {
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const source = record.zone_counts ?? record.feeling_counts;
  const counts = source && typeof source === 'object' ? (source as Record<string, unknown>) : {};
  return {
    blue: count(counts.blue),
    green: count(counts.green),
    yellow: count(counts.yellow),
    red: count(counts.red),
  };
}

/** The analytics as the screen keeps them: always with a `zone_counts`. */
export function toClassAnalytics(answer: unknown): ClassroomAnalytics {
  const base = answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : {};
  return { ...base, zone_counts: readZoneCounts(answer) };
}

export interface MoodCounts extends ZoneCounts {
  total: number;
}

export function moodCountsOf(counts: ZoneCounts): { moodCounts: MoodCounts; hasChartData: boolean } {
  const total = ZONES.reduce((sum, zone) => sum + counts[zone], 0);
  return {
    moodCounts: { ...counts, total },
    hasChartData: ZONES.some((zone) => counts[zone] > 0),
  };
}

const TIP_ORDER: readonly Zone[] = ['red', 'yellow', 'blue', 'green'];

/** The first zone of red, yellow, blue, green with a check-in; the tip of the day of the month. */
export function dailyTip(counts: ZoneCounts, today: Date): { zone: Zone; index: number; tip: ClassTip } {
  const zone = TIP_ORDER.find((z) => counts[z] > 0) ?? 'green';
  const index = today.getDate() % 3;
  return { zone, index, tip: CLASS_TIPS[zone][index] };
}

/** Names of the first two strategies, then " +n" for the others. */
export function strategyLine(ids: readonly string[], nameOf: (id: string) => string): string {
  const shown = ids.slice(0, 2).map(nameOf).join(', ');
  return ids.length > 2 ? `${shown} +${ids.length - 2}` : shown;
}

// English only, as the banner has no text key.
export function alertBannerText(alertCount: number): string {
  return `${alertCount} ${alertCount === 1 ? 'student needs' : 'students need'} support today`;
}

export interface PieSlice {
  zone: Zone;
  value: number;
  color: string;
  text: string;
}

/** One slice per zone above 0, in zone order. */
/** The period's pie: a full disc, each slice labelled with its count in white bold. */
export const DASHBOARD_PIE: PieSettings = {
  radius: 80,
  labelColor: COLORS.white,
  labelSize: 14,
  labelWeight: 'bold',
};

export function pieSlices(counts: ZoneCounts): PieSlice[] {
  return ZONES.filter((zone) => counts[zone] > 0).map((zone) => ({
    zone,
    value: counts[zone],
    color: ZONE_COLORS[zone],
    text: String(counts[zone]),
  }));
}

/** The strong colour of a check-in's zone, grey for anything else. */
export function zoneDotColour(zone: unknown): string {
  return isZone(zone) ? ZONE_COLORS[zone] : COLORS.textFaint;
}
