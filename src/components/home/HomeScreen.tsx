/*
 * Draws the app's entry page: a row of zone faces, a large button into the student flow, two
 * dashboard buttons for adults, and links to settings and the about page. The app context supplies
 * the loading flag, the sign-in state, the login call and the text lookup; the router does the
 * navigation. While the context is still loading, a plain placeholder replaces the whole page.
 * Sign-in matters only to the adult side: it decides whether the login button is shown, whether
 * the dashboard buttons look locked and where a tap on them leads.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '@/src/context/AppContext';
import { AdultButton } from '../shared/AdultButton';
import { ZONE_COLORS, ZONES, ZONE_FACES } from '../zones';
import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { ENGLISH_ONLY } from '../common/englishOnly';

/**
 * The path has to stay a literal string, because the Metro bundler resolves require() for images
 * at build time and can't follow a path put together at run time.
 */
const LOGO = require('@/assets/images/logo_plv.png');

/**
 * Holds no state of its own: each render follows from the context, the safe-area insets and the
 * router, so signing in or out redraws the page without an effect here.
 */
export function HomeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The hooks all run before the loading return below. React needs the same hooks in the same
  // order on each render, so a new hook belongs above that return, not after it.
  const { isLoading, isAuthenticated, login, t } = useApp();

  // Returning here keeps the sign-in dependent parts off the screen until the context has finished
  // loading; otherwise a signed-in user could briefly see the login button and locked dashboards.
  // This branch doesn't call t, so its texts don't depend on the lookup.
  if (isLoading) {
    // English only
    return (
      <View style={styles.loading} testID="home-loading">
        <Text style={styles.loadingTitle} allowFontScaling={false} {...ENGLISH_ONLY}>
          Ploverly
        </Text>
        <Text style={styles.loadingText} {...ENGLISH_ONLY}>
          Loading...
        </Text>
      </View>
    );
  }

  // One text serves both adult buttons. The || fallback, used for the looked-up texts throughout
  // this page, also catches an empty string, which ?? would let through as a blank label.
  const lockedHint = t('sign_in_required_hint') || 'sign in required';

  // The path type lists the two dashboards, so a mistyped route fails at compile time. Signed in,
  // a tap on the teacher button pushes /teacher/dashboard; signed out, the same tap calls login()
  // and pushes nothing. The path isn't handed to login.
  const openDashboard = (path: '/teacher/dashboard' | '/parent/dashboard') => {
    // The decision is taken at the tap from the same isAuthenticated value that sets `locked` on
    // the buttons, so their look and their effect agree. push, unlike replace, leaves this page in
    // the history for the way back.
    if (isAuthenticated) router.push(path);
    else login();
  };

  // The insets are added to the spacing instead of replacing it: with a top inset of 44 the
  // content starts at 44 plus SPACING.sm, and with an inset of 0 the spacing still remains. The
  // footer does the same at the bottom. The zone faces are plain views and don't react to taps;
  // check-in starts from the student button, which pushes its route without looking at the sign-in
  // state.
  return (
    <ScrollView
      testID="home-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + SPACING.sm }]}
    >
      <View style={styles.topBar}>
        <AppPressable
          testID="home-settings"
          label={t('settings') || 'Settings'}

          onPress={() => router.push('/settings')}
          style={styles.iconButton}
        >
          <MaterialIcons name="settings" size={26} color={COLORS.text} />
        </AppPressable>
        {!isAuthenticated ? (
          <AppPressable testID="home-login" onPress={login} style={styles.loginButton}>
            <MaterialIcons name="login" size={20} color={COLORS.white} />
            <Text style={styles.loginText}>{t('login') || 'Login'}</Text>
          </AppPressable>
        ) : null}
      </View>

      <View style={styles.body}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.question} allowFontScaling={false} accessibilityRole="header">
          {t('how_are_you_feeling') || 'How are you feeling today?'}
        </Text>

        <View style={styles.faces} testID="home-zone-faces">
          {ZONES.map((zone) => (
            <View key={zone} style={[styles.face, { backgroundColor: ZONE_COLORS[zone] }]}>
              <Text style={styles.faceText}>{ZONE_FACES[zone]}</Text>
            </View>
          ))}
        </View>

        {/* English only */}
        <Text style={styles.prompt} {...ENGLISH_ONLY}>
          Select below to begin ↓
        </Text>

        <AppPressable
          testID="home-student"
          onPress={() => router.push('/student/select')}
          style={({ pressed }) => [styles.studentButton, pressed && styles.pressed]}
        >
          <MaterialIcons name="child-care" size={40} color={COLORS.white} />
          <View style={styles.studentTexts}>
            <Text style={styles.studentTitle} allowFontScaling={false}>
              {t('student') || 'Student'}
            </Text>
            <Text style={styles.studentLine}>{t('check_in_feelings') || 'Check in my feelings'}</Text>
          </View>
          <MaterialIcons name="chevron-right" size={32} color={COLORS.white} />
        </AppPressable>

        {/* The dashboard lines are English only. */}
        <View style={styles.adultRow}>
          <AdultButton
            testID="home-teacher"
            icon="school"
            colour={ZONE_COLORS.yellow}
            textColour={COLORS.textStrong}
            title={t('teacher') || 'Teacher'}
            line="Teachers Dashboard — support your students here"
            locked={!isAuthenticated}
            lockedHint={lockedHint}
            onPress={() => openDashboard('/teacher/dashboard')}
          />
          <AdultButton
            testID="home-parent"
            icon="family-restroom"
            colour={ZONE_COLORS.blue}
            textColour={COLORS.white}
            title={t('parent') || 'Parent / Family'}
            line="Family Dashboard — support your family here"
            locked={!isAuthenticated}
            lockedHint={lockedHint}
            onPress={() => openDashboard('/parent/dashboard')}
          />
        </View>
      </View>

      <View style={[styles.footer, { paddingBottom: insets.bottom + SPACING.md }]}>
        <AppPressable
          testID="home-about"
          role="link"
          href="/about"
          onPress={() => router.push('/about')}
          style={styles.aboutLink}
        >
          <MaterialIcons name="info-outline" size={18} color={COLORS.textMuted} />
          {/* English only */}
          <Text style={styles.aboutText} {...ENGLISH_ONLY}>
            About & Privacy
          </Text>
        </AppPressable>
      </View>
    </ScrollView>
  );
}

