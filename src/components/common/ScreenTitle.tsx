// The one heading of a screen: <ScreenTitle style={styles.title}>{t('key') || 'Title'}</ScreenTitle>.
// Its text also names the page on the web (see documentTitle).
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { useDocumentTitle } from './documentTitle';

export function ScreenTitle({ children, ...rest }: TextProps) {
  useDocumentTitle(typeof children === 'string' ? children : undefined);
  return (
    <Text accessibilityRole="header" aria-level={1} {...rest}>
      {children}
    </Text>
  );
}

export default ScreenTitle;
