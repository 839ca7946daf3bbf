// A parent's student list through the real context and client against the stand-in service: a failed
// family read is a failed list, never one without the family's own children.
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

/**
 * Tells the running service to answer one method and path with the given status. The returned
 * promise must be awaited before the request that should fail is started.
 */
const setFault = (fault: object) =>
  require('node-fetch')(`${service().url}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });

it('a failed family read: the profile picker shows its error line and keeps the children', async () => {
  memoryStore.set('session_token', accounts.parent.token);
  const { router } = require('expo-router');
  const { renderLiveApp } = require('../support/liveApp');
  const SelectScreen = require('@/screens/student/select').default;
  const app = renderLiveApp({ index: () => <Text>Home screen</Text>, 'student/select': SelectScreen }, '/');
  // The first load has to succeed, as it supplies the children that must survive. With the fault
  // set any earlier, this load could fail and leave nothing to compare.
  await waitFor(() => expect(app().listStatus.students).toBe('ready'), { timeout: 15_000 });
  const children = app().students.filter((s: { is_family_member?: boolean }) => s.is_family_member);
  // Without a child in the list, the checks at the end would pass with nothing tested.
  expect(children.length).toBeGreaterThan(0);

  await setFault({ method: 'GET', path: '/api/family/members', status: 500 });
  // Opening the picker reads the list again, and that second read meets the fault: the status goes
  // from 'ready' to 'failed'.
  act(() => router.push('/student/select'));
  expect(
    await screen.findByText(
      "Couldn't load the profiles. Check your connection and try again.",
      {},
      { timeout: 15_000 },
    ),
  ).toBeTruthy();
  expect(app().listStatus.students).toBe('failed');
  // The earlier children must still be there with equal fields, while order and additional
  // students do not matter.
  expect(app().students).toEqual(expect.arrayContaining(children));
  for (const child of children) expect(screen.getByTestId(`student-card-${child.id}`)).toBeTruthy();
});
