// A line whose changes are read out (errors, results); on the web through the page's one live region.
//   <StatusLine style={styles.error}>{error}</StatusLine>   (renders nothing while the text is empty)
import React, { useEffect } from 'react';
import { Platform, Text, type TextProps } from 'react-native';

import { announce } from '@/src/utils/announce';

export interface StatusLineProps extends TextProps {
  children?: string | null | false;
}

export function StatusLine({ children, ...rest }: StatusLineProps) {
  const message = children || '';
  useEffect(() => {
    // A line that appears with its text is not always read as a change of a live region: say it too.
    if (message) announce(message);
  }, [message]);
  if (!message) return null;
  return (
    <Text accessibilityLiveRegion={Platform.OS === 'web' ? undefined : 'polite'} {...rest}>
      {message}
    </Text>
  );
}

export default StatusLine;
