// The help-request shield: its level, how often the student asked for help and how far the next level is.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CloseButton } from '../common/CloseButton';
import { SHIELD_LEVELS } from '@/src/utils/alerts';
import { shieldCountLine, shieldEmoji, shieldNextLevel, shieldTitle } from './rewardsModel';
import type { ShieldView } from '@/src/utils/api/rewardsRecords';
import { REWARDS_COLORS } from '@/src/constants/theme';

/**
 * The emoji, title and count line are drawn for every shield, while the part below them depends on
 * `shieldNextLevel`. A level that is missing from `SHIELD_LEVELS` gives null there, so neither
 * branch renders and the card simply ends after the count.
 */
export function ShieldCard({ shield, onDismiss }: { shield: ShieldView; onDismiss: () => void }) {
  // The two checks on `kind` exclude each other, and `percent` exists only on the 'next' kind. For
  // example, with a current row starting at 5, a next one at 10 and a count of 7, the text says 3
  // more and the bar is (7 - 5) / 5 = 40% full.
  const next = shieldNextLevel(shield, SHIELD_LEVELS);
  return (
    <View style={styles.card} testID="shield-card">
      <CloseButton
        testID="shield-dismiss"
        onPress={onDismiss}
        style={styles.close}
        glyphStyle={styles.closeText}
      />
      <Text style={styles.emoji}>{shieldEmoji(shield.level, SHIELD_LEVELS)}</Text>
      <Text style={styles.title}>{shieldTitle(shield)}</Text>
      <Text style={styles.line}>{shieldCountLine(shield.count)}</Text>
      {next?.kind === 'max' ? <Text style={styles.next}>{next.text}</Text> : null}
      {next?.kind === 'next' ? (
        <View style={styles.nextBlock}>
          <Text style={styles.next}>{next.text}</Text>
          <View style={styles.track}>
            <View testID="shield-bar" style={[styles.fill, { width: `${next.percent}%` }]} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default ShieldCard;

/**
 * `nextBlock` needs its full width because the card centres its children, and the track's 80% is
 * measured against it. At the 420 maximum, borders and padding leave 384, so the track is about
 * 307 wide. The close button is positioned absolutely and therefore takes no room in the column.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
    backgroundColor: REWARDS_COLORS.shieldBackground,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: REWARDS_COLORS.shieldBorder,
    padding: 16,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 10, padding: 4 },
  closeText: { fontSize: 16, color: REWARDS_COLORS.shieldClose, fontWeight: '700' },
  emoji: { fontSize: 40 },
  title: { fontSize: 18, fontWeight: '800', color: REWARDS_COLORS.shieldTitle, marginTop: 4 },
  line: { fontSize: 14, color: REWARDS_COLORS.shieldLine, marginTop: 4, textAlign: 'center' },
  nextBlock: { width: '100%', alignItems: 'center' },
  next: { fontSize: 13, color: REWARDS_COLORS.shieldNext, marginTop: 8, textAlign: 'center' },
  track: {
    height: 8,
    width: '80%',
    backgroundColor: REWARDS_COLORS.shieldTrack,
    borderRadius: 4,
    marginTop: 6,
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: REWARDS_COLORS.shieldFill, borderRadius: 4 },
});
