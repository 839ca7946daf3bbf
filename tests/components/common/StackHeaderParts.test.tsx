/*
 * Mounts the stack header buttons in a small in-memory router and checks where a press leads. The
 * helper starts at a list and pushes the tested screen on top, so there is a real screen to go
 * back to. Paths are then compared after the press and, for the home buttons, after one more step
 * back.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';
import { Text, View } from 'react-native';

import HeaderWithBackAndLogo from '@/src/components/common/HeaderWithBackAndLogo';
import HomeToDashboard from '@/src/components/common/HomeToDashboard';
import HomeToStudents from '@/src/components/common/HomeToStudents';
import { useApp } from '@/src/context/AppContext';
import { createMockApp } from '@/tests/support/mocks/appContext';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());

// Allows 30 seconds per test instead of Jest's default of 5.
jest.setTimeout(30_000);

beforeEach(() => {
  (useApp as jest.Mock).mockReturnValue(createMockApp());
});

// Home, a list, and the screen under test pushed on top of the list.
async function openFromList(target: () => React.ReactElement) {
  renderRouter(
    {
      index: () => <Text>Home screen</Text>,
      list: () => <Text>List screen</Text>,
      target,
    },
    { initialUrl: '/list' },
  );
  await screen.findByText('List screen');
  // Push only after the list is on screen, or there may be no mounted navigator to handle it.
  await act(async () => router.push('/target'));
  await screen.findByTestId('target');
}

// Both home buttons share the id "stack-home" and have to pass the same test.
describe.each([
  ['HomeToStudents', HomeToStudents],
  ['HomeToDashboard', HomeToDashboard],
])('%s', (_name, Component) => {
  it('replaces the current screen by home, so back skips the screen it left', async () => {
    await openFromList(() => (
      <View testID="target">
        <Component />
      </View>
    ));
    fireEvent.press(screen.getByTestId('stack-home'));
    expect(screen).toHavePathname('/');
    await act(async () => router.back());
    // The stack goes from list, target to list, home. Had home been pushed on top, back would land
    // on /target.
    expect(screen).toHavePathname('/list');
  });
});

describe('HeaderWithBackAndLogo', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('canGoBack %s: %i back arrow(s), going back one screen', async (canGoBack, arrows) => {
    await openFromList(() => (
      <View testID="target">
        <HeaderWithBackAndLogo canGoBack={canGoBack} />
      </View>
    ));
    expect(screen.queryAllByTestId('stack-back')).toHaveLength(arrows);
    // With no arrow drawn there is nothing to press, so the second row ends here.
    if (!arrows) return;
    fireEvent.press(screen.getByTestId('stack-back'));
    expect(screen).toHavePathname('/list');
  });
});
