/*
 * Draws the real root layout around stub screens and checks three of its jobs: choosing the
 * default font, sending accounts without a password to the set-password route, and giving screens
 * their title and home button. The app context is a small subscribable store, so a test can change
 * language or account while the layout stays mounted. Font loading is a mock that can succeed,
 * fail, hang or finish late. The chosen font is read back through getDefaultFont, outside the
 * rendered tree.
 */
import * as Font from 'expo-font';
import { act, renderHook, renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import RootLayout from '@/screens/_layout';
import { FONT_LOAD_LIMIT_MS, useAppFont } from '@/src/utils/appFont';
import { getDefaultFont } from '@/src/utils/font';
import { createMockApp } from '../support/mocks/appContext';

// The context value lives in a small store so a test can change it while the app is drawn.
const mockAppStore = {
  value: createMockApp(),
  listeners: new Set<() => void>(),
};

// Jest hoists this call above the imports, so the factory can run before mockAppStore has its
// value. The store is therefore touched only inside callbacks that run at render time. The "mock"
// prefix matters too: Jest's hoisting refuses factories that refer to other outer variables.
jest.mock('@/src/context/AppContext', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockAppStore.listeners.add(listener);
    return () => mockAppStore.listeners.delete(listener);
  };
  return {
    ...require('../support/mocks/appContext').appContextModule(() =>
      useSyncExternalStore(subscribe, () => mockAppStore.value),
    ),
    // Passes the children straight through, so the layout's own provider can't put a real context
    // in place of the store's value.
    AppProvider: ({ children }: { children: React.ReactNode }) => children,
  };
});

/**
 * Builds a whole new value on each call, so overrides from an earlier call don't carry over. The
 * new object identity is what makes useSyncExternalStore redraw. Wrap the call in act once
 * something is mounted.
 */
function mockApp(overrides: Parameters<typeof createMockApp>[0] = {}) {
  mockAppStore.value = createMockApp(overrides);
  mockAppStore.listeners.forEach((listener) => listener());
}

// Only loadAsync is replaced; the rest of the module stays real for other code that imports it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

const loadAsync = Font.loadAsync as jest.Mock;

const routes = {
  _layout: RootLayout,
  index: () => <Text>Home screen</Text>,
  settings: () => <Text>Settings screen</Text>,
  'auth/set-password-required': () => <Text>Set password screen</Text>,
};

const teacher = {
  user_id: 'u1',
  email: 't@example.com',
  name: 'Tess',
  role: 'teacher' as const,
  language: 'en',
};

jest.setTimeout(30_000);

beforeEach(() => {
  // Most route files of the real table don't exist in this small tree.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Drops the implementation a previous test left behind, such as a rejection or a promise that
  // never ends, before success becomes the default again.
  loadAsync.mockReset();
  loadAsync.mockResolvedValue(undefined);
  mockApp();
});

