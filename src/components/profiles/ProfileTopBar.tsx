import { useRouter } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import HeaderIconButton from '../common/HeaderIconButton';
import { ScreenTitle } from '../common/ScreenTitle';
import { ENGLISH_ONLY } from '../common/englishOnly';
import { goHome, leaveProfileScreen } from '../shared/leaveProfile';

/**
 * The profile forms' own bar: back at the left, a title or nothing, and the home icon when asked. A form
 * that shows no title still names itself to a reader (`screenName`, drawn as nothing). The forms' titles
 * stay English in every language.
 */
export default function ProfileTopBar({
  title,
  screenName,
  showHome = false,
}: {
  title?: string;
  screenName?: string;
  showHome?: boolean;
}) {
  const router = useRouter();
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <HeaderIconButton
          testID="profile-back"
          icon="arrow-back"
          labelKey="back"
          /* English only */ fallbackLabel="Back"
          onPress={() => leaveProfileScreen(router)}
        />
      </View>
      {title ? (
        <ScreenTitle {...ENGLISH_ONLY} style={styles.title} numberOfLines={1}>
          {title}
        </ScreenTitle>
      ) : (
        <View style={styles.fill}>
          {screenName ? (
            <ScreenTitle {...ENGLISH_ONLY} style={styles.unseen}>
              {screenName}
            </ScreenTitle>
          ) : null}
        </View>
      )}
      <View style={[styles.side, styles.right]}>
        {showHome ? (
          <HeaderIconButton
            testID="profile-home"
            icon="home"
            labelKey="home"
            /* English only */ fallbackLabel="Home"
            onPress={() => goHome(router)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  // read, not drawn: a 1-point clipped box
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  side: { width: 44, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: FONT_SIZES.large,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  fill: { flex: 1 },
});
