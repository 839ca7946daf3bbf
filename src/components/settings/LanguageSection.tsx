/*
 * Shows the current language in a row that expands into the list of options, and changes it after
 * a confirmation. A tap on an option closes the list and asks first; confirming waits for
 * `setLanguage`, then records the finished switch in state. An effect sees that record and shows
 * the closing dialog, using the texts of the render it belongs to. The order matters: a dialog
 * shown straight from the confirm handler would still use the `t` captured before the switch.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useApp } from '@/src/context/AppContext';
import { showDialog } from '@/src/utils/dialog';
import { COLORS } from '@/src/constants/theme';
import { SettingsSection } from './SettingsSection';
import { currentLanguageOption, findLanguageOption, LANGUAGE_OPTIONS } from './settingsModel';
import { settingsStyles as s } from './settingsStyles';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

export function LanguageSection() {
  const { t, language, setLanguage } = useApp();
  const [open, setOpen] = useState(false);
  // An unknown or missing code falls back to the first option. With language 'xx' the row reads
  // English, yet no option in the list is ticked, because the ticks compare against the raw
  // `language`.
  const current = currentLanguageOption(language);
  // The language whose switch has finished; its dialog waits for the render that has its texts.
  const [switched, setSwitched] = useState<{ name: string } | null>(null);
  // The switch whose dialog was already shown, compared by object identity. A ref fits because
  // updating it must not cause another render.
  const confirmed = useRef<{ name: string } | null>(null);

  // Runs again whenever `t` changes, not only after a switch, so without the ref check a later
  // change of `t` would repeat the old dialog. Before the first switch `switched` is null and
  // nothing is shown.
  useEffect(() => {
    if (!switched || confirmed.current === switched) return;
    confirmed.current = switched;
    showDialog(
      `✓ ${t('language_changed') || 'Language Changed'}`,
      `${switched.name} ${t('is_now_default') || 'is now your default language. The app will remember this choice.'}`,
      [{ text: t('done') || 'Done' }],
    );
  }, [switched, t]);

  // The state is set only once `setLanguage` has resolved; if it rejects, no success dialog
  // appears. Each call builds a new object, so going to French, back to English and to French
  // again gives three distinct records and three dialogs, even though one name repeats.
  const applyLanguage = async (code: string, name: string) => {
    await setLanguage(code);
    setSwitched({ name });
  };

  // With 'en' active, tapping 'fr' closes the list and asks about Français; Confirm then calls
  // `applyLanguage('fr', 'Français')`, while Cancel leaves the language as it was.
  const handleLanguageSelect = (code: string) => {
    const option = findLanguageOption(code);
    setOpen(false);
    // Tapping the language already in use just closes the list, with no question asked. The check
    // on `option` also narrows its type for the dialog below.
    if (!option || code === language) return;
    showDialog(
      t('change_language') || 'Change Language',
      `${t('change_language_confirm') || 'Set'} ${option.name} ${t('as_default_language') || 'as your default language?'}`,
      [
        { text: t('cancel') || 'Cancel', style: 'cancel' },
        { text: t('confirm') || 'Confirm', onPress: () => void applyLanguage(option.code, option.name) },
      ],
    );
  };

  return (
    <SettingsSection title={t('language') || 'Language'}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        style={({ pressed }) => [s.row, pressed && s.pressed]}
        accessibilityRole="button"
        testID="settings-language-row"
      >
        <Text style={styles.flag}>{current.flag}</Text>
        <Text style={[s.rowLabel, s.rowBody]}>{t('language') || 'Language'}</Text>
        <Text style={s.rowValue} testID="settings-current-language">
          {current.name}
        </Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={COLORS.textFaint}
        />
      </Pressable>
      {open
        ? LANGUAGE_OPTIONS.map((option) => {
            // Decides the highlight, the bold name, the tick and the accessibility state together,
            // so they cannot disagree.
            const selected = option.code === language;
            return (
              <Pressable
                key={option.code}
                onPress={() => handleLanguageSelect(option.code)}
                style={({ pressed }) => [
                  s.row,
                  s.rowBorder,
                  selected && styles.selected,
                  pressed && s.pressed,
                ]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`settings-language-${option.code}`}
              >
                <Text style={styles.flag}>{option.flag}</Text>
                <Text style={[styles.optionName, selected && styles.optionNameSelected]}>{option.name}</Text>
                {/* English only */}
                {option.isBeta ? (
                  <View style={styles.betaMark}>
                    <Text {...ENGLISH_ONLY} style={styles.betaText}>
                      Beta
                    </Text>
                  </View>
                ) : null}
                {!option.hasVoice ? (
                  <View style={styles.noAudioMark}>
                    <MaterialIcons name="volume-off" size={14} color={COLORS.textMuted} />
                    {/* English only */}
                    <Text {...ENGLISH_ONLY} style={styles.noAudioText}>
                      No audio yet
                    </Text>
                  </View>
                ) : null}
                <View style={s.rowBody} />
                {selected ? (
                  <MaterialIcons
                    name="check"
                    size={22}
                    color={COLORS.accent}
                    testID={`settings-language-check-${option.code}`}
                  />
                ) : null}
              </Pressable>
            );
          })
        : null}
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  flag: { fontSize: 24 },
  selected: { backgroundColor: COLORS.accentLight },
  optionName: { fontSize: 16, color: COLORS.text },
  optionNameSelected: { fontWeight: '700', color: COLORS.accent },
  betaMark: {
    backgroundColor: COLORS.badgeBackground,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  betaText: { fontSize: 11, fontWeight: '700', color: COLORS.badgeText },
  noAudioMark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: COLORS.divider,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  noAudioText: { fontSize: 11, color: COLORS.textMuted },
});
