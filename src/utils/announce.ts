import { AccessibilityInfo } from 'react-native';

/** Reads a short message out (a sent request, a failed save) without moving the focus. */
export function announce(message: string): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}
