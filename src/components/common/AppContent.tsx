/*
 * Draws the root of the app: the navigator's stack, the status bar, the splash until it reports
 * its end, and the host for dialogs. The app context feeds two separate paths. The language picks
 * the font, which becomes the default one and is written into the header title styles, and it is
 * also passed on as the document's language. The account's state decides whether the current route
 * is replaced by the password page. The stack is mounted from the first render, so routing and
 * that redirect already work while the splash shows.
 */
import { Stack, usePathname, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '@/src/constants/theme';
import { useApp } from '@/src/context/AppContext';
import { DialogHost } from '@/src/utils/dialog';
import { setDocumentLanguage } from '@/src/utils/documentLanguage';
import { fontForLanguage, setDefaultFont } from '@/src/utils/font';
import HeaderWithBackAndLogo from './HeaderWithBackAndLogo';
import HomeToDashboard from './HomeToDashboard';
import HomeToStudents from './HomeToStudents';
import SplashAnimation from './SplashAnimation';
import { StackTitle } from './StackTitle';

/**
 * The redirect effect both compares the pathname with this and navigates to it. It has to stay the
 * path of the `auth/set-password-required` screen with a leading slash: if the two differed, the
 * effect would not recognise the page it had just opened.
 */
const SET_PASSWORD_ROUTE = '/auth/set-password-required';

/**
 * Defaults that a screen's own options override key by key, without merging nested styles.
 * `parent/dashboard` gives its own `headerTitleStyle`, so that one replaces this whole object,
 * which is why it states its font size of 18 again.
 */
const screenOptions = {
  headerStyle: { backgroundColor: COLORS.background },
  headerTintColor: COLORS.text,
  headerTitleStyle: { fontWeight: 'bold' as const, fontSize: 18 },
  contentStyle: { backgroundColor: COLORS.background },
  // Takes the place of the navigator's back button; `headerBackVisible: false` below keeps the
  // built-in one from appearing beside it.
  headerLeft: ({ canGoBack }: { canGoBack?: boolean }) => <HeaderWithBackAndLogo canGoBack={canGoBack} />,
  headerBackVisible: false,
  // The navigator passes the title text in as `children`, so spreading the props is what carries
  // each screen's `title` into the header.
  headerTitle: (props: React.ComponentProps<typeof StackTitle>) => <StackTitle {...props} />,
  animation: 'default' as const,
};

/**
 * Defined outside the component so the function stays the same on every render. The header calls
 * it with props of its own, which are dropped here.
 */
const homeToStudents = () => <HomeToStudents />;
const homeToDashboard = () => <HomeToDashboard />;

// Options of the declared screens. Every route is declared: an undeclared one would take the stack
// options alone, and the navigator would title it with its file name ("kiosk/index").
export const SCREENS: { name: string; options: Record<string, unknown> }[] = [
  { name: 'index', options: { headerShown: false, title: 'Ploverly' } },
  { name: 'auth/callback', options: { headerShown: false, title: 'Signing In' } },
  { name: 'auth/login', options: { headerShown: false, title: 'Sign In' } },
  { name: 'auth/signup', options: { headerShown: false, title: 'Sign Up' } },
  {
    name: 'auth/set-password-required',
    options: { headerShown: false, title: 'Set Password', gestureEnabled: false },
  },
  { name: 'settings', options: { headerShown: true, title: 'Settings', headerBackTitle: 'Back' } },
  {
    name: 'about',
    options: { headerShown: true, title: 'About & Privacy', headerBackTitle: 'Back' },
  },
  {
    name: 'student/select',
    options: { headerShown: true, title: 'Select Your Profile', headerBackTitle: 'Home' },
  },
  {
    name: 'student/zone',
    options: {
      headerShown: true,
      title: 'How Are You Feeling?',
      headerBackTitle: 'Back',
      headerRight: homeToStudents,
    },
  },
  {
    name: 'student/strategies',
    options: {
      headerShown: false,
      title: 'Helpful Strategies',
      headerBackTitle: 'Back',
      headerRight: homeToStudents,
    },
  },
  { name: 'student/rewards', options: { headerShown: false, title: 'Rewards' } },
  { name: 'student/creatures', options: { headerShown: false, title: 'My Creatures' } },
  { name: 'student/submit-creature', options: { headerShown: false, title: 'Submit a Creature' } },
  { name: 'student/world-creatures', options: { headerShown: false, title: 'World Creatures' } },
  { name: 'teacher/creature-code', options: { headerShown: true, title: 'Manage Creatures' } },
  { name: 'parent/creature-code', options: { headerShown: true, title: 'Manage Creatures' } },
  {
    name: 'profiles/create',
    options: {
      headerShown: false,
      title: 'Create Profile',
      headerBackTitle: 'Back',
      headerRight: homeToDashboard,
    },
  },
  {
    name: 'profiles/edit',
    options: {
      headerShown: false,
      title: 'Edit Profile',
      headerBackTitle: 'Back',
      headerRight: homeToDashboard,
    },
  },
  {
    name: 'teacher/dashboard',
    options: { headerShown: true, title: 'Teacher Dashboard', headerBackTitle: 'Home' },
  },
  { name: 'teacher/students', options: { headerShown: false } },
  { name: 'teacher/classrooms', options: { headerShown: false } },
  { name: 'teacher/student-detail', options: { headerShown: false } },
  { name: 'teacher/strategies', options: { headerShown: false, title: 'Manage Strategies' } },
  { name: 'teacher/resources', options: { headerShown: false, title: 'Teacher Resources' } },
  {
    name: 'teacher/checkin',
    options: { headerShown: false, title: 'Teacher Check-in', headerRight: homeToDashboard },
  },
  { name: 'teacher/widget', options: { headerShown: false, title: 'Classroom Widget' } },
  {
    name: 'parent/dashboard',
    options: {
      headerShown: true,
      title: 'Family Dashboard',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: '700', fontSize: 18 },
    },
  },
  { name: 'parent/resources', options: { headerShown: false, title: 'Resources' } },
  { name: 'parent/strategies', options: { headerShown: false } },
  { name: 'parent/family-strategies', options: { headerShown: false, title: 'Family Strategies' } },
  { name: 'parent/checkin', options: { headerShown: false } },
  { name: 'parent/widget', options: { headerShown: false, title: 'Family Widget' } },
  { name: 'parent/family-member-stats/[id]', options: { headerShown: false } },
  { name: 'parent/linked-child/[id]', options: { headerShown: false } },
  { name: 'admin/dashboard', options: { headerShown: false, title: 'Admin Dashboard' } },
  { name: 'teacher/bulk-checkin', options: { headerShown: false, title: 'Quick Class Check-in' } },
  // The kiosk draws its own bar; a stack header would offer a back arrow into the teacher's screens
  // on a device left with a class.
  { name: 'kiosk/index', options: { headerShown: false, title: 'Classroom Kiosk' } },
  // The default header with its back arrow, and no title of its own (the screen has its heading).
  { name: 'auth/forgot-password', options: { title: '' } },
  { name: 'teacher/alerts', options: { headerShown: false, title: 'Student Alerts' } },
  { name: 'parent/alerts', options: { headerShown: false, title: 'Family Alerts' } },
  { name: 'parent/my-wellbeing', options: { headerShown: false, title: 'My Wellbeing' } },
];

