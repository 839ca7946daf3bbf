/*
 * Lays out the settings page as one scrolling column of sections and keeps the navigation header
 * title in the current language. Only the account card and the account type section receive props
 * from here; the others are rendered without any.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '@/src/context/AppContext';
import { COLORS } from '@/src/constants/theme';
import { AccountCard } from './AccountCard';
import { SecuritySection } from './SecuritySection';
import { AccountTypeSection } from './AccountTypeSection';
import { LanguageSection } from './LanguageSection';
import { VoiceSection } from './VoiceSection';
import { LegalSection } from './LegalSection';
import { AdministrationSection } from './AdministrationSection';
import { DangerZoneSection } from './DangerZoneSection';
import { LogoutButton } from './LogoutButton';
import { isSwitchableRole } from './settingsModel';

export function SettingsScreen() {
  const { user, language, translations, t } = useApp();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  useLayoutEffect(() => {
    // Depends on `language` and `translations`, the data behind the texts, so the header is
    // retitled when either changes. A layout effect applies it before the screen is painted.
    navigation.setOptions({ title: t('settings') || 'Settings' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, language, translations]);

  const role = user?.role;

  // The bottom padding overrides the general 16: an inset of 34 gives 58. With 'handled', a tap on
  // a button while the keyboard is open reaches that button.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      keyboardShouldPersistTaps="handled"
      testID="settings-screen"
    >
      {user ? <AccountCard user={user} /> : null}
      <SecuritySection />
      {isSwitchableRole(role) ? <AccountTypeSection role={role} /> : null}
      <LanguageSection />
      <VoiceSection />
      <LegalSection />
      <AdministrationSection />
      <DangerZoneSection />
      <LogoutButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
});
