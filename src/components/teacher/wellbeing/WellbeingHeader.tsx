// The unlocked check-in's header bar: back, title, home, and room for the header's own actions.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import HeaderIconButton from '@/src/components/common/HeaderIconButton';
import { ScreenTitle } from '@/src/components/common/ScreenTitle';

/**
 * Navigation is left to the caller: the bar only reports the taps on back and home. Children are
 * optional and come last in the row, after the home button.
 */
export interface WellbeingHeaderProps {
  title: string;
  onBack: () => void;
  onHome: () => void;
  children?: React.ReactNode;
}

/**
 * The title takes the width the buttons and children leave over and is cut to one line, so a long
 * translation is shortened instead of making the bar taller or pushing the buttons out.
 */
export default function WellbeingHeader({ title, onBack, onHome, children }: WellbeingHeaderProps) {
  return (
    <View style={styles.bar}>
      <HeaderIconButton
        testID="wellbeing-back"
        icon="arrow-back"
        labelKey="back"
        /* English only */ fallbackLabel="Back"
        onPress={onBack}
      />
      <ScreenTitle style={styles.title} numberOfLines={1}>
        {title}
      </ScreenTitle>
      <HeaderIconButton
        testID="wellbeing-home"
        icon="home"
        labelKey="home"
        /* English only */ fallbackLabel="Home"
        onPress={onHome}
      />
      {children}
    </View>
  );
}

/**
 * `flex: 1` on the title is what holds the back button at one end and the home button and children
 * at the other.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  title: { flex: 1, fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
});