describe('RootLayout font loading', () => {
  it('draws the app with Nunito once the font has loaded', async () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(getDefaultFont()).toBe('Nunito');
  });

  it('carries on with the system font when the font fails to load', async () => {
    loadAsync.mockRejectedValue(new Error('font file missing'));
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(getDefaultFont()).toBeUndefined();
  });

  it('gives up on a font load that never ends after the limit', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the loading state. One
      // millisecond before the limit the hook still says "loading", and at the limit it says
      // "failed".
      loadAsync.mockReturnValue(new Promise(() => undefined));
      const { result } = renderHook(() => useAppFont());
      expect(result.current).toBe('loading');
      await act(async () => {
        jest.advanceTimersByTime(FONT_LOAD_LIMIT_MS - 1);
      });
      expect(result.current).toBe('loading');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(result.current).toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Font by language', () => {
  it('a font that loads after the limit keeps the system font of "hi", and a switch to "en" takes it', async () => {
    jest.useFakeTimers();
    try {
      let finish!: () => void;
      // Keeps the resolve function, so the test decides when the load ends: here, after the limit
      // has already passed.
      loadAsync.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
      mockApp({ language: 'hi' });
      const view = renderRouter(routes, { initialUrl: '/' });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(FONT_LOAD_LIMIT_MS);
      });
      expect(screen.getByText('Home screen')).toBeTruthy();
      expect(getDefaultFont()).toBeUndefined();
      await act(async () => finish());
      // The font is available by now, but "hi" still uses the system font. The later switch to
      // "en" picks up Nunito, which shows that a late load is remembered and not thrown away.
      expect(getDefaultFont()).toBeUndefined();
      act(() => mockApp({ language: 'en' }));
      expect(getDefaultFont()).toBe('Nunito');
      // Unmounts while the fake clock is still installed, so timers started under it are also
      // cleared under it.
      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it('uses the system font for "zh" and brings Nunito back at once for "fr"', async () => {
    mockApp({ language: 'zh' });
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('Home screen');
    expect(getDefaultFont()).toBeUndefined();

    act(() => mockApp({ language: 'fr' }));
    expect(getDefaultFont()).toBe('Nunito');

    act(() => mockApp({ language: 'ar' }));
    expect(getDefaultFont()).toBeUndefined();
  });
});

describe('Password redirect', () => {
  // A redirect needs three things together: loading finished, signed in, and has_password exactly
  // false. Each staying row breaks one of them; an absent has_password counts as unknown, not as
  // missing a password.
  it.each([
    [
      'has_password false',
      { isAuthenticated: true, user: { ...teacher, has_password: false } },
      '/auth/set-password-required',
    ],
    ['has_password absent', { isAuthenticated: true, user: { ...teacher } }, '/settings'],
    ['has_password true', { isAuthenticated: true, user: { ...teacher, has_password: true } }, '/settings'],
    [
      'still loading',
      { isLoading: true, isAuthenticated: true, user: { ...teacher, has_password: false } },
      '/settings',
    ],
    ['not signed in', { isAuthenticated: false, user: { ...teacher, has_password: false } }, '/settings'],
  ])('%s', async (_case, overrides, expected) => {
    mockApp(overrides as Parameters<typeof createMockApp>[0]);
    renderRouter(routes, { initialUrl: '/settings' });
    await screen.findByText(expected === '/settings' ? 'Settings screen' : 'Set password screen');
    expect(screen).toHavePathname(expected);
  });

  it('replaces the screen once the account turns out to have no password, and stays put there', async () => {
    // While loading, the account isn't known yet, so the requested screen is drawn first and the
    // redirect has to happen later, on a context change.
    mockApp({ isLoading: true });
    renderRouter(routes, { initialUrl: '/settings' });
    await screen.findByText('Settings screen');

    act(() => mockApp({ isAuthenticated: true, user: { ...teacher, has_password: false } }));
    await screen.findByText('Set password screen');
    expect(screen).toHavePathname('/auth/set-password-required');
    // A replace, not a push: nothing to go back to.
    expect(screen.queryByText('Settings screen')).toBeNull();

    // Further changes on that route don't redirect again.
    act(() => mockApp({ isAuthenticated: true, user: { ...teacher, name: 'Tess B', has_password: false } }));
    expect(screen).toHavePathname('/auth/set-password-required');
    // A second redirect could leave the path unchanged and still stack another copy of the screen,
    // so the copies are counted too.
    expect(screen.getAllByText('Set password screen')).toHaveLength(1);
  });
});

describe('Declared screen options', () => {
  it.each([
    ['/student/zone', 'How Are You Feeling?', true],
    ['/parent/dashboard', 'Family Dashboard', false],
  ])(
    '%s has the stack title "%s" and, on the check-in screen, the home button',
    async (path, title, homeButton) => {
      // Adds stubs for the two paths under test. The titles and the home button must come from the
      // layout, since these stubs set no options.
      const tree = {
        ...routes,
        'student/zone': () => <Text>Zone screen</Text>,
        'parent/dashboard': () => <Text>Dashboard screen</Text>,
      };
      renderRouter(tree, { initialUrl: path });
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.queryAllByTestId('stack-home')).toHaveLength(homeButton ? 1 : 0);
    },
  );
});
