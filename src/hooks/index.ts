export { createLatestLoad, useLatestLoad } from './latestLoad';
export type { LatestLoad, LoadOutcome, LoadTicket, RunOptions } from './latestLoad';
export { createTimerSet, useFocusTimers, useIsMounted, useTimers } from './timers';
export type { TimerSet } from './timers';
export { createLoadController, INITIAL_LOAD, useLoad } from './load';
export type { LoadController, Loader, LoadOptions, LoadSnapshot, LoadState, LoadStatus } from './load';
