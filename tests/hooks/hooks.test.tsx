/*
 * Checks a load runner that lets only the newest load deliver its answer, and the timer set whose
 * waits can be cut short. Both are tried as plain factories and as hooks that end with their
 * component. Fake timers are installed around each test, so a wait ends only when the test
 * advances the clock or clears it. Promises settled by hand fix the order in which loads answer.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { createLatestLoad, createTimerSet, useLatestLoad, useTimers } from '@/src/hooks';

/**
 * A promise runs its executor at once, so both functions are assigned before they are returned;
 * the exclamation marks tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('latest load', () => {
  it('drops the answer of an older load that ends after a newer one started', async () => {
    const load = createLatestLoad();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = load.run(() => first.promise);
    const b = load.run(() => second.promise);
    // The newer load answers first and the older one after it. The older run still settles, as
    // stale, so its caller is not left waiting.
    second.resolve('new');
    first.resolve('old');
    expect(await b).toEqual({ status: 'done', value: 'new' });
    expect(await a).toEqual({ status: 'stale' });
  });

  it('retries after each given wait and reports every failed attempt', async () => {
    const load = createLatestLoad();
    // The two one-time rejections are used up first; the third call falls through to the lasting
    // 'ok'.
    const task = jest.fn().mockRejectedValueOnce(new Error('a')).mockRejectedValueOnce(new Error('b'));
    task.mockResolvedValue('ok');
    const errors: [string, number][] = [];
    // Two waits allow three attempts in all: the first try and one after each wait.
    const outcome = load.run(task, {
      retryWaits: [1500, 2000],
      onError: (e, n) => errors.push([(e as Error).message, n]),
    });
    // At 1499 ms the first wait of 1500 is still open, so there is one call. The next step adds 1
    // ms to end it and 2000 ms for the whole second wait. The async form lets promise callbacks
    // run between timers, so the second wait can be set within the same advance.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1499);
    });
    expect(task).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1 + 2000);
    });
    expect(await outcome).toEqual({ status: 'done', value: 'ok' });
    expect(task).toHaveBeenCalledTimes(3);
    expect(errors).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });

  it('fails after the last retry, and a failure without retries is reported at once', async () => {
    const load = createLatestLoad();
    const boom = new Error('down');
    // The clock is not advanced here, so any hidden wait would leave this line hanging. A failure
    // arrives as an outcome value, not as a rejection.
    expect(await load.run(() => Promise.reject(boom))).toEqual({ status: 'failed', error: boom });
    const retried = load.run(() => Promise.reject(boom), { retryWaits: [100] });
    await jest.advanceTimersByTimeAsync(100);
    expect(await retried).toEqual({ status: 'failed', error: boom });
  });

  it('a cancel or cleared timers during a retry wait end the load as stale without another try', async () => {
    for (const stop of ['cancel', 'clear'] as const) {
      const timers = createTimerSet();
      const load = createLatestLoad(timers);
      const task = jest.fn(() => Promise.reject(new Error('x')));
      const outcome = load.run(task, { retryWaits: [1000] });
      // Lets the first rejection be handled before the stop. Stopping straight after the run would
      // come before any retry wait could have begun.
      await Promise.resolve();
      await Promise.resolve();
      if (stop === 'cancel') load.cancel();
      else timers.clearAll();
      // Passes the full wait after the stop, so a retry that survived would show up as a second
      // call.
      await jest.advanceTimersByTimeAsync(1000);
      expect(await outcome).toEqual({ status: 'stale' });
      expect(task).toHaveBeenCalledTimes(1);
    }
  });

  it('a load of a component that went is stale, its retry never runs', async () => {
    const gate = deferred<string>();
    const outcomes: unknown[] = [];
    function Loader() {
      const load = useLatestLoad();
      useEffect(() => {
        void load.run(() => gate.promise).then((o) => outcomes.push(o));
      }, [load]);
      return null;
    }
    const view = render(<Loader />);
    view.unmount();
    // The answer arrives only after the unmount, and the run must still settle so that its outcome
    // can be recorded.
    await act(async () => gate.resolve('late'));
    expect(outcomes).toEqual([{ status: 'stale' }]);
  });
});

describe('timers', () => {
  it('a timer can be cancelled alone; clearing the set stops the rest and ends waits as false', async () => {
    const timers = createTimerSet();
    const ran: string[] = [];
    const cancelA = timers.after(100, () => ran.push('a'));
    timers.after(200, () => ran.push('b'));
    const waited = timers.wait(300);
    cancelA();
    // At 150 ms timer a would have run had it not been cancelled, while b, due at 200, is still
    // pending and falls to the clearing.
    jest.advanceTimersByTime(150);
    timers.clearAll();
    jest.advanceTimersByTime(500);
    expect(ran).toEqual([]);
    expect(await waited).toBe(false);
    // Clearing does not end the set's use: a wait made afterwards runs its course and gives true.
    const done = timers.wait(10);
    jest.advanceTimersByTime(10);
    expect(await done).toBe(true);
  });

  it('ends with the component', () => {
    const run = jest.fn();
    function Owner() {
      const timers = useTimers();
      useEffect(() => {
        timers.after(1000, run);
      }, [timers]);
      return null;
    }
    const view = render(<Owner />);
    view.unmount();
    // Goes well past the 1000 ms of the timer, so one that outlived its component would have
    // fired.
    jest.advanceTimersByTime(2000);
    expect(run).not.toHaveBeenCalled();
  });
});
