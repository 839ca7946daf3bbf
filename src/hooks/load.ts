import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

import { ApiError, REQUEST_FAILED } from '@/src/utils/api/errors';
import { createLatestLoad, type LatestLoad, useLatestLoad } from './latestLoad';

export type LoadStatus = 'loading' | 'ready' | 'failed';

export interface LoadSnapshot<T> {
  /** The last good answer: kept while a newer load runs and after it fails. */
  data: T | undefined;
  status: LoadStatus;
  /** Why the newest load failed; undefined unless `status` is 'failed'. */
  error: ApiError | undefined;
}

/** Loads the data; throws (an ApiError) on failure. The signal aborts when a newer load starts. */
export type Loader<T> = (signal?: AbortSignal) => Promise<T>;

export interface LoadController<T> {
  snapshot(): LoadSnapshot<T>;
  /** Starts a load; every older one is dropped (and its signal aborted). */
  start(load: Loader<T>): Promise<void>;
  /** Drops every running load (the owner left). */
  cancel(): void;
}

function asApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  return new ApiError(error instanceof Error && error.message ? error.message : REQUEST_FAILED);
}

export const INITIAL_LOAD: LoadSnapshot<never> = { data: undefined, status: 'loading', error: undefined };

/**
 * The load state of one screen, without React: the newest load wins, a failure keeps the last
 * good data beside its error, and every change is published.
 */
export function createLoadController<T>(
  publish: (snapshot: LoadSnapshot<T>) => void,
  latest: LatestLoad = createLatestLoad(),
): LoadController<T> {
  let current: LoadSnapshot<T> = INITIAL_LOAD;
  let aborter: AbortController | undefined;
  const set = (next: LoadSnapshot<T>) => {
    current = next;
    publish(next);
  };

  const start = async (load: Loader<T>) => {
    aborter?.abort();
    const mine = new AbortController();
    aborter = mine;
    if (current.status !== 'loading') set({ data: current.data, status: 'loading', error: undefined });
    const outcome = await latest.run(() => load(mine.signal));
    if (outcome.status === 'stale') return;
    if (outcome.status === 'done') set({ data: outcome.value, status: 'ready', error: undefined });
    else set({ data: current.data, status: 'failed', error: asApiError(outcome.error) });
  };

  const cancel = () => {
    aborter?.abort();
    latest.cancel();
  };

  return { snapshot: () => current, start, cancel };
}

export interface LoadState<T> extends LoadSnapshot<T> {
  /** Loads again (Try again, pull to refresh, a focus); resolves when that load has ended. */
  reload: () => Promise<void>;
}

export interface LoadOptions {
  /** While false nothing loads (for example no account yet); the state stays as it is. */
  enabled?: boolean;
  /** Loads only when `reload` is called (the screen decides when, for example on focus). */
  manual?: boolean;
}

/**
 * A screen's load: runs `load` on mount and whenever `deps` change, and on `reload`.
 *   const students = useLoad(() => fetchStudents(), []);
 *   <LoadState state={students} … />
 */
export function useLoad<T>(
  load: Loader<T>,
  deps: DependencyList,
  { enabled = true, manual = false }: LoadOptions = {},
): LoadState<T> {
  const latest = useLatestLoad();
  const [snapshot, setSnapshot] = useState<LoadSnapshot<T>>(INITIAL_LOAD);
  const [controller] = useState(() => createLoadController<T>(setSnapshot, latest));
  // The newest loader and switch, read when a load starts; `reload` stays one function.
  const current = useRef({ load, enabled });
  useEffect(() => {
    current.current = { load, enabled };
  });

  const reload = useCallback(
    async () =>
      current.current.enabled ? controller.start((signal) => current.current.load(signal)) : undefined,
    [controller],
  );

  // The caller's deps decide when to load again.
  useEffect(() => {
    if (!manual) void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload, manual, enabled, ...deps]);
  useEffect(() => () => controller.cancel(), [controller]);

  return { ...snapshot, reload };
}
