// Pure rules of the rewards screen: which calls to make, which answer to show and the texts it shows.
import { ZONE_COLORS, type Zone } from '../zones';
import type { CelebrationItem } from '@/src/utils/api/creatureRecords';
import type { PointsRequest, PointsResult, ShieldLevelRow, ShieldView } from '@/src/utils/api/rewardsRecords';
import { COLORS, REWARDS_TIP_TINTS } from '@/src/constants/theme';
import type { TextLookup } from '@/src/i18n/textKeys';

type T = TextLookup;

/** Delays counted from the end of the load. */
export const EVOLUTION_DELAY_MS = 1500;
export const BONUS_DELAY_MS = 4000;
export const CONTINUE_DELAY_MS = 5500;
/** Counted from the opening of the screen. */
export const TIP_DISMISS_MS = 7000;
export const TIP_FADE_MS = 500;

export const ZONE_TIP_TITLES: Readonly<Record<Zone, readonly string[]>> = {
  blue: ['Rest helps you grow', 'Still waters run deep', 'Rest is productive'],
  green: ['You are doing great', 'Share your good energy', 'Help someone today'],
  yellow: ['Breathe, then decide', "Slow down, you're safe", 'Wiggle it all out'],
  red: ["Breathe deep, you're safe", 'This feeling will pass', 'Ask for help now'],
};

export const ZONE_TIP_MESSAGES: Readonly<Record<Zone, string>> = {
  blue: "It's okay to feel quiet. Rest and be kind to yourself.",
  green: "You're in a great space! Keep sharing that energy.",
  yellow: 'Feeling wobbly is normal. Use your helpers to find calm.',
  red: 'Big feelings are okay. You are safe and supported.',
};

function knownZone(zone: unknown): zone is Zone {
  return typeof zone === 'string' && Object.prototype.hasOwnProperty.call(ZONE_TIP_TITLES, zone);
}

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number, or undefined for anything else (absent, text, NaN). */
export function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** One of the zone's three titles, chosen by the time in whole seconds. */
export function zoneTipTitle(zone: string, nowMs: number): string {
  const titles = knownZone(zone) ? ZONE_TIP_TITLES[zone] : ZONE_TIP_TITLES.green;
  const seconds = Math.floor(Math.abs(finite(nowMs) ?? 0) / 1000);
  return titles[seconds % 3];
}

export function zoneTipMessage(zone: string): string | null {
  return knownZone(zone) ? ZONE_TIP_MESSAGES[zone] : null;
}

export function zoneTipTint(zone: string): string {
  return knownZone(zone) ? REWARDS_TIP_TINTS[zone] : REWARDS_TIP_TINTS.green;
}

export function zoneColour(zone: unknown): string | undefined {
  return knownZone(zone) ? ZONE_COLORS[zone] : undefined;
}

interface RewardsStudent {
  id?: string | null;
  student_id?: string | null;
  is_family_member?: boolean;
}

/**
 * The id that earns the points: a family child linked to a school profile earns on that profile.
 * A family member without one earns nothing (null).
 */
export function rewardsStudentId(student: RewardsStudent | null | undefined): string | null {
  if (!student) return null;
  if (student.student_id) return String(student.student_id);
  if (student.is_family_member) return null;
  return student.id ? String(student.id) : null;
}

/** The points calls of one check-in, in the order they are sent. */
export function pointsPlan(params: {
  strategiesUsed?: string;
  hasComment?: string;
  zone?: string;
}): PointsRequest[] {
  const zone = params.zone ? params.zone : 'blue';
  const plan: PointsRequest[] = [{ points_type: 'checkin', strategy_count: 1, zone }];
  const helpers = Number.parseInt(params.strategiesUsed ?? '', 10);
  if (Number.isFinite(helpers) && helpers > 0)
    plan.push({ points_type: 'strategy', strategy_count: helpers, zone });
  if (params.hasComment === 'true') plan.push({ points_type: 'comment', strategy_count: 1, zone });
  return plan;
}

/**
 * The screen shows the last call's answer with the points of the whole check-in: a child reads
 * the headline as what this check-in earned, so it is the sum of every call's `points_added` (and
 * of their streak bonuses, which are part of those points). An evolution and the items it unlocked
 * are kept from whichever call of the load reported them, so a later call of the same check-in
 * does not hide them.
 */
export function shownResult(answers: PointsResult[]): PointsResult | null {
  if (!answers.length) return null;
  const last = answers[answers.length - 1];
  const seen = new Set<string>();
  const unlocked: CelebrationItem[] = [];
  let points = 0;
  let bonus = 0;
  for (const answer of answers) {
    points += finite(answer.points_added) ?? 0;
    bonus += finite(answer.streak_bonus) ?? 0;
    for (const item of Array.isArray(answer.newly_unlocked) ? answer.newly_unlocked : []) {
      const key = `${item?.category}:${item?.id}`;
      if (seen.has(key)) continue;
      seen.add(key);
      unlocked.push(item);
    }
  }
  return {
    ...last,
    points_added: points,
    streak_bonus: bonus,
    evolved: answers.some((answer) => answer.evolved === true),
    newly_unlocked: unlocked,
  };
}

