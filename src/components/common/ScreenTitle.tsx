// The one heading of a screen: <ScreenTitle style={styles.title}>{t('key') || 'Title'}</ScreenTitle>.
import React from 'react';
import { Text, type TextProps } from 'react-native';

export function ScreenTitle({ children, ...rest }: TextProps) {
  return (
    <Text accessibilityRole="header" aria-level={1} {...rest}>
      {children}
    </Text>
  );
}

export default ScreenTitle;
