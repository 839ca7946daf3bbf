import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

type Handle = ReturnType<typeof setTimeout>;

export interface TimerSet {
  /** Runs `run` once after `ms`, unless the set is cleared first; the returned function cancels it. */
  after(ms: number, run: () => void): () => void;
  /** Resolves true after `ms`, or false as soon as the set is cleared. */
  wait(ms: number): Promise<boolean>;
  /** Cancels every pending timer and wait. */
  clearAll(): void;
}

/** A group of timers that can all be stopped at once (the owner's end, or its blur). */
export function createTimerSet(): TimerSet {
  const pending = new Map<Handle, () => void>();

  const after = (ms: number, run: () => void) => {
    const handle = setTimeout(() => {
      pending.delete(handle);
      run();
    }, ms);
    pending.set(handle, () => undefined);
    return () => {
      if (!pending.has(handle)) return;
      clearTimeout(handle);
      pending.delete(handle);
    };
  };

  const wait = (ms: number) =>
    new Promise<boolean>((resolve) => {
      const handle = setTimeout(() => {
        pending.delete(handle);
        resolve(true);
      }, ms);
      pending.set(handle, () => resolve(false));
    });

  const clearAll = () => {
    const stopped = [...pending.entries()];
    pending.clear();
    for (const [handle, onCancel] of stopped) {
      clearTimeout(handle);
      onCancel();
    }
  };

  return { after, wait, clearAll };
}

/** Timers that end with the component. */
export function useTimers(): TimerSet {
  const [timers] = useState(createTimerSet);
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}

/** Timers that end with the screen and also when it loses focus (another screen opens above it). */
export function useFocusTimers(): TimerSet {
  const timers = useTimers();
  useFocusEffect(useCallback(() => () => timers.clearAll(), [timers]));
  return timers;
}

/** A check for async steps: false once the component has gone. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
