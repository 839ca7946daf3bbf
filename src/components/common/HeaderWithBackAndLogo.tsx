import { MaterialIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

interface Props {
  canGoBack?: boolean;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The stack header's left side: a back arrow when there is a screen to return to. */
export default function HeaderWithBackAndLogo({ canGoBack }: Props) {
  const router = useRouter();
  if (!canGoBack) return <View style={styles.empty} />;
  return (
    <TouchableOpacity
      testID="stack-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={HIT_SLOP}
      onPress={() => router.back()}
      style={styles.button}
    >
      <MaterialIcons name="arrow-back-ios" size={22} color="#333" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 4, justifyContent: 'center' },
  empty: { width: 12 },
});
