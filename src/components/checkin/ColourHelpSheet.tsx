/*
 * Draws a bottom sheet with one card for each entry in CHECKIN_ZONES, showing that zone's title,
 * description and example words in the zone's colour. It keeps no state of its own: the parent
 * decides through `visible` whether it shows, and each way of closing ends in the same `onClose`.
 * The texts and colours come from getColourInfo, which is asked again for each zone on every
 * render, so a new `t` reaches the cards with no extra step here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppModal } from '@/src/components/common/AppModal';

import { CloseButton } from '../common/CloseButton';
import { CHECKIN_ZONES, getColourInfo } from './checkinColoursModel';
import { COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import type { TextLookup } from '@/src/i18n/textKeys';

type Translate = TextLookup;

/** The sheet that explains what the four colours mean. */
export function ColourHelpSheet({
  visible,
  t,
  onClose,
}: {
  visible: boolean;
  t: Translate;
  /**
   * Called by the system's close request, the cross in the header and the Done button. The sheet
   * does not hide itself, so the parent must set `visible` to false here or it stays open.
   */
  onClose: () => void;
}) {
  // The window height caps the sheet at 85 percent: 800 gives at most 680, which leaves a strip of
  // backdrop above it. The hook renders again when the window changes, so the cap follows a
  // rotation. The cards scroll inside the cap.
  const { height } = useWindowDimensions();
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      label={t('what_colours_mean') || 'What do the colours mean?'}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { maxHeight: height * 0.85 }]} testID="colour-help-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>{t('what_colours_mean') || 'What do the colours mean?'}</Text>
            <CloseButton onPress={onClose} size={26} color={COLORS.textSoft} />
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {CHECKIN_ZONES.map((zone) => {
              // `info.color` must be a six-digit hex colour, because the chips append `25` to it
              // as an alpha byte: `#112233` becomes `#11223325`, about 15 percent opaque. A colour
              // name or a short hex would make an invalid background there.
              const info = getColourInfo(t, zone);
              return (
                <View key={zone} style={styles.card}>
                  <View style={[styles.bar, { backgroundColor: info.color }]} />
                  <View style={styles.cardBody}>
                    <Text
                      style={[styles.cardTitle, { color: info.color }]}
                    >{`${info.emoji} ${info.title}`}</Text>
                    <Text style={styles.description}>{info.description}</Text>
                    <View style={styles.words}>
                      {info.words.map((word) => (
                        <View key={word.label} style={[styles.chip, { backgroundColor: `${info.color}25` }]}>
                          <Text
                            style={[styles.chipText, { color: info.color }]}
                          >{`${word.emoji} ${word.label}`}</Text>
                        </View>
                      ))}
                    </View>
                  </View>
                </View>
              );
            })}
          </ScrollView>
          <AppPressable style={styles.done} onPress={onClose} testID="colour-help-done">
            <Text style={styles.doneText}>{t('done') || 'Done'}</Text>
          </AppPressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `justifyContent: 'flex-end'` on the backdrop puts the sheet at the bottom edge, and `alignItems`
 * centres it once the window is wider than 480. The card's `overflow: 'hidden'` clips the square
 * colour bar to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.overlay, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.text, flex: 1 },
  list: { padding: 16 },
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.surfaceMuted,
    borderRadius: 14,
    marginBottom: 12,
    overflow: 'hidden',
  },
  bar: { width: 6 },
  cardBody: { flex: 1, padding: 12 },
  cardTitle: { fontSize: 17, fontWeight: 'bold' },
  description: { color: COLORS.textSoft, marginTop: 4 },
  words: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginBottom: 6 },
  chipText: { fontWeight: '600', fontSize: 13 },
  done: {
    marginHorizontal: 16,
    backgroundColor: COLORS.accent,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  doneText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
});
