/*
 * Draws a top bar with an optional back button, the screen's title, a logo and an optional home
 * button. The back button picks its action at press time from the caller's props and the
 * navigation history, while the home button always goes to the root route.
 */
import { type Href, useRouter } from 'expo-router';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '@/src/constants/theme';
import HeaderIconButton from './HeaderIconButton';
import { ScreenTitle } from './ScreenTitle';

export interface TranslatedHeaderProps {
  title: string;
  showBack?: boolean;
  /**
   * Used only when no `onBackPress` is given.
   */
  backTo?: string;
  /**
   * Replaces the navigation completely: when it is set, the bar does not move anywhere itself, so
   * the handler must leave the screen if that is wanted.
   */
  onBackPress?: () => void;
  showHome?: boolean;
}

/** The bar that screens without a stack header draw at their top. */
export default function TranslatedHeader({
  title,
  showBack = true,
  backTo,
  onBackPress,
  showHome = false,
}: TranslatedHeaderProps) {
  const router = useRouter();

  // The first match wins: the caller's handler, then `backTo`, then the history, then the root
  // route. With both `onBackPress` and `backTo` set, only the handler runs.
  const handleBack = () => {
    if (onBackPress) {
      onBackPress();
    } else if (backTo) {
      // Back to the screen already below rather than stacking another copy of it.
      router.dismissTo(backTo as Href);
    } else if (router.canGoBack()) {
      router.back();
    } else {
      // Opened directly (a deep link or a reload on the web): there is nothing below, so go home.
      router.replace('/');
    }
  };

  // The left box is drawn even without a back button, so its 40 points keep the title in place.
  return (
    <View style={styles.bar}>
      <View style={styles.left} testID="header-left">
        {showBack ? (
          <HeaderIconButton
            testID="header-back"
            icon="arrow-back"
            labelKey="back"
            /* English only */ fallbackLabel="Back"
            onPress={handleBack}
          />
        ) : null}
      </View>
      <ScreenTitle style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="header-title">
        {title}
      </ScreenTitle>
      <View style={styles.right}>
        <Image source={require('@/assets/images/logo_plv.png')} style={styles.logo} resizeMode="contain" />
        {showHome ? (
          <HeaderIconButton
            testID="header-home"
            icon="home"
            labelKey="home"
            /* English only */ fallbackLabel="Home"
            onPress={() => router.dismissTo('/')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sides balance at 40 while the right one holds just the 24-wide logo, which centres the
 * title. A home button can widen the right side beyond 40, and the title's centre then moves left.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: COLORS.background,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  left: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  right: {
    minWidth: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  logo: { width: 24, height: 24 },
});
