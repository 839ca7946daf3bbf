// Records of the rewards service as the rewards screen reads them. Any field may be absent.
import type { Zone } from '@/src/components/zones';
import type { CelebrationItem, CreatureDefinition } from './creatureRecords';

export type PointsType = 'checkin' | 'strategy' | 'comment';

/** The body of one points call. */
export interface PointsRequest {
  points_type: PointsType;
  strategy_count: number;
  zone: string;
}

/** The student's state after one points call. */
export interface PointsResult {
  points_added?: number;
  /** Extra points for the streak, part of this call. */
  streak_bonus?: number;
  streak_days?: number;
  current_creature?: CreatureDefinition | null;
  current_stage?: number;
  current_points?: number;
  /** Points at which the next stage begins; absent or 0 when there is none. */
  points_for_next_evolution?: number | null;
  evolved?: boolean;
  newly_unlocked?: CelebrationItem[] | null;
  feeling_colour?: Zone | string | null;
}

export interface StudentRewards {
  current_creature?: CreatureDefinition | null;
  current_stage?: number;
  current_points?: number;
}

/** A student's help-request shield as the rewards screen reads it. */
export interface ShieldView {
  has_shield?: boolean;
  level?: string | null;
  label?: string;
  count?: number;
}

/** One row of the shield level table. */
export interface ShieldLevelRow {
  level: string;
  label: string;
  emoji: string;
  min: number;
}
