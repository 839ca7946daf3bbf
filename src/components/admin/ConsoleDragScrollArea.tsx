import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { NestableScrollContainer } from 'react-native-draggable-flatlist';

/**
 * The console's scroll area for a tab with a drag list: the page scrolls, and a nested drag list
 * takes its own gestures (scrolling stops while a row is dragged). The app root is the gesture root.
 */
export function ConsoleDragScrollArea(props: ScrollViewProps) {
  return <NestableScrollContainer {...props} />;
}
