// Sign-in through the real context and client against the stand-in service: what the client sends
// must be what the service reads.
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { startLiveService, type LiveService } from '../support/liveService';
import type { AppContextValue } from '../../src/context/types';

jest.mock('../../src/constants/config', () => require('../support/liveService').configModule());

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

it('a teacher signs in with e-mail and password, and the service confirms the same account', async () => {
  const { Stack } = require('expo-router');
  const { AppProvider, useApp } = require('../../src/context/AppContext');
  const LoginScreen = require('../../screens/auth/login').default;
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
      'auth/login': LoginScreen,
    },
    { initialUrl: '/auth/login' },
  );
  fireEvent.changeText(await screen.findByTestId('login-email'), accounts.teacher.email);
  fireEvent.changeText(screen.getByTestId('login-password'), accounts.teacher.password);
  fireEvent.press(screen.getByTestId('login-submit'));

  await waitFor(() => expect(ctx.user?.email).toBe(accounts.teacher.email), { timeout: 10_000 });
  expect(ctx.isAuthenticated).toBe(true);

  // The token the service gave is the one later requests carry.
  await act(() => ctx.checkAuth());
  const journal = await service.journal();
  const login = journal.find((entry) => entry.path === '/api/auth/email-login');
  expect(login?.body).toEqual({
    email: accounts.teacher.email,
    admin_pin: '',
    password: accounts.teacher.password,
  });
  const me = journal.filter((entry) => entry.path === '/api/auth/me').pop();
  expect(me?.headers?.authorization).toMatch(/^Bearer \S+/);
  expect(ctx.user?.role).toBe('teacher');
});
