// Shared set-up of the profile form tests: a context whose changes re-render the screen, the
// dialogs as calls, and the screen pushed above a picker stand-in (or opened by its address).
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { useApp } from '@/src/context/AppContext';
import type { AppContextValue, Classroom, Student, User } from '@/src/context/types';
import { showDialog } from '@/src/utils/dialog';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { deferred } from '@/tests/support/deferred';

export const teacher: User = { user_id: 'u1', email: 't@x.test', name: 'T', role: 'teacher' };
export const CLASSROOMS: Classroom[] = [
  { id: 'class-1', name: 'Sunflowers' },
  { id: 'class-2', name: 'Otters' },
];
/**
 * `extra` is spread last, so it wins over the defaults: `student('s1', 'Ann', { classroom_id:
 * 'class-2' })` sits in Otters, not Sunflowers.
 */
export const student = (id: string, name: string, extra: Partial<Student> = {}): Student => ({
  id,
  name,
  avatar_type: 'preset',
  avatar_preset: 'dog',
  classroom_id: 'class-1',
  ...extra,
});

/**
 * Unset until `renderProfileScreen` assigns it, so `currentApp` and `setApp` belong after a
 * render.
 */
let app: AppContextValue;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function currentApp(): AppContextValue {
  return app;
}

/** A change of the context, as a reload of its lists. */
export function setApp(changes: Partial<AppContextValue>) {
  act(() => {
    // The copy matters: `useSyncExternalStore` compares snapshots by identity, so changing `app`
    // in place would re-render nothing.
    app = { ...app, ...changes };
    listeners.forEach((listener) => listener());
  });
}

export function renderProfileScreen(
  name: 'profiles/create' | 'profiles/edit',
  Screen: () => React.ReactElement,
  url: string,
  { overrides = {}, pushed = true }: { overrides?: Partial<AppContextValue>; pushed?: boolean } = {},
) {
  app = createMockApp({ user: teacher, isAuthenticated: true, classrooms: CLASSROOMS, ...overrides });
  // The snapshot reads the variable on each call instead of capturing one object, which is how a
  // later `setApp` reaches the mounted screen. The test file must already have replaced `useApp`
  // with a jest.fn.
  jest.mocked(useApp).mockImplementation(() => useSyncExternalStore(subscribe, () => app));
  const rendered = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home screen</Text>,
      'student/select': () => <Text>Picker</Text>,
      [name]: Screen,
    },
    { initialUrl: pushed ? '/student/select' : url },
  );
  // Pushing over the picker leaves a screen to go back to; with `pushed: false` the form is the
  // initial route.
  if (pushed) act(() => router.push(url as never));
  // This `app` is the context of the first render; after a `setApp`, only `currentApp()` gives the
  // newer object.
  return { app, rendered };
}

type DialogCall = [string, string | undefined, { text: string; style?: string; onPress?: () => void }[]?];

export function dialogs(): DialogCall[] {
  return jest.mocked(showDialog).mock.calls as DialogCall[];
}

export function lastDialog(): DialogCall {
  const calls = dialogs();
  return calls[calls.length - 1];
}

/** Presses a button of the newest dialog. */
export function pressDialogButton(text: string) {
  // Labels match exactly and the first match wins; a dialog without buttons ends in the same error
  // as an unknown label.
  const button = lastDialog()[2]?.find((b) => b.text === text);
  if (!button) throw new Error(`no dialog button "${text}"`);
  act(() => button.onPress?.());
}

export { deferred };
