import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import AppContent from '@/src/components/common/AppContent';
import { AppRoot } from '@/src/components/common/AppRoot';
import { AppProvider } from '@/src/context/AppContext';
import { useAppFont } from '@/src/utils/appFont';
import { completePendingAuthSession } from '@/src/utils/browser';
import { prefetchNow } from '@/src/utils/prefetch';

// Keep the native launch screen up until the splash animation takes over.
try {
  SplashScreen.preventAutoHideAsync().catch(() => {});
} catch {
  // Holding the launch screen is a nicety; the app starts without it.
}
completePendingAuthSession();
// The home screen's chunk comes in while the font loads.
prefetchNow(() => import('./index'));

/** The app's root: waits for the font (or gives up on it), then mounts the app. */
export default function RootLayout() {
  const font = useAppFont();

  if (font === 'loading') return null;

  return (
    <AppRoot>
      <AppProvider>
        <AppContent appFontAvailable={font === 'loaded'} />
      </AppProvider>
    </AppRoot>
  );
}
