// The rewards screen through the real context and client against the stand-in service: the points
// of a check-in reach the service under the child's id and its answer is shown.
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from 'expo-router/testing-library';

import { withLiveService } from '../support/liveService';
import { memoryStore } from '../support/memoryStore';

jest.mock('@/src/constants/config', () => require('../support/liveService').configModule());
jest.mock('@/src/utils/sounds', () => require('../support/mocks/modules').soundsModule());
jest.mock('@/src/utils/voice', () => require('../support/mocks/modules').voiceModule());

const accounts = jest.requireActual('@/local-service/demo-accounts.json');
const service = withLiveService();

it('a signed-in teacher checks a student in: the points go to the service and the answer shows', async () => {
  memoryStore.set('session_token', accounts.teacher.token);
  const { router } = require('expo-router');
  const { renderLiveApp } = require('../support/liveApp');
  const RewardsScreen = require('@/screens/student/rewards').default;
  const app = renderLiveApp({ index: () => <Text>Home screen</Text>, 'student/rewards': RewardsScreen }, '/');
  await waitFor(() => expect(app().students.length).toBeGreaterThan(0), { timeout: 15_000 });
  const student = app().students[0];
  // The child is chosen before the route opens, because the screen takes the id for its requests
  // from the context: the address carries just the zone, the number of strategies and the comment
  // flag.
  act(() => app().setCurrentStudent(student));
  act(() => router.push('/student/rewards?zone=green&strategiesUsed=2&hasComment=false'));

  // The points appear after the service has answered, so the journal is read after this wait.
  expect(await screen.findByTestId('rewards-points', {}, { timeout: 15_000 })).toBeTruthy();
  const journal = await service().journal();
  const points = journal.filter((entry) => entry.method === 'POST' && entry.path.includes('/rewards/'));
  // The loop below would pass on an empty list, so at least one request is required first.
  expect(points.length).toBeGreaterThan(0);
  for (const entry of points) {
    // Both halves matter: the path ties the points to this child, and the header shows that the
    // stored token was sent.
    expect(entry.path).toContain(student.id);
    expect(entry.headers?.authorization).toBe(`Bearer ${accounts.teacher.token}`);
  }
});
