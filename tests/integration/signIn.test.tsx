// Sign-in through the real context and client against the stand-in service: what the client sends
// must be what the service reads.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { withLiveService } from '../support/liveService';

// Only the configuration is replaced here. The factory requires its module itself because Jest
// lifts this call above the imports.
jest.mock('@/src/constants/config', () => require('../support/liveService').configModule());

const accounts = jest.requireActual('@/local-service/demo-accounts.json');
const service = withLiveService();

it('a teacher signs in with e-mail and password, and the service confirms the same account', async () => {
  const { renderLiveApp } = require('../support/liveApp');
  const LoginScreen = require('@/screens/auth/login').default;
  const app = renderLiveApp(
    { index: () => <Text>Home screen</Text>, 'auth/login': LoginScreen },
    '/auth/login',
  );
  fireEvent.changeText(await screen.findByTestId('login-email'), accounts.teacher.email);
  fireEvent.changeText(screen.getByTestId('login-password'), accounts.teacher.password);
  fireEvent.press(screen.getByTestId('login-submit'));

  // The press returns before the service has answered, so the test polls the context until the
  // account is there.
  await waitFor(() => expect(app().user?.email).toBe(accounts.teacher.email), {
    timeout: 30_000,
  });
  expect(app().isAuthenticated).toBe(true);

  // The token the service gave is the one later requests carry.
  await act(() => app().checkAuth());
  const journal = await service().journal();
  const login = journal.find((entry) => entry.path === '/api/auth/email-login');
  // The whole body is compared: the PIN goes along as an empty string although nothing was typed
  // for it, and an additional field would fail.
  expect(login?.body).toEqual({
    email: accounts.teacher.email,
    admin_pin: '',
    password: accounts.teacher.password,
  });
  // Earlier reads of the account may have been sent without a token, so the last one is taken,
  // after checkAuth has run. The pattern asks for a non-empty token, not for a certain value.
  const me = journal.filter((entry) => entry.path === '/api/auth/me').pop();
  expect(me?.headers?.authorization).toMatch(/^Bearer \S+/);
  expect(app().user?.role).toBe('teacher');
});
