import { useRouter } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderIconButton from './HeaderIconButton';

interface Props {
  canGoBack?: boolean;
}

/** The stack header's left side: a back arrow when there is a screen to return to. */
export default function HeaderWithBackAndLogo({ canGoBack }: Props) {
  const router = useRouter();
  if (!canGoBack) return <View style={styles.empty} />;
  return (
    <HeaderIconButton
      testID="stack-back"
      icon="arrow-back-ios"
      labelKey="back"
      /* English only */ fallbackLabel="Back"
      size={22}
      onPress={() => router.back()}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 4, justifyContent: 'center' },
  empty: { width: 12 },
});
