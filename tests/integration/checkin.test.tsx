// The helpers step through the real context and client against the stand-in service: the check-in
// the screen sends is the one the service stores, once, under the key the screen gave it.
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { startLiveService, type LiveService } from '../support/liveService';
import { memoryStore } from '../support/memoryStore';
import type { AppContextValue } from '../../src/context/types';

jest.mock('../../src/constants/config', () => require('../support/liveService').configModule());
jest.mock('../../src/utils/sounds', () => require('../support/moduleMocks').soundsModule());
jest.mock('../../src/utils/voice', () => require('../support/moduleMocks').voiceModule());

const accounts = jest.requireActual('../../local-service/demo-accounts.json');

type Service = LiveService & { readStore(name: string): Promise<Record<string, unknown>[]> };
let service: Service;
jest.setTimeout(60_000);

beforeAll(async () => {
  service = (await startLiveService()) as Service;
});
afterAll(() => service?.close());
beforeEach(async () => {
  await service.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('a helper and a comment, then Done: the service stores that one check-in under its key', async () => {
  memoryStore.set('session_token', accounts.teacher.token);
  const { Stack, router } = require('expo-router');
  const { AppProvider, useApp } = require('../../src/context/AppContext');
  const StrategiesScreen = require('../../screens/student/strategies').default;
  let ctx!: AppContextValue;
  function Probe() {
    const value = useApp();
    useEffect(() => {
      ctx = value;
    });
    return null;
  }
  renderRouter(
    {
      _layout: () => (
        <AppProvider>
          <Probe />
          <Stack />
        </AppProvider>
      ),
      index: () => <Text>Home screen</Text>,
      'student/strategies': StrategiesScreen,
      'student/rewards': () => <Text>Rewards screen</Text>,
    },
    { initialUrl: '/' },
  );
  await waitFor(() => expect(ctx.students.length).toBeGreaterThan(0), { timeout: 15_000 });
  const student = ctx.students[0];
  const before = (await service.readStore('zoneLogs')).length;
  act(() => ctx.setCurrentStudent(student));
  act(() => router.push('/student/strategies?zone=yellow'));

  const [helper] = await screen.findAllByTestId(/^helper-/, {}, { timeout: 15_000 });
  fireEvent.press(helper);
  fireEvent.press(screen.getByTestId('comment-row'));
  fireEvent.changeText(screen.getByTestId('comment-input'), 'wobbly');
  fireEvent.press(screen.getByTestId('done-button'));
  expect(await screen.findByTestId('celebration-overlay', {}, { timeout: 15_000 })).toBeTruthy();

  const journal = await service.journal();
  const posts = journal.filter((entry) => entry.method === 'POST' && entry.path === '/api/zone-logs');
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
  expect(posts[0].headers?.['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);

  const logs = await service.readStore('zoneLogs');
  expect(logs).toHaveLength(before + 1);
  expect(logs.at(-1)).toMatchObject({
    student_id: student.id,
    zone: 'yellow',
    strategies_selected: [helperId],
    comment: 'wobbly',
    logged_by: 'student',
    location: 'school',
  });
});
