// Shared set-up of the teacher's and the parent's dashboard screen tests: an app context the test can
// change under the mounted screen, the route tree around the screen with a text stub for each route
// it leads to, and a step of the fake clock. In a test file:
//   jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { useApp } from '@/src/context/AppContext';
import type { AppContextValue } from '@/src/context/types';

let current: AppContextValue | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The context the screen sees now. */
export function currentApp(): AppContextValue {
  if (!current) throw new Error('no dashboard has been rendered');
  return current;
}

// The context as the screens see it: a change re-renders every reader.
export function setApp(next: AppContextValue) {
  current = next;
  listeners.forEach((listener) => listener());
}

const stub = (label: string) => {
  const Stub = () => <Text>{label}</Text>;
  return Stub;
};

/** The screen at `route` with the context `app`; `stubs` names the text each other route shows. */
export function renderDashboard(
  route: string,
  Screen: React.ComponentType,
  app: AppContextValue,
  stubs: Record<string, string>,
) {
  current = app;
  jest.mocked(useApp).mockImplementation(() => useSyncExternalStore(subscribe, currentApp));
  const others = Object.fromEntries(Object.entries(stubs).map(([path, label]) => [path, stub(label)]));
  return renderRouter(
    { _layout: () => <Stack />, index: stub('Home'), [route]: Screen, ...others },
    { initialUrl: `/${route}` },
  );
}

// Lets pending answers and timers of `ms` run.
export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
