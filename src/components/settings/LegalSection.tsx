/*
 * Lists two links: one to the in-app About page, the other to a new email addressed to support.
 * The first goes through the router, the second leaves the app through `openExternalUrl`. Neither
 * keeps any state here.
 */
import { Pressable, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';

import { useT } from '@/src/context/AppContext';
import { openExternalUrl } from '@/src/utils/browser';
import { SUPPORT_EMAIL } from '@/src/constants/config';
import { COLORS } from '@/src/constants/theme';
import { SettingsSection } from './SettingsSection';
import { settingsStyles as s } from './settingsStyles';

export function LegalSection() {
  const t = useT();
  const router = useRouter();

  const contactSupport = () => {
    // A rejected open is swallowed on purpose, so it does not surface as an unhandled promise
    // rejection. The user then sees no message, but the row still shows the address as text and it
    // can be copied by hand.
    openExternalUrl(`mailto:${SUPPORT_EMAIL}`).catch(() => undefined);
  };

  // The second row adds the border style that the first leaves out, so a row placed above the
  // first would need this order looked at again.
  return (
    <SettingsSection title={t('legal') || 'Legal'}>
      <Pressable
        onPress={() => router.push('/about')}
        style={({ pressed }) => [s.row, pressed && s.pressed]}
        accessibilityRole="button"
        testID="settings-about-row"
      >
        <MaterialIcons name="info-outline" size={24} color={COLORS.accent} />
        <View style={s.rowBody}>
          <Text style={s.rowLabel}>{t('about_privacy') || 'About & Privacy'}</Text>
          <Text style={s.rowText}>
            {t('disclaimer_privacy_terms') || 'Disclaimer, Privacy Policy, Terms'}
          </Text>
        </View>
        <MaterialIcons name="chevron-right" size={24} color={COLORS.textFaint} />
      </Pressable>
      <Pressable
        onPress={contactSupport}
        style={({ pressed }) => [s.row, s.rowBorder, pressed && s.pressed]}
        accessibilityRole="button"
        testID="settings-support-row"
      >
        <MaterialIcons name="mail-outline" size={24} color={COLORS.accent} />
        <View style={s.rowBody}>
          <Text style={s.rowLabel}>{t('contact_support') || 'Contact Support'}</Text>
          <Text style={s.rowText}>{SUPPORT_EMAIL}</Text>
        </View>
        <MaterialIcons name="chevron-right" size={24} color={COLORS.textFaint} />
      </Pressable>
    </SettingsSection>
  );
}
