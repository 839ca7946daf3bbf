// Shared set-up of the console tests: `apiCall` answers by method and path, the route tree around
// the console, and the unlock step. In a test file:
//   jest.mock('@/src/utils/api/consoleRequest', () => require('@/tests/support/mocks/modules').consoleRequestModule());
//   jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
//   jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
//   jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/tests/support/mocks/modules').iconModule());
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import AdminDashboardScreen from '@/screens/admin/dashboard';
import { useApp } from '@/src/context/AppContext';
import type { AppContextValue, User } from '@/src/context/types';
import { apiCall } from '@/src/utils/api/consoleRequest';
import { createMockApp } from './mocks/appContext';

/** A value, an Error (the call fails with it) or a function of the call giving either (or a promise). */
export type ConsoleAnswer = unknown;

const table = new Map<string, ConsoleAnswer>();

/** The answer of `METHOD /path` (the path without its query). */
export function answerConsole(method: string, path: string, value: ConsoleAnswer) {
  table.set(`${method} ${path}`, value);
}

export interface ConsoleCall {
  method: string;
  path: string;
  query: URLSearchParams;
  token: string | null | undefined;
  body: unknown;
}

/** The console's requests so far, optionally those of one method and path. */
export function consoleCalls(method?: string, path?: string): ConsoleCall[] {
  return jest
    .mocked(apiCall)
    .mock.calls.map(([fullPath, token, options]) => {
      const [bare, query = ''] = fullPath.split('?');
      return {
        method: options?.method ?? 'GET',
        path: bare,
        query: new URLSearchParams(query),
        token,
        body: options?.body === undefined ? undefined : JSON.parse(options.body),
      };
    })
    .filter((call) => (!method || call.method === method) && (!path || call.path === path));
}

/** Every request answers `{}` until told otherwise; statistics answer an empty record. */
export function setUpConsole() {
  table.clear();
  jest.mocked(apiCall).mockReset();
  jest.mocked(apiCall).mockImplementation(async (fullPath, token, options) => {
    const method = options?.method ?? 'GET';
    const key = `${method} ${fullPath.split('?')[0]}`;
    let found = table.has(key) ? table.get(key) : {};
    if (typeof found === 'function') {
      found = await (found as (call: { path: string; token: unknown; body?: string }) => unknown)({
        path: fullPath,
        token,
        body: options?.body,
      });
    }
    if (found instanceof Error) throw found;
    return found as never;
  });
}

export const SCHOOL_ADMIN: User = {
  user_id: 'u-admin',
  email: 'admin@school.test',
  name: 'Jordan',
  role: 'school_admin',
  has_password: true,
  school_name: 'Maple Grove Primary',
};

export function renderConsole(overrides: Partial<AppContextValue> = {}) {
  const app = createMockApp({ user: SCHOOL_ADMIN, isAuthenticated: true, ...overrides });
  jest.mocked(useApp).mockReturnValue(app);
  const result = renderRouter(
    {
      index: () => <Text>Home screen</Text>,
      settings: () => <Text>Settings screen</Text>,
      'admin/dashboard': AdminDashboardScreen,
    },
    { initialUrl: '/admin/dashboard' },
  );
  return { app, ...result };
}

/** Types a code on the lock screen and unlocks as the given admin kind. */
export async function unlock(kind: 'super' | 'school' = 'super') {
  answerConsole(
    'POST',
    '/admin/verify',
    kind === 'super' ? { valid: true, is_super_admin: true } : { valid: true },
  );
  fireEvent.changeText(await screen.findByTestId('console-code'), 'CODE-1');
  await act(async () => {
    fireEvent.press(screen.getByTestId('console-unlock'));
  });
  await screen.findByTestId('console-role');
}