/**
 * `content` uses flexGrow with space-between, so on a tall screen the footer sits at the bottom
 * edge, while longer content can outgrow the screen and scroll. `body` fills the width up to 560
 * and is centred beyond that, which keeps the buttons from stretching on tablets and the web. A
 * face is a circle because its radius, 28, is half of its 56 side; change these together.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
  loadingTitle: { fontSize: 36, fontWeight: '800', color: COLORS.textStrong },
  loadingText: { fontSize: FONT_SIZES.medium, color: COLORS.textMuted, marginTop: SPACING.sm },
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: SPACING.lg },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: SPACING.sm },
  iconButton: { padding: SPACING.xs },
  loginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.accent,
    borderRadius: RADII.pill,
    paddingVertical: SPACING.xs + 2,
    paddingHorizontal: SPACING.md,
    gap: SPACING.xs,
  },
  loginText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.body },
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    paddingVertical: SPACING.lg,
  },
  logo: { width: 96, height: 96, marginBottom: SPACING.md },
  question: { fontSize: 26, fontWeight: '800', color: COLORS.textStrong, textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'center', gap: SPACING.md, marginTop: SPACING.lg },
  face: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  faceText: { fontSize: 30 },
  prompt: {
    fontSize: FONT_SIZES.small,
    fontStyle: 'italic',
    color: COLORS.textMuted,
    marginTop: SPACING.lg,
    marginBottom: SPACING.md,
  },
  studentButton: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: COLORS.green,
    borderRadius: RADII.large,
    paddingVertical: SPACING.lg,
    paddingHorizontal: SPACING.lg,
    ...SHADOW,
  },
  studentTexts: { flex: 1, marginLeft: SPACING.md },
  studentTitle: { fontSize: 24, fontWeight: '800', color: COLORS.white },
  studentLine: { fontSize: FONT_SIZES.body, color: COLORS.white, marginTop: 2 },
  adultRow: { flexDirection: 'row', width: '100%', gap: SPACING.md, marginTop: SPACING.md },
  pressed: { opacity: 0.85 },
  footer: { alignItems: 'center', paddingTop: SPACING.md },
  aboutLink: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  aboutText: { fontSize: FONT_SIZES.body, color: COLORS.textMuted },
});