/** The stack, the password redirect and the splash, inside the app context. */
export default function AppContent({ appFontAvailable = true }: { appFontAvailable?: boolean }) {
  const { language, isLoading, isAuthenticated, user } = useApp();
  const pathname = usePathname();
  const router = useRouter();
  // Goes from false to true once and is not set back, so the splash does not return on a later
  // change of account or language.
  const [splashDone, setSplashDone] = useState(false);

  // Undefined when the app font is not available, whatever the language; the title styles below
  // are then left as they are.
  const font = appFontAvailable ? fontForLanguage(language) : undefined;
  useEffect(() => {
    setDefaultFont(font);
  }, [font]);
  // Kept apart from the font effect because the language can change while the font does not:
  // without the app font, `font` stays undefined for every language, yet the document must still
  // follow.
  useEffect(() => {
    setDocumentLanguage(language);
  }, [language]);

  // The navigator's theme gives header titles a family of its own, above the default one.
  const { stackOptions, screens } = useMemo(() => {
    // Copies the style instead of writing to it, since the objects it receives are shared module
    // constants. Screens with a title style of their own need the font added too, as theirs
    // replaces the stack's: `{ fontWeight: '700', fontSize: 18 }` gains a `fontFamily`. The other
    // screens take it from `stackOptions`.
    const withFont = (style: object) => (font ? { ...style, fontFamily: font } : style);
    return {
      stackOptions: { ...screenOptions, headerTitleStyle: withFont(screenOptions.headerTitleStyle) },
      screens: SCREENS.map(({ name, options }) => ({
        name,
        options: options.headerTitleStyle
          ? { ...options, headerTitleStyle: withFont(options.headerTitleStyle as object) }
          : options,
      })),
    };
  }, [font]);

  useEffect(() => {
    // Waits until loading has ended, and needs exactly `false`: a user whose `has_password` is
    // undefined or null is not redirected. With `pathname` among the dependencies, leaving the
    // password page runs this again and leads back to it for as long as the flag stays false.
    if (
      !isLoading &&
      isAuthenticated &&
      user &&
      user.has_password === false &&
      pathname !== SET_PASSWORD_ROUTE
    ) {
      // Replaces the current entry instead of pushing a new one, so going back does not return to
      // the screen that was just left.
      router.replace(SET_PASSWORD_ROUTE);
    }
  }, [isLoading, isAuthenticated, user, pathname, router]);

  // The state setter never changes, so the empty dependency list is correct and the splash
  // receives the same callback on every render.
  const finishSplash = useCallback(() => setSplashDone(true), []);

  // The same element while the font stays: a change of the account or of the loading state redraws
  // the screens that read them, not the navigator and its forty screen declarations.
  const stack = useMemo(
    () => (
      <Stack screenOptions={stackOptions}>
        {screens.map(({ name, options }) => (
          <Stack.Screen key={name} name={name} options={options} />
        ))}
      </Stack>
    ),
    [stackOptions, screens],
  );

  return (
    // One landmark holds the screen shown, its stack header included (the screens below are hidden).
    <View style={styles.root} role={Platform.OS === 'web' ? 'main' : undefined}>
      <StatusBar style="dark" />
      {stack}
      {splashDone ? null : <SplashAnimation onFinish={finishSplash} />}
      <DialogHost />
    </View>
  );
}

/**
 * Without `flex: 1` the root would take its height from its content, and the stack, which fills
 * its parent, would have no height to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
