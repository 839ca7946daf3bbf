// Shared set-up of the student list and classroom screen tests: a context whose changes re-render
// the screen, and the screen pushed above a dashboard stand-in with stand-ins for where it leads.
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { useApp } from '@/src/context/AppContext';
import type { AppContextValue } from '@/src/context/types';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { teacher } from './profilesHarness';

let app: AppContextValue;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function setApp(changes: Partial<AppContextValue>) {
  act(() => {
    app = { ...app, ...changes };
    listeners.forEach((listener) => listener());
  });
}

/** Where a push landed, with its parameters. */
function Landed({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID="landed">{`${name} ${JSON.stringify(params)}`}</Text>;
}

export function renderRegisterScreen(
  name: 'teacher/students' | 'teacher/classrooms' | 'teacher/bulk-checkin',
  Screen: () => React.ReactElement,
  overrides: Partial<AppContextValue> = {},
  /** The pushed address with its query, when it is not the bare route. */
  pushed: string = `/${name}`,
) {
  app = createMockApp({ user: teacher, isAuthenticated: true, ...overrides });
  jest.mocked(useApp).mockImplementation(() => useSyncExternalStore(subscribe, () => app));
  const rendered = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home screen</Text>,
      'teacher/dashboard': () => <Text>Dashboard</Text>,
      'teacher/student-detail': () => <Landed name="detail" />,
      'teacher/bulk-checkin': () => <Landed name="bulk-checkin" />,
      'profiles/create': () => <Landed name="create" />,
      'profiles/edit': () => <Landed name="edit" />,
      [name]: Screen,
    },
    { initialUrl: '/teacher/dashboard' },
  );
  act(() => router.push(pushed as never));
  return { app, rendered };
}
