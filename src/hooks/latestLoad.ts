import { useEffect, useState } from 'react';

import { createTimerSet, type TimerSet } from './timers';

export interface LoadTicket {
  /** True while this is the newest load and its owner is still there. */
  isCurrent(): boolean;
}

export type LoadOutcome<T> =
  | { status: 'done'; value: T }
  | { status: 'failed'; error: unknown }
  // A newer load started, the load was cancelled, or the owner went: nothing may be applied.
  | { status: 'stale' };

export interface RunOptions {
  /** The wait before each retry; its length is the number of retries (none when empty). */
  retryWaits?: readonly number[];
  /** Told of every failed attempt (1 for the first), retried or not, while the load is current. */
  onError?: (error: unknown, attempt: number) => void;
}

export interface LatestLoad {
  /** Starts a load: every older one becomes stale. */
  begin(): LoadTicket;
  /** Starts a load and runs `task`, retrying after the given waits; the outcome says what to apply. */
  run<T>(task: (ticket: LoadTicket) => Promise<T>, options?: RunOptions): Promise<LoadOutcome<T>>;
  /** Makes every started load stale (the owner left, or the account changed). */
  cancel(): void;
}

/**
 * "The newest load wins": an answer of an older load, or one after the owner went (`alive` turned
 * false), is dropped. Retry waits run on `timers`, so clearing them ends the retries.
 */
export function createLatestLoad(
  timers: TimerSet = createTimerSet(),
  alive: () => boolean = () => true,
): LatestLoad {
  let generation = 0;

  const begin = (): LoadTicket => {
    generation += 1;
    const mine = generation;
    return { isCurrent: () => alive() && mine === generation };
  };

  const run = async <T>(
    task: (ticket: LoadTicket) => Promise<T>,
    { retryWaits = [], onError }: RunOptions = {},
  ): Promise<LoadOutcome<T>> => {
    const ticket = begin();
    for (let attempt = 1; ; attempt += 1) {
      try {
        const value = await task(ticket);
        return ticket.isCurrent() ? { status: 'done', value } : { status: 'stale' };
      } catch (error) {
        if (!ticket.isCurrent()) return { status: 'stale' };
        onError?.(error, attempt);
        if (attempt > retryWaits.length) return { status: 'failed', error };
        const waited = await timers.wait(retryWaits[attempt - 1]);
        if (!waited || !ticket.isCurrent()) return { status: 'stale' };
      }
    }
  };

  const cancel = () => {
    generation += 1;
  };

  return { begin, run, cancel };
}

/** One latest-load tracker for the component's life; its loads go stale when it goes. */
export function useLatestLoad(): LatestLoad {
  const [state] = useState(() => {
    const timers = createTimerSet();
    let alive = true;
    const setAlive = (value: boolean) => {
      alive = value;
      if (!value) timers.clearAll();
    };
    return { setAlive, load: createLatestLoad(timers, () => alive) };
  });
  useEffect(() => {
    state.setAlive(true);
    return () => state.setAlive(false);
  }, [state]);
  return state.load;
}
