import React from 'react';
import { StyleSheet, View } from 'react-native';

// No screen of the web build needs the gesture root, so the gesture and animation libraries are not
// loaded at start; a screen that does brings its own root.
export function AppRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
