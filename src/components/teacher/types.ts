// Records of the teacher area, with the service's field names.
import type { Zone } from '../zones';

/** Check-ins per zone for one period and scope. */
export type ZoneCounts = Record<Zone, number>;

/** How many days back a screen looks. */
export type PeriodDays = 1 | 7 | 14 | 30;

export const PERIOD_DAYS: readonly PeriodDays[] = [1, 7, 14, 30];
export const DEFAULT_PERIOD_DAYS: PeriodDays = 7;

export interface ClassroomAnalytics {
  zone_counts: ZoneCounts;
  [field: string]: unknown;
}

export interface ClassroomJoinCode {
  join_code: string;
}

/** A strategy of the lists that administrators manage. */
export interface Strategy {
  id: string;
  name: string;
  description?: string | null;
  icon?: string | null;
  zone?: Zone | null;
  feeling_colour?: Zone | null;
  is_custom?: boolean;
}