export function headerStreakText(result: PointsResult, t: T): string {
  const days = finite(result.streak_days) ?? 0;
  if (days > 1) return `🔥 ${days} ${t('day_streak') || 'days in a row!'}`;
  return t('keep_it_up') || 'Keep it up!';
}

export function pointsLine(result: PointsResult, t: T): string | null {
  const points = finite(result.points_added) ?? 0;
  if (points <= 0) return null;
  return `+${points} ${t('points') || 'Points'}!`;
}

export function streakBonusLine(result: PointsResult, t: T): string | null {
  const bonus = finite(result.streak_bonus) ?? 0;
  if (bonus <= 0) return null;
  return `(+${bonus} ${t('streak_bonus') || 'streak bonus'} 🔥)`;
}

/** The next threshold, or undefined when there is no next stage (absent, 0 or not a number). */
export function nextThreshold(value: unknown): number | undefined {
  const next = finite(value);
  return next && next > 0 ? next : undefined;
}

/** "N more points until <name> evolves!"; none without a next stage or without a creature to name. */
export function progressHint(result: PointsResult, t: T): string | null {
  const next = nextThreshold(result.points_for_next_evolution);
  const name = result.current_creature?.name;
  if (next === undefined || !name) return null;
  const remaining = Math.max(0, next - (finite(result.current_points) ?? 0));
  return [remaining, t('more_points_until') || 'more points until', name, t('evolves') || 'evolves!'].join(
    ' ',
  );
}

export function shouldPlayEvolution(result: PointsResult | null, startStage: number): boolean {
  if (!result || result.evolved !== true) return false;
  const stage = finite(result.current_stage);
  return stage !== undefined && stage > startStage;
}

/** The dialog needs both stage entries of a creature that has stages. */
export function canShowEvolutionDialog(result: PointsResult | null, fromStage: number): boolean {
  const stages = result?.current_creature?.stages;
  const toStage = finite(result?.current_stage);
  if (!Array.isArray(stages) || toStage === undefined) return false;
  return Boolean(stages[fromStage]) && Boolean(stages[toStage]);
}

export function unlockedItems(result: PointsResult | null): CelebrationItem[] | null {
  if (!result || result.evolved !== true) return null;
  const items = result.newly_unlocked;
  return Array.isArray(items) && items.length > 0 ? items : null;
}

export function continueColour(result: PointsResult | null): string {
  const creature = result?.current_creature;
  if (creature?.color) return creature.color;
  return zoneColour(creature?.feeling_colour) ?? zoneColour(result?.feeling_colour) ?? COLORS.accent;
}

export function celebrationZone(result: PointsResult | null, routeZone: string | undefined): string {
  return (result?.feeling_colour as string) || routeZone || 'blue';
}

export function continueRoute(returnTo: string | undefined): '/parent/dashboard' | '/student/select' {
  return returnTo === 'family' ? '/parent/dashboard' : '/student/select';
}

export function isCommunityCreature(result: PointsResult | null): boolean {
  return result?.current_creature?.creature_type === 'community';
}

// Shield card (English only).

export function shieldEmoji(level: string | null | undefined, levels: readonly ShieldLevelRow[]): string {
  const plain = levels[0]?.emoji ?? '🛡️';
  if (level === 'gold') return levels.find((row) => row.level === 'gold')?.emoji ?? plain;
  if (typeof level === 'string' && level.startsWith('silver')) {
    return levels.find((row) => row.level.startsWith('silver'))?.emoji ?? plain;
  }
  return plain;
}

export function shieldTitle(shield: ShieldView): string {
  return shield.label || 'Brave Shield';
}

export function shieldCountLine(count: unknown): string {
  const n = finite(count) ?? 0;
  return `You asked for help ${n} time${n === 1 ? '' : 's'} — that takes courage!`;
}

export type ShieldNext = { kind: 'max'; text: string } | { kind: 'next'; text: string; percent: number };

/** The next-level line; null when the level is not in the table (nothing sensible to show). */
export function shieldNextLevel(shield: ShieldView, levels: readonly ShieldLevelRow[]): ShieldNext | null {
  const index = levels.findIndex((row) => row.level === shield.level);
  if (index < 0) return null;
  if (index === levels.length - 1) return { kind: 'max', text: '🏆 Maximum level reached!' };
  const current = levels[index];
  const next = levels[index + 1];
  const count = finite(shield.count) ?? 0;
  const span = next.min - current.min;
  const fraction = span > 0 ? Math.min(1, (count - current.min) / span) : 1;
  const percent = Math.max(0, Math.min(100, Math.round(100 * fraction)));
  return {
    kind: 'next',
    text: `${next.emoji} Next: ${next.label} (${Math.max(0, next.min - count)} more)`,
    percent,
  };
}
