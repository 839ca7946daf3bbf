// Shared set-up of the settings screen tests: a small route tree around the screen and a mocked
// app context; the answers keyed by path come from ./directAnswers.
import { Alert, Text } from 'react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import SettingsScreen from '@/screens/settings';
import { useApp } from '@/src/context/AppContext';
import type { AppContextValue, User } from '@/src/context/types';
import { setUpDirectRequest } from './directAnswers';
import { createMockApp } from './mocks/appContext';

export {
  alertSpy,
  answer,
  answers,
  dialogs,
  lastDialog,
  pressDialogButton,
  sentTo,
  setUpDirectRequest,
} from './directAnswers';

export const TEACHER: User = {
  user_id: 'u-1',
  email: 'alex@school.test',
  name: 'alex',
  role: 'teacher',
  has_password: true,
  school_name: null,
};

/** Before each test: dialogs caught through Alert.alert and the answer table cleared; after it, spies restored. */
export function setUpSettings() {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setUpDirectRequest();
  });
  afterEach(() => jest.restoreAllMocks());
}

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
