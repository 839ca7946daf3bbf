import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import AppContent from '../src/components/common/AppContent';
import { AppProvider } from '../src/context/AppContext';
import { useAppFont } from '../src/utils/appFont';
import { completePendingAuthSession } from '../src/utils/googleAuth';

// Keep the native launch screen up until the splash animation takes over.
try {
  SplashScreen.preventAutoHideAsync().catch(() => {});
} catch {
  // Holding the launch screen is a nicety; the app starts without it.
}
completePendingAuthSession();

/** The app's root: waits for the font (or gives up on it), then mounts the app. */
export default function RootLayout() {
  const font = useAppFont();

  if (font === 'loading') return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <AppProvider>
        <AppContent appFontAvailable={font === 'loaded'} />
      </AppProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
