// Shared set-up of the parent's and the teacher's alerts screen tests: a fixed clock, the route tree
// around the screen, the list and resolve answers, and the dialog steps. In a test file:
//   jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
//   jest.mock('@/src/utils/alerts', () => ({ loadAlertList: jest.fn(), resolveAlert: jest.fn() }));
//   jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
import type React from 'react';
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useApp } from '@/src/context/AppContext';
import type { AppContextValue } from '@/src/context/types';
import { loadAlertList, resolveAlert, type Alert } from '@/src/utils/alerts';
import { showDialog, type DialogButton } from '@/src/utils/dialog';
import { createMockApp } from './mocks/appContext';

export const NOW = new Date('2026-03-10T12:00:00Z');
export const ago = (hours: number) => new Date(NOW.getTime() - hours * 3600000).toISOString();

/** Each test starts at NOW with every load answering `list` and every resolve succeeding. */
export function setUpAlerts(list: Alert[]) {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    jest.clearAllMocks();
    jest.mocked(loadAlertList).mockResolvedValue(list);
    jest.mocked(resolveAlert).mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());
}

/** The screen at `route` over a home route, with `others` beside it. */
export function renderAlerts(
  route: string,
  Screen: React.ComponentType,
  app: Partial<AppContextValue> = {},
  others: Record<string, React.ComponentType> = {},
) {
  jest.mocked(useApp).mockReturnValue(createMockApp(app));
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      [route]: Screen,
      ...others,
    },
    { initialUrl: `/${route}` },
  );
}

export async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Presses the named button of the last dialog shown. */
export async function answer(text: string) {
  const buttons = jest.mocked(showDialog).mock.lastCall?.[2] as DialogButton[];
  await act(async () => {
    buttons.find((b) => b.text === text)!.onPress!();
    await jest.advanceTimersByTimeAsync(0);
  });
}

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));
export const lastDialog = () => jest.mocked(showDialog).mock.lastCall?.slice(0, 2);
