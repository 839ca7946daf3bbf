export { createLatestLoad, useLatestLoad } from './latestLoad';
export type { LatestLoad, LoadOutcome, LoadTicket, RunOptions } from './latestLoad';
export { createTimerSet, useFocusTimers, useIsMounted, useTimers } from './timers';
export type { TimerSet } from './timers';
export { useRepeatableWrite, useWriteKey } from './writeKey';
