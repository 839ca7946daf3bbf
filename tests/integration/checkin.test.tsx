// The helpers step through the real context and client against the stand-in service: the check-in
// the screen sends is the one the service stores, once, under the key the screen gave it.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { withLiveService } from '../support/liveService';
import { memoryStore } from '../support/memoryStore';

jest.mock('@/src/constants/config', () => require('../support/liveService').configModule());
jest.mock('@/src/utils/sounds', () => require('../support/mocks/modules').soundsModule());
jest.mock('@/src/utils/voice', () => require('../support/mocks/modules').voiceModule());

const accounts = jest.requireActual('@/local-service/demo-accounts.json');
const service = withLiveService();

it('a helper and a comment, then Done: the service stores that one check-in under its key', async () => {
  // There is no sign-in step here: the stored teacher token is what gets the student list loaded,
  // so it must be in the store before the app renders.
  memoryStore.set('session_token', accounts.teacher.token);
  const { router } = require('expo-router');
  const { renderLiveApp } = require('../support/liveApp');
  const StrategiesScreen = require('@/screens/student/strategies').default;
  const app = renderLiveApp(
    {
      index: () => <Text>Home screen</Text>,
      'student/strategies': StrategiesScreen,
      'student/rewards': () => <Text>Rewards screen</Text>,
    },
    '/',
  );
  await waitFor(() => expect(app().students.length).toBeGreaterThan(0), { timeout: 15_000 });
  const student = app().students[0];
  // The store may already hold demo check-ins, so the count is taken before the press and the end
  // of the test expects exactly one more.
  const before = (await service().readStore('zoneLogs')).length;
  act(() => app().setCurrentStudent(student));
  act(() => router.push('/student/strategies?zone=yellow'));

  // The test depends on no particular helper: it takes the first one shown and later gets the id
  // from its testID, so 'helper-abc' gives 'abc'.
  const [helper] = await screen.findAllByTestId(/^helper-/, {}, { timeout: 15_000 });
  fireEvent.press(helper);
  fireEvent.press(screen.getByTestId('comment-row'));
  fireEvent.changeText(screen.getByTestId('comment-input'), 'wobbly');
  fireEvent.press(screen.getByTestId('done-button'));
  expect(await screen.findByTestId('celebration-overlay', {}, { timeout: 15_000 })).toBeTruthy();

  const journal = await service().journal();
  const posts = journal.filter((entry) => entry.method === 'POST' && entry.path === '/api/zone-logs');
  // The journal holds the requests as they arrived, so a second send fails here even if the
  // service had kept a single record.
  expect(posts).toHaveLength(1);
  const helperId = String(helper.props.testID).replace(/^helper-/, '');
  expect(posts[0].body).toEqual({
    student_id: student.id,
    zone: 'yellow',
    strategies_selected: [helperId],
    comment: 'wobbly',
    logged_by: 'student',
    location: 'school',
  });
  // Checks for 36 lower-case hex digits and hyphens, the length of a UUID in text form; a missing
  // header fails too.
  expect(posts[0].headers?.['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);

  const logs = await service().readStore('zoneLogs');
  expect(logs).toHaveLength(before + 1);
  // Unlike the check of the request body, this one lets the stored record carry further fields.
  expect(logs.at(-1)).toMatchObject({
    student_id: student.id,
    zone: 'yellow',
    strategies_selected: [helperId],
    comment: 'wobbly',
    logged_by: 'student',
    location: 'school',
  });
});
