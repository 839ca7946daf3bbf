// The real app around a few routes: AppProvider and the router's stack, with the context's current
// value kept for the test. Require it inside a test, after the live service has started.
import React, { useEffect, type ComponentType } from 'react';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { AppProvider, useApp } from '@/src/context/AppContext';
import type { AppContextValue } from '@/src/context/types';

export function renderLiveApp(routes: Record<string, ComponentType>, initialUrl: string) {
  let ctx: AppContextValue | undefined;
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
      ...routes,
    },
    { initialUrl },
  );
  return () => {
    if (!ctx) throw new Error('the app has not rendered yet');
    return ctx;
  };
}
