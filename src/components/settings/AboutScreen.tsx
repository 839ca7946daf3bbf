/*
 * Shows the app's description, three collapsible legal sections and a footer with the version and
 * ownership notice. The section and key tables fix what appears and in which order, and the screen
 * turns each key into text through the current language with English behind it. A single state
 * value names the open section, and a press on a header passes through `nextOpenSection` to change
 * it. The body of a section is built only while that section is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/src/context/AppContext';
import { ABOUT_EN } from '@/src/i18n/aboutEn';
import { APP_VERSION, ownershipNotice, SUPPORT_EMAIL } from '@/src/constants/config';
import { COLORS } from '@/src/constants/theme';
import { AboutSection, fillEmail, nextOpenSection } from './settingsModel';
import { AppPressable } from '../common/AppPressable';

/**
 * The array order is the display order. Each `id` ties a header to its body and to the open state,
 * and typing `icon` against the glyph map makes a misspelt icon name a type error.
 */
const SECTIONS: { id: AboutSection; icon: keyof typeof MaterialIcons.glyphMap; titleKey: string }[] = [
  { id: 'disclaimer', icon: 'info-outline', titleKey: 'disclaimer_section_title' },
  { id: 'privacy', icon: 'privacy-tip', titleKey: 'privacy_policy_section_title' },
  { id: 'terms', icon: 'description', titleKey: 'terms_section_title' },
];

/**
 * These keys also serve as React keys when mapped to paragraphs, so each must stay unique within
 * its list.
 */
const DISCLAIMER_KEYS = ['disclaimer_para_1', 'disclaimer_para_2', 'disclaimer_para_3', 'disclaimer_para_4'];

/**
 * A part without a heading, like the last one, shows its paragraph alone. `text` is required
 * because it also identifies the part in the rendered list.
 */
const PRIVACY_PARTS: { heading?: string; text: string }[] = [
  { heading: 'privacy_commitment_heading', text: 'privacy_commitment_text' },
  { heading: 'privacy_student_safety_heading', text: 'privacy_student_safety_text' },
  { heading: 'privacy_data_collect_heading', text: 'privacy_data_collect_text' },
  { heading: 'privacy_data_use_heading', text: 'privacy_data_use_text' },
  { heading: 'privacy_third_party_heading', text: 'privacy_third_party_text' },
  { heading: 'privacy_rights_heading', text: 'privacy_rights_text' },
  { heading: 'privacy_retention_heading', text: 'privacy_retention_text' },
  { heading: 'privacy_full_policy_heading', text: 'privacy_full_policy_text' },
  { text: 'privacy_security_text' },
];

const TERMS_KEYS = ['terms_para_1', 'terms_para_2'];

export function AboutScreen() {
  const t = useT();
  const insets = useSafeAreaInsets();
  // Holding one id instead of a flag per section means two sections can never be open together;
  // null, the starting value, means all are closed.
  const [openSection, setOpenSection] = useState<AboutSection | null>(null);

  // The last fallback is an empty string, so a key missing from both sources leaves a blank and
  // not the key's own name on screen.
  const text = (key: string) => t(key) || ABOUT_EN[key] || '';
  // The updater form hands over the latest state, so two quick presses are applied one after the
  // other and not both to the same old value.
  const toggleSection = (section: AboutSection) => setOpenSection((open) => nextOpenSection(open, section));

  // Only the privacy rights text goes through `fillEmail` with the support address; a placeholder
  // put in another paragraph would be shown as written.
  const paragraph = (key: string) => (
    <Text key={key} style={styles.paragraph}>
      {key === 'privacy_rights_text' ? fillEmail(text(key), SUPPORT_EMAIL) : text(key)}
    </Text>
  );

  // Privacy is the fall-through case, so a new section id needs its own branch here or it would
  // show the privacy text.
  const sectionBody = (section: AboutSection) => {
    if (section === 'disclaimer') return DISCLAIMER_KEYS.map(paragraph);
    if (section === 'terms') return TERMS_KEYS.map(paragraph);
    return PRIVACY_PARTS.map((part) => (
      <View key={part.text}>
        {part.heading ? <Text style={styles.heading}>{text(part.heading)}</Text> : null}
        {paragraph(part.text)}
      </View>
    ));
  };

  // The bottom padding comes after `styles.content` in the array so that it overrides the general
  // 20. With a bottom inset of 34 it becomes 24 + 34 = 58, which keeps the footer clear of the
  // system area.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      testID="about-screen"
    >
      <Text style={styles.title}>{text('about_title')}</Text>
      <Text style={styles.description}>{text('about_description')}</Text>

      {SECTIONS.map((section) => {
        // This one flag drives the arrow, the expanded state given to the header and whether the
        // body is mounted, so the three cannot disagree.
        const open = openSection === section.id;
        return (
          <View key={section.id} style={styles.section}>
            <AppPressable
              onPress={() => toggleSection(section.id)}
              style={({ pressed }) => [styles.card, styles.sectionHeader, pressed && styles.pressed]}
              expanded={open}
              testID={`about-section-${section.id}`}
            >
              <MaterialIcons name={section.icon} size={24} color={COLORS.accent} />
              <Text style={styles.sectionTitle}>{text(section.titleKey)}</Text>
              <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={COLORS.textMuted} />
            </AppPressable>
            {open ? (
              <View style={[styles.card, styles.sectionBody]} testID={`about-body-${section.id}`}>
                {sectionBody(section.id)}
              </View>
            ) : null}
          </View>
        );
      })}

      <View style={styles.footer}>
        <Text style={styles.footerText}>{`${text('version')} ${APP_VERSION}`}</Text>
        <Text style={styles.footerText}>{ownershipNotice()}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * `card` is shared by the header and the body, which is why it carries no padding. The shadow
 * properties draw on iOS, while `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: COLORS.text, textAlign: 'center', marginBottom: 8 },
  description: {
    fontSize: 15,
    color: COLORS.textMuted,
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: 20,
  },
  section: { marginBottom: 12 },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  pressed: { opacity: 0.7 },
  sectionTitle: { flex: 1, fontSize: 17, fontWeight: '600', color: COLORS.text },
  sectionBody: { marginTop: 6, padding: 16 },
  heading: { fontSize: 15, fontWeight: '700', color: COLORS.accent, marginTop: 8, marginBottom: 4 },
  paragraph: { fontSize: 14, color: COLORS.textBody, lineHeight: 21, marginBottom: 10 },
  footer: { alignItems: 'center', marginTop: 24, gap: 4 },
  footerText: { fontSize: 13, color: COLORS.textSubtle, textAlign: 'center' },
});
