import type { PeriodDays } from '@/src/utils/api';

/** The period choices, in the order screens offer them. */
export const PERIOD_DAYS: readonly PeriodDays[] = [1, 7, 14, 30];
export const DEFAULT_PERIOD_DAYS: PeriodDays = 7;
