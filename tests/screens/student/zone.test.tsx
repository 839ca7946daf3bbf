/*
 * Drives the student colour step through a real in-memory router, with the app context, sounds and
 * voice replaced by mocks. The local render function puts a student and a translation function
 * into the mocked context, then opens a URL on a two-route app. The tests read the greeting and
 * the feeling words, press a colour and follow the navigation to a stub strategies route, whose
 * search parameters show what the screen handed on.
 */
import { Text } from 'react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import ColourSelectionScreen from '@/screens/student/zone';
import { useApp } from '@/src/context/AppContext';
import type { Student } from '@/src/context/types';
import { playSelectFeedback } from '@/src/utils/sounds';
import { playPhraseFromPool, playVoiceClip } from '@/src/utils/voice';
import { createMockApp } from '@/tests/support/mocks/appContext';

// Jest hoists these calls above the imports, so each factory requires its helper inside itself
// instead of using an imported name.
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/sounds', () => require('@/tests/support/mocks/modules').soundsModule());
jest.mock('@/src/utils/voice', () => require('@/tests/support/mocks/modules').voiceModule());

const mia: Student = { id: 'stu-6', name: 'Mia', avatar_type: 'preset', avatar_preset: 'fox' };

/**
 * The context must be mocked before the router renders, because the screen reads it during its
 * first render. The default t answers every key with an empty text, which makes the screen show
 * its built-in English words.
 */
function render(url: string, student: Student | null = mia, t: (key: string) => string = () => '') {
  jest.mocked(useApp).mockReturnValue(createMockApp({ currentStudent: student, t: jest.fn(t) }));
  renderRouter(
    {
      'student/zone': ColourSelectionScreen,
      'student/strategies': () => <Text>Helpers step</Text>,
    },
    { initialUrl: url },
  );
}

beforeEach(() => jest.clearAllMocks());

it('greets the student and plays the opening phrase', async () => {
  render('/student/zone');
  expect(await screen.findByText('Hi, Mia! 👋')).toBeTruthy();
  expect(playPhraseFromPool).toHaveBeenCalledWith('opening', 'en');
  expect(screen.getByTestId('zone-words-yellow')).toHaveTextContent(
    'Silly  ·  Nervous  ·  Frustrated  ·  Worried',
  );
});

it('the words follow the catalogue when it has them', async () => {
  // Only two keys are translated. Nervous and Frustrated get an empty text and stay English, so
  // the fallback works word by word, not for the whole list.
  render('/student/zone', mia, (key) => ({ silly: 'Tonto', worried: 'Preocupado' })[key] ?? '');
  expect(await screen.findByTestId('zone-words-yellow')).toHaveTextContent(
    'Tonto  ·  Nervous  ·  Frustrated  ·  Preocupado',
  );
});

// The first URL also carries memberId, which is not among the expected parameters. The second row
// fixes that absent parameters arrive as empty texts, not as missing keys.
it.each([
  [
    'the family flow passes its parameters on',
    '/student/zone?fromFamily=true&location=home&returnTo=family&memberId=fm-1',
    'red',
    { zone: 'red', fromFamily: 'true', location: 'home', returnTo: 'family' },
  ],
  [
    'no parameters become empty texts',
    '/student/zone',
    'blue',
    { zone: 'blue', fromFamily: '', location: '', returnTo: '' },
  ],
])('%s', async (_label, url, zone, expected) => {
  render(url);
  fireEvent.press(await screen.findByTestId(`zone-${zone}`));
  expect(playSelectFeedback).toHaveBeenCalled();
  expect(playVoiceClip).toHaveBeenCalledWith(zone, 'en');
  expect(await screen.findByText('Helpers step')).toBeTruthy();
  expect(screen).toHaveSearchParams(expected);
});

it('without a current student only the request to pick a profile shows', async () => {
  render('/student/zone?fromFamily=true', null);
  expect(await screen.findByText('Select Your Profile')).toBeTruthy();
  expect(screen.queryByTestId('zone-blue')).toBeNull();
});

it('the help sheet explains the colours and closes with Done', async () => {
  render('/student/zone');
  fireEvent.press(await screen.findByTestId('colour-help-button'));
  expect(await screen.findByText('What do the colours mean?')).toBeTruthy();
  expect(screen.getByText('You feel calm, happy and ready. This is a great feeling!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('colour-help-done'));
  expect(screen.queryByText('What do the colours mean?')).toBeNull();
});
