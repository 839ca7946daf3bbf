/*
 * Greets the current student and offers one large button per zone; a tap plays its feedback and
 * opens the strategies route with the chosen zone. The student, translations and language come
 * from the app context, while zone order, colours and words come from checkinColoursModel. The
 * only state held here is whether the help sheet is open. The route's own parameters aren't used
 * for display but handed on to the next screen. Without a current student just a prompt is drawn,
 * although the sound effect still runs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenTitle } from '../common/ScreenTitle';
import { ColourHelpSheet } from './ColourHelpSheet';
import { CHECKIN_ZONES, feelingWordLine, getColourInfo } from './checkinColoursModel';
import { Avatar } from '../common/Avatar';
import { VoiceToggleButton } from '../common/VoiceToggleButton';
import type { Zone } from '../zones';
import { useApp } from '@/src/context/AppContext';
import { playButtonFeedback, playSelectFeedback, preloadSounds } from '@/src/utils/sounds';
import { loadVoiceEnabled, loadVoiceManifest, playPhraseFromPool, playVoiceClip } from '@/src/utils/voice';
import { firstParam } from '@/src/utils/params';
import { COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';

export function ZoneScreen() {
  // The type promises strings, yet the router can deliver an array when a key is repeated, which
  // is why each value goes through firstParam before it is passed on.
  const params = useLocalSearchParams<{ fromFamily?: string; location?: string; returnTo?: string }>();
  const { currentStudent, presetAvatars, t, language } = useApp();
  const router = useRouter();
  const [helpOpen, setHelpOpen] = useState(false);
  // An empty or missing language becomes 'en', so the voice calls below are given a language code
  // in either case.
  const lang = language || 'en';

  // Runs on mount and again whenever lang changes, so a language switch loads that manifest and
  // asks for the opening phrase anew. It has to stay above the early return, because React needs
  // the same hooks in the same order on every render.
  useEffect(() => {
    // Here and below, void marks promises that are deliberately not awaited: the screen is drawn
    // without waiting for audio.
    void preloadSounds();
    void loadVoiceEnabled();
    void loadVoiceManifest(lang);
    playPhraseFromPool('opening', lang);
  }, [lang]);

  // Nothing here is awaited, so the route changes at once and a slow clip can't hold up the press.
  const handleZoneSelect = (zone: Zone) => {
    playSelectFeedback();
    void playVoiceClip(zone, lang);
    // push leaves this screen on the stack, so going back returns to the zones. Missing parameters
    // are sent as empty strings: tapping blue with none set passes zone 'blue' and '' for the
    // other three.
    router.push({
      pathname: '/student/strategies',
      params: {
        zone,
        location: firstParam(params.location) ?? '',
        fromFamily: firstParam(params.fromFamily) ?? '',
        returnTo: firstParam(params.returnTo) ?? '',
      },
    });
  };

  // Built once and placed in both returns, so the title is blank with or without a student.
  const header = <Stack.Screen options={{ title: '' }} />;

  // Past this point currentStudent is known to be set, which the avatar and greeting rely on.
  if (!currentStudent) {
    return (
      <View style={styles.empty}>
        {header}
        <Text style={styles.emptyText}>{t('select_profile') || 'Select Your Profile'}</Text>
      </View>
    );
  }

  // The help sheet stays outside the ScrollView and is rendered all the time; visible alone opens
  // and closes it.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.greeting}>
          <Avatar
            type={currentStudent.avatar_type}
            preset={currentStudent.avatar_preset}
            custom={currentStudent.avatar_custom}
            size={40}
            presetAvatars={presetAvatars}
          />
          <View style={styles.greetingTexts}>
            <ScreenTitle style={styles.hello} testID="zone-greeting">
              {`${t('hi') || 'Hi'}, ${currentStudent.name}! 👋`}
            </ScreenTitle>
            <Text style={styles.question}>{t('tap_colour_help') || 'How are you feeling today?'}</Text>
          </View>
          <VoiceToggleButton />
        </View>

        {CHECKIN_ZONES.map((zone) => {
          // Looked up on every render, so the texts follow t when the language changes.
          const info = getColourInfo(t, zone);
          return (
            <AppPressable
              key={zone}
              style={[styles.zone, { backgroundColor: info.color }]}
              onPress={() => handleZoneSelect(zone)}
              testID={`zone-${zone}`}
              label={info.title}
            >
              <Text style={styles.zoneEmoji}>{info.emoji}</Text>
              <View style={styles.zoneTexts}>
                <Text style={styles.zoneTitle} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.8}>
                  {info.title}
                </Text>
                <Text style={styles.zoneWords} testID={`zone-words-${zone}`}>
                  {feelingWordLine(info)}
                </Text>
              </View>
              <MaterialIcons name="chevron-right" size={30} color={COLORS.white} />
            </AppPressable>
          );
        })}

        <AppPressable
          style={styles.help}
          onPress={() => {
            playButtonFeedback();
            setHelpOpen(true);
          }}
          testID="colour-help-button"
        >
          <MaterialIcons name="help-outline" size={22} color={COLORS.accent} />
          <Text style={styles.helpText}>{t('need_help') || 'Need help? Tap here!'}</Text>
        </AppPressable>
      </ScrollView>
      <ColourHelpSheet visible={helpOpen} t={t} onClose={() => setHelpOpen(false)} />
    </View>
  );
}

/**
 * zoneTexts takes the space left between emoji and chevron. A long title wraps to two lines and
 * may shrink to 80%, from 22 to 17.6, instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16, paddingBottom: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
  emptyText: { fontSize: 18, color: COLORS.textSoft },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: 12,
    marginBottom: 14,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 2,
  },
  greetingTexts: { flex: 1, marginHorizontal: 10 },
  hello: { fontSize: 17, fontWeight: 'bold', color: COLORS.text },
  question: { fontSize: 14, color: COLORS.textMuted, marginTop: 2 },
  zone: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 18,
    paddingHorizontal: 16,
    marginBottom: 12,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  zoneEmoji: { fontSize: 44 },
  zoneTexts: { flex: 1, marginHorizontal: 14 },
  zoneTitle: { fontSize: 22, fontWeight: 'bold', color: COLORS.white },
  zoneWords: { fontSize: 14, color: COLORS.white, marginTop: 4 },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  helpText: { marginLeft: 6, color: COLORS.accent, fontSize: 16, fontWeight: '600' },
});
