/*
 * Checks a load controller that publishes snapshots of data, status and error, and the hook that
 * brings it into a component. The table cases replay starts and answers step by step, then compare
 * the final snapshot. Separate tests cover the abort signals and the wrapping of plain errors. The
 * hook is tested through a small component that prints its state as text and reloads when pressed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createLoadController, type LoadSnapshot, useLoad } from '@/src/hooks';
import { ApiError } from '@/src/utils/api';
import { deferred } from '@/tests/support/deferred';

/**
 * The first item selects the shape of the rest: resolve carries the answered list, reject the
 * status number that is put into an ApiError.
 */
type Step = ['start', string] | ['resolve', string, string[]] | ['reject', string, number];

// Each case starts loads by name and settles them in its own order; the states published are checked.
const CASES: [string, Step[], Pick<LoadSnapshot<string[]>, 'data' | 'status'> & { error?: number }][] = [
  [
    'first load answers',
    [
      ['start', 'a'],
      ['resolve', 'a', ['x']],
    ],
    { data: ['x'], status: 'ready' },
  ],
  [
    'first load fails: no data, no empty list',
    [
      ['start', 'a'],
      ['reject', 'a', 500],
    ],
    { data: undefined, status: 'failed', error: 500 },
  ],
  [
    'a failure keeps the last good data',
    [
      ['start', 'a'],
      ['resolve', 'a', ['x']],
      ['start', 'b'],
      ['reject', 'b', 503],
    ],
    { data: ['x'], status: 'failed', error: 503 },
  ],
  [
    'the newest load wins over an older answer that comes later',
    [
      ['start', 'a'],
      ['start', 'b'],
      ['resolve', 'b', ['new']],
      ['resolve', 'a', ['old']],
    ],
    { data: ['new'], status: 'ready' },
  ],
  [
    "an older load's failure is dropped",
    [
      ['start', 'a'],
      ['start', 'b'],
      ['resolve', 'b', ['new']],
      ['reject', 'a', 500],
    ],
    { data: ['new'], status: 'ready' },
  ],
  [
    'a reload after a failure clears the error and shows the new data',
    [
      ['start', 'a'],
      ['reject', 'a', 500],
      ['start', 'b'],
      ['resolve', 'b', []],
    ],
    { data: [], status: 'ready' },
  ],
  [
    'while a reload runs the old data stays',
    [
      ['start', 'a'],
      ['resolve', 'a', ['x']],
      ['start', 'b'],
    ],
    { data: ['x'], status: 'loading' },
  ],
];

describe('load controller', () => {
  it.each(CASES)('%s', async (_name, steps, expected) => {
    // Keeps each published snapshot, not just the last, so that a wrong state in between can be
    // caught after the steps are over.
    const published: LoadSnapshot<string[]>[] = [];
    const controller = createLoadController<string[]>((s) => published.push(s));
    // Answers are looked up by load name, so a later step can settle an earlier load. A name must
    // be started before it is settled and used once per case, or the second start would replace
    // the first promise.
    const pending: Record<string, ReturnType<typeof deferred<string[]>>> = {};
    const runs: Promise<void>[] = [];
    for (const step of steps) {
      if (step[0] === 'start') {
        const d = deferred<string[]>();
        pending[step[1]] = d;
        // The run is not awaited here, because a later step settles it, and in the last case load
        // b stays open to the end.
        runs.push(controller.start(() => d.promise));
      } else if (step[0] === 'resolve') pending[step[1]].resolve(step[2]);
      else pending[step[1]].reject(new ApiError('down', { status: step[2] }));
      await Promise.resolve();
      // setImmediate fires after the queued promise callbacks, so the controller has taken in this
      // step before the next one starts.
      await new Promise((r) => setImmediate(r));
    }
    const { data, status, error } = controller.snapshot();
    // Errors are compared by status number. A case that names no error requires it to be
    // undefined, which is how the reload after a failure proves that the old error was cleared.
    expect({ data, status, error: error?.status }).toEqual({ error: undefined, ...expected });
    // Nothing was ever published as an empty list before a load had answered one.
    if (expected.status === 'failed' && expected.data === undefined) {
      // An empty list would read as "nothing there" rather than "not known", so the data must stay
      // undefined through each snapshot of a failed first load.
      expect(published.every((s) => s.data === undefined)).toBe(true);
    }
  });

  it('aborts the older load when a newer one starts, and on cancel', () => {
    const controller = createLoadController<number>(() => undefined);
    const signals: AbortSignal[] = [];
    // This load never settles, so the flags checked below can only have changed through the
    // controller.
    const hang = (signal?: AbortSignal) => {
      signals.push(signal!);
      return new Promise<number>(() => undefined);
    };
    void controller.start(hang);
    void controller.start(hang);
    // Checked without awaiting anything: the second start aborts the first signal synchronously
    // and leaves its own open.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    controller.cancel();
    expect(signals[1].aborted).toBe(true);
  });

  it('turns a thrown non-client error into an ApiError with its text', async () => {
    const controller = createLoadController<number>(() => undefined);
    // The awaited start resolves although the load rejects; failures reach the caller through the
    // snapshot only.
    await controller.start(() => Promise.reject(new Error('boom')));
    expect(controller.snapshot().error).toBeInstanceOf(ApiError);
    expect(controller.snapshot().error?.message).toBe('boom');
  });
});

describe('useLoad', () => {
  function Probe({
    load,
    id,
    enabled,
  }: {
    load: (id: number) => Promise<string>;
    id: number;
    enabled?: boolean;
  }) {
    // The arrow function is new on each render, so it cannot serve as the sign to reload; the list
    // holding the id does that.
    const state = useLoad(() => load(id), [id], { enabled });
    return (
      <Text testID="probe" onPress={state.reload}>
        {`${state.status}:${state.data ?? '-'}`}
      </Text>
    );
  }

  it('loads on mount and when its deps change; reload loads again; disabled loads nothing', async () => {
    const load = jest.fn(async (id: number) => `v${id}`);
    const view = render(<Probe load={load} id={1} />);
    // An empty async act lets the answer's promise callbacks and the renders they cause finish
    // before the text is read.
    await act(async () => undefined);
    expect(screen.getByTestId('probe')).toHaveTextContent('ready:v1');
    view.rerender(<Probe load={load} id={2} />);
    await act(async () => undefined);
    expect(screen.getByTestId('probe')).toHaveTextContent('ready:v2');
    // Fails one call only; the press after it goes back to the normal answer.
    load.mockRejectedValueOnce(new ApiError('down', { status: 500 }));
    await act(async () => screen.getByTestId('probe').props.onPress());
    // The status turns to failed while the data of the last good load stays in view.
    expect(screen.getByTestId('probe')).toHaveTextContent('failed:v2');
    await act(async () => screen.getByTestId('probe').props.onPress());
    expect(screen.getByTestId('probe')).toHaveTextContent('ready:v2');
    // The four calls are the mount, the change to id 2, the failed reload and the good one. A load
    // triggered by a mere re-render would raise the count.
    expect(load).toHaveBeenCalledTimes(4);
    view.unmount();

    const idle = jest.fn(async () => 'x');
    render(<Probe load={idle} id={1} enabled={false} />);
    await act(async () => undefined);
    expect(idle).not.toHaveBeenCalled();
    // A disabled hook has no status of its own: it stays at loading without data, so a caller must
    // not read that as a request under way.
    expect(screen.getByTestId('probe')).toHaveTextContent('loading:-');
  });
});
