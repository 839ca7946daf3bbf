// The home screen's Teacher and Parent buttons: locked until the adult signs in.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';

/**
 * Taken from the icon component's own props, so a name the icon set does not have fails type
 * checking.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface AdultButtonProps {
  testID: string;
  icon: IconName;
  colour: string;
  textColour: string;
  title: string;
  line: string;
  /**
   * Affects the lock icon and the spoken label only. A press still reaches `onPress` while locked,
   * so the caller decides what a locked press does.
   */
  locked: boolean;
  // Read after the title while locked.
  lockedHint: string;
  onPress: () => void;
}

/**
 * The label carries the lock state, since the icon alone says nothing to a screen reader: title
 * "Teacher" with hint "sign in" gives "Teacher (sign in)", and plain "Teacher" once unlocked.
 */
export function AdultButton({
  testID,
  icon,
  colour,
  textColour,
  title,
  line,
  locked,
  lockedHint,
  onPress,
}: AdultButtonProps) {
  return (
    <AppPressable
      testID={testID}
      label={locked ? `${title} (${lockedHint})` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.adultButton, { backgroundColor: colour }, pressed && styles.pressed]}
    >
      {locked ? (
        <MaterialIcons
          testID={`${testID}-lock`}
          name="lock"
          size={16}
          color={textColour}
          style={styles.lock}
        />
      ) : null}
      <MaterialIcons name={icon} size={32} color={textColour} />
      <Text style={[styles.adultTitle, { color: textColour }]}>{title}</Text>
      <Text style={[styles.adultLine, { color: textColour }]}>{line}</Text>
    </AppPressable>
  );
}

/**
 * `flex: 1` lets buttons in one row share the width equally. `lock` is positioned absolutely, so
 * showing or hiding it does not shift the icon and texts.
 */
const styles = StyleSheet.create({
  adultButton: {
    flex: 1,
    alignItems: 'center',
    borderRadius: RADII.large,
    paddingVertical: SPACING.lg,
    paddingHorizontal: SPACING.sm,
    ...SHADOW,
  },
  lock: { position: 'absolute', top: SPACING.sm, right: SPACING.sm },
  adultTitle: { fontSize: FONT_SIZES.large, fontWeight: '800', marginTop: SPACING.xs },
  adultLine: { fontSize: FONT_SIZES.small, textAlign: 'center', marginTop: SPACING.xs },
  pressed: { opacity: 0.85 },
});
