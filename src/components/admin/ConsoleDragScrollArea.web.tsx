import React from 'react';
import { type ScrollViewProps, StyleSheet } from 'react-native';
import { NestableScrollContainer } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The web app root is no gesture root (the gesture and animation libraries stay out of the start-up
 * code), so the scroll area of a drag list brings its own.
 */
export function ConsoleDragScrollArea(props: ScrollViewProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NestableScrollContainer {...props} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
