// Shared set-up of the settings screen tests: a small route tree around the screen,
// a mocked app context and service answers keyed by path.
import { Alert, Text } from 'react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import SettingsScreen from '../../screens/settings';
import { useApp } from '../../src/context/AppContext';
import type { AppContextValue, User } from '../../src/context/types';
import { directRequest } from '../../src/utils/api';
import { createMockApp } from './mockApp';

type Answer = { ok: boolean; status: number; data: unknown } | Error;

export const answers: Record<string, Answer> = {};

export function answer(path: string, ok: boolean, data: unknown, status = ok ? 200 : 400) {
  answers[path] = { ok, status, data };
}

export function setUpDirectRequest() {
  for (const key of Object.keys(answers)) delete answers[key];
  jest.mocked(directRequest).mockReset();
  jest.mocked(directRequest).mockImplementation(async (path: string) => {
    const found = answers[path] ?? { ok: true, status: 200, data: {} };
    if (found instanceof Error) throw found;
    return found as never;
  });
}

export function sentTo(path: string) {
  return jest.mocked(directRequest).mock.calls.filter(([p]) => p === path);
}

export const TEACHER: User = {
  user_id: 'u-1',
  email: 'alex@school.test',
  name: 'alex',
  role: 'teacher',
  has_password: true,
  school_name: null,
};

export function user(overrides: Partial<User> = {}): User {
  return { ...TEACHER, ...overrides };
}

export function renderSettings(overrides: Partial<AppContextValue> = {}, initialUrl = '/settings') {
  const app = createMockApp(overrides);
  jest.mocked(useApp).mockReturnValue(app);
  const result = renderRouter(
    {
      index: () => <Text>Home screen</Text>,
      settings: SettingsScreen,
      about: () => <Text>About page</Text>,
      'admin/dashboard': () => <Text>Console</Text>,
    },
    { initialUrl },
  );
  return { app, ...result };
}

/** Settings opened from home through another screen, as in the app. */
export async function renderSettingsOverHome(overrides: Partial<AppContextValue> = {}) {
  const rendered = renderSettings(overrides, '/');
  await screen.findByText('Home screen');
  await act(async () => router.push('/about'));
  await act(async () => router.push('/settings'));
  return rendered;
}

export function signedIn(u: User, overrides: Partial<AppContextValue> = {}) {
  return { user: u, isAuthenticated: true, ...overrides };
}

// Dialogs go through Alert.alert under jest.
export const alertSpy = () => jest.mocked(Alert.alert);

export function dialogs(): { title: string; message?: string }[] {
  return alertSpy().mock.calls.map(([title, message]) => ({ title, message }));
}

export function lastDialog() {
  const calls = alertSpy().mock.calls;
  const [title, message, buttons] = calls[calls.length - 1] ?? [];
  return { title, message, buttons: buttons ?? [] };
}

export async function pressDialogButton(index: number) {
  const { buttons } = lastDialog();
  await act(async () => {
    await buttons[index].onPress?.();
  });
}
