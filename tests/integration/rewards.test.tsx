// The rewards screen through the real context and client against the stand-in service: the points
// of a check-in reach the service under the child's id and its answer is shown.
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { startLiveService, type LiveService } from '../support/liveService';
import { memoryStore } from '../support/memoryStore';
import type { AppContextValue } from '../../src/context/types';

jest.mock('../../src/constants/config', () => require('../support/liveService').configModule());
jest.mock('../../src/utils/sounds', () => require('../support/moduleMocks').soundsModule());
jest.mock('../../src/utils/voice', () => require('../support/moduleMocks').voiceModule());

const accounts = jest.requireActual('../../local-service/demo-accounts.json');

let service: LiveService;
jest.setTimeout(60_000);

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service?.close());
beforeEach(async () => {
  await service.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('a signed-in teacher checks a student in: the points go to the service and the answer shows', async () => {
  memoryStore.set('session_token', accounts.teacher.token);
  const { Stack, router } = require('expo-router');
  const { AppProvider, useApp } = require('../../src/context/AppContext');
  const RewardsScreen = require('../../screens/student/rewards').default;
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
      'student/rewards': RewardsScreen,
    },
    { initialUrl: '/' },
  );
  await waitFor(() => expect(ctx.students.length).toBeGreaterThan(0), { timeout: 15_000 });
  const student = ctx.students[0];
  act(() => ctx.setCurrentStudent(student));
  act(() => router.push('/student/rewards?zone=green&strategiesUsed=2&hasComment=false'));

  expect(await screen.findByTestId('rewards-points', {}, { timeout: 15_000 })).toBeTruthy();
  const journal = await service.journal();
  const points = journal.filter((entry) => entry.method === 'POST' && entry.path.includes('/rewards/'));
  expect(points.length).toBeGreaterThan(0);
  for (const entry of points) {
    expect(entry.path).toContain(student.id);
    expect(entry.headers?.authorization).toBe(`Bearer ${accounts.teacher.token}`);
  }
});
