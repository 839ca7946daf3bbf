/*
 * Tests the translated header's back and home buttons inside an in-memory router. The first group
 * opens the header above a list and checks which rule decides where back goes: onBackPress comes
 * before backTo, and plain back applies when neither is given. The second group starts from home
 * and compares the whole stack, because a path alone cannot show leftover screens below. The app
 * context is mocked again before each test, so a changed translation function does not leak into
 * the next one.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import HomeToStudents from '@/src/components/common/HomeToStudents';
import TranslatedHeader, { type TranslatedHeaderProps } from '@/src/components/common/TranslatedHeader';
import { useApp } from '@/src/context/AppContext';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { stackOf } from '@/tests/support/stack';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());

jest.setTimeout(30_000);

beforeEach(() => {
  (useApp as jest.Mock).mockReturnValue(createMockApp());
});

/**
 * The title is left out because the tests wait for a fixed one to know that the header is on
 * screen.
 */
type Props = Omit<TranslatedHeaderProps, 'title'>;

// A tiny tree: home, a list, and the screen under test pushed on top of the list.
function routesWith(props: Props) {
  return {
    index: () => <Text>Home screen</Text>,
    list: () => <Text>List screen</Text>,
    target: () => <TranslatedHeader title="World Creatures" {...props} />,
  };
}

/**
 * Resolves once the header is visible, with the list directly beneath it in the stack.
 */
async function openTargetFromList(props: Props) {
  renderRouter(routesWith(props), { initialUrl: '/list' });
  await screen.findByText('List screen');
  await act(async () => router.push('/target'));
  await screen.findByText('World Creatures');
}

describe('TranslatedHeader', () => {
  it('with only a title shows back, title and logo; back returns to the previous screen', async () => {
    await openTargetFromList({});
    // Home is opt-in: with no props only the back button is offered.
    expect(screen.queryByTestId('header-home')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen).toHavePathname('/list');
  });

  it('with backTo replaces the screen by that route instead of going back', async () => {
    await openTargetFromList({ backTo: '/' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen).toHavePathname('/');
  });

  it('with both onBackPress and backTo runs only onBackPress', async () => {
    const onBackPress = jest.fn();
    await openTargetFromList({ onBackPress, backTo: '/' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The mock navigates nowhere, so staying on /target proves that backTo was not followed as
    // well.
    expect(screen).toHavePathname('/target');
  });

  it('without back keeps the left slot 40 wide; home replaces the screen by "/"', async () => {
    await openTargetFromList({ showBack: false, showHome: true });
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The slot keeps its 40 even with no button inside it.
    expect(StyleSheet.flatten(screen.getByTestId('header-left').props.style).width).toBe(40);
    fireEvent.press(screen.getByTestId('header-home'));
    expect(screen).toHavePathname('/');
  });

  it('labels back and home through the translations, English when a key is missing', async () => {
    // Knows only the key "back"; the home label gets no translation and falls back to "Home".
    const t = (key: string) => (key === 'back' ? 'Zurück' : '');
    (useApp as jest.Mock).mockReturnValue(createMockApp({ t }));
    await openTargetFromList({ showHome: true });
    expect(screen.getByTestId('header-back').props.accessibilityLabel).toBe('Zurück');
    expect(screen.getByTestId('header-home').props.accessibilityLabel).toBe('Home');
  });

  it('opened directly with nothing below, back leads home', async () => {
    // Starting on the target itself leaves no earlier screen, the case where a plain back would
    // have nowhere to go.
    renderRouter(routesWith({}), { initialUrl: '/target' });
    await screen.findByText('World Creatures');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen).toHavePathname('/');
  });
});

describe('trips home', () => {
  // Each way home goes back to the home screen already at the bottom instead of stacking another.
  it.each([
    ['the header home button', () => <TranslatedHeader title="T" showHome />, 'header-home'],
    ['back with backTo "/"', () => <TranslatedHeader title="T" backTo="/" />, 'header-back'],
    ['the stack header home button', () => <HomeToStudents />, 'stack-home'],
  ])('through %s never grow the stack', async (_label, Target, testID) => {
    // Home, list and target again, but here the target is whichever component the row supplies.
    const tree = {
      index: () => <Text>Home screen</Text>,
      list: () => <Text>List screen</Text>,
      target: Target,
    };
    // Starting at "/" puts home at the bottom of the stack, which the trips must return to.
    const app = renderRouter(tree, { initialUrl: '/' });
    await screen.findByText('Home screen');
    // Repeating the trip on the same router would expose a stack that gains a screen each time.
    for (let trip = 0; trip < 3; trip += 1) {
      await act(async () => router.push('/list'));
      await act(async () => router.push('/target'));
      expect(stackOf(app)).toEqual(['index', 'list', 'target']);
      fireEvent.press(await screen.findByTestId(testID));
      expect(screen).toHavePathname('/');
      // The path is "/" even if a second home were stacked on top; only the stack contents tell
      // the two apart.
      expect(stackOf(app)).toEqual(['index']);
    }
  });

  it('back with backTo returns to that screen below, dropping the ones above it', async () => {
    // The stack is index, list, target before the press. Returning to /list removes target and
    // reuses the list below, where a plain replace would leave list twice.
    const app = renderRouter(routesWith({ backTo: '/list' }), { initialUrl: '/' });
    await screen.findByText('Home screen');
    await act(async () => router.push('/list'));
    await act(async () => router.push('/target'));
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(stackOf(app)).toEqual(['index', 'list']);
  });
});
