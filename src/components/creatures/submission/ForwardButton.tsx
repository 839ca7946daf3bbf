import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { COLORS } from '@/src/constants/theme';
import { AppPressable } from '@/src/components/common/AppPressable';
import { styles } from './submissionStyles';

export interface ForwardButtonProps {
  label: string;
  enabled: boolean;
  onPress: () => void;
  /** A spinner in place of the label. */
  busy?: boolean;
  testID: string;
}

/** A step's forward control: faded and inert while it may not go on. */
export function ForwardButton({ label, enabled, onPress, busy, testID }: ForwardButtonProps) {
  return (
    <AppPressable
      testID={testID}
      label={label}
      disabled={!enabled}
      busy={busy}
      onPress={enabled ? onPress : undefined}
      style={[styles.forward, !enabled && styles.forwardOff]}
    >
      {busy ? (
        <ActivityIndicator color={COLORS.white} testID={`${testID}-spinner`} />
      ) : (
        <Text style={styles.forwardText}>{label}</Text>
      )}
    </AppPressable>
  );
}
