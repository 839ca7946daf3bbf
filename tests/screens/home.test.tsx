/*
 * Checks the home screen through a small in-memory router whose other routes are one-line stubs,
 * with the app context replaced by a mock. A test picks the context values, draws the screen at
 * "/", presses buttons by test ID, then looks at the current path and at the mocked login
 * function. Signed-out presses have to end in login without leaving the page, while signed-in
 * presses have to push a dashboard whatever the role.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderRouter, screen, fireEvent, testRouter, within } from 'expo-router/testing-library';

import HomeScreen from '@/screens/index';
import { useApp } from '@/src/context/AppContext';
import { ZONE_COLORS, ZONE_FACES } from '@/src/components/zones';
import { createMockApp } from '../support/mocks/appContext';

jest.mock('@/src/context/AppContext', () => require('../support/mocks/appContext').appContextModule());

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

/**
 * The mocked context must be in place before the router draws, because the screen reads it during
 * its first render. The returned object is the very one the screen received, so a test can check
 * calls on its functions.
 */
function renderHome(overrides = {}) {
  const app = createMockApp(overrides);
  (useApp as jest.Mock).mockReturnValue(app);
  renderRouter(
    {
      index: HomeScreen,
      settings: stub('settings'),
      about: stub('about'),
      'student/select': stub('student select'),
      'teacher/dashboard': stub('teacher dashboard'),
      'parent/dashboard': stub('parent dashboard'),
    },
    { initialUrl: '/' },
  );
  return app;
}

describe('HomeScreen', () => {
  it('shows only the title and "Loading..." while the context loads', () => {
    renderHome({ isLoading: true });
    expect(screen.getByText('Ploverly')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    for (const id of [
      'home-settings',
      'home-login',
      'home-student',
      'home-teacher',
      'home-parent',
      'home-about',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('shows the four zone faces in zone order on their colours', () => {
    renderHome();
    const faces = screen.getByTestId('home-zone-faces').children as unknown[];
    expect(faces).toHaveLength(4);
    const texts = (['blue', 'green', 'yellow', 'red'] as const).map((zone) => ZONE_FACES[zone]);
    // One pattern matches any of the four faces, and the matches come back in tree order, so
    // comparing the list with blue, green, yellow, red checks the order as well as the presence.
    expect(screen.getAllByText(new RegExp(texts.join('|'))).map((n) => n.props.children)).toEqual(texts);
    expect(screen.getByText(ZONE_FACES.blue).parent?.parent).toHaveStyle({
      backgroundColor: ZONE_COLORS.blue,
    });
  });

  it('signed out: login button and locks; both dashboards ask to sign in', () => {
    const app = renderHome();
    expect(within(screen.getByTestId('home-login')).getByText('Login')).toBeTruthy();
    expect(screen.getByTestId('home-teacher-lock')).toBeTruthy();
    expect(screen.getByTestId('home-parent-lock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-teacher'));
    fireEvent.press(screen.getByTestId('home-parent'));
    fireEvent.press(screen.getByTestId('home-login'));
    // One call for each of the three presses: teacher, parent and login. The unchanged path below
    // shows that neither dashboard opened as well.
    expect(app.login).toHaveBeenCalledTimes(3);
    expect(screen).toHavePathname('/');
  });

  it.each([
    ['teacher', 'home-teacher', '/teacher/dashboard'],
    ['parent', 'home-teacher', '/teacher/dashboard'],
    ['teacher', 'home-parent', '/parent/dashboard'],
    ['superadmin', 'home-parent', '/parent/dashboard'],
  ] as const)('signed in as %s: %s pushes %s without a role check', (role, testID, path) => {
    const app = renderHome({
      isAuthenticated: true,
      user: { user_id: 'u', email: 'u@x.y', name: 'U', role, has_password: true },
    });
    expect(screen.queryByTestId('home-login')).toBeNull();
    expect(screen.queryByTestId('home-teacher-lock')).toBeNull();
    expect(screen.queryByTestId('home-parent-lock')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen).toHavePathname(path);
    expect(app.login).not.toHaveBeenCalled();
    // Going back only works if the press pushed a route on top of home; a replace would leave
    // nothing to return to.
    testRouter.back('/');
  });

  it.each([
    ['home-student', '/student/select'],
    ['home-settings', '/settings'],
    ['home-about', '/about'],
  ])('%s pushes %s for anyone', (testID, path) => {
    renderHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen).toHavePathname(path);
    testRouter.back('/');
  });

  it('keeps the English-only lines in another language', () => {
    // This translator prefixes every key, so translated text reads "fr:...". The lines listed
    // below must appear without the prefix, which shows that they bypass translation.
    renderHome({ language: 'fr', t: jest.fn((key: string) => `fr:${key}`) });
    expect(screen.getByText('fr:how_are_you_feeling')).toBeTruthy();
    for (const line of [
      'Select below to begin ↓',
      'Teachers Dashboard — support your students here',
      'Family Dashboard — support your family here',
      'About & Privacy',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});
