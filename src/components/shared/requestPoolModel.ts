// Per-student requests of the picker, a few at a time: a school's worth sent at once makes the
// browser refuse most of them.

export const PICKER_REQUESTS_IN_FLIGHT = 6;

export type Schedule = <T>(task: () => Promise<T>) => Promise<T>;

/** A queue that runs at most `limit` tasks at once, in the order they were scheduled. */
export function createRequestPool(limit: number = PICKER_REQUESTS_IN_FLIGHT): Schedule {
  let running = 0;
  const waiting: (() => void)[] = [];
  const next = () => {
    if (running >= limit) return;
    const start = waiting.shift();
    if (start) start();
  };
  return <T>(task: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      waiting.push(() => {
        running += 1;
        let promise: Promise<T>;
        try {
          promise = task();
        } catch (error) {
          promise = Promise.reject(error);
        }
        promise.then(resolve, reject).finally(() => {
          running -= 1;
          next();
        });
      });
      next();
    });
}

/** Every id's request through the pool; settles like Promise.allSettled, in the ids' order. */
export function settleAll<T>(
  schedule: Schedule,
  ids: readonly string[],
  request: (id: string) => Promise<T>,
): Promise<PromiseSettledResult<T>[]> {
  return Promise.allSettled(ids.map((id) => schedule(() => request(id))));
}

/**
 * The map after one round of answers. A whole round replaces the map (students no longer listed
 * go); a round for some students changes only theirs. A student whose request failed keeps what
 * was known of it.
 */
export function mergeRound<V>(
  previous: Readonly<Record<string, V>>,
  ids: readonly string[],
  results: readonly PromiseSettledResult<unknown>[],
  pick: (value: unknown) => V | null,
  whole: boolean,
): Record<string, V> {
  const out: Record<string, V> = whole ? {} : { ...previous };
  ids.forEach((id, i) => {
    const r = results[i];
    if (r && r.status === 'fulfilled') {
      const value = pick(r.value);
      if (value !== null) out[id] = value;
      else delete out[id];
    } else if (Object.prototype.hasOwnProperty.call(previous, id)) {
      out[id] = previous[id];
    }
  });
  return out;
}
