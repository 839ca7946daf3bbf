// The country leaderboard of the world screen: place, flag, a bar with the name, and the count.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countryFlagEmoji } from '@/src/constants/countries';
import { COLORS, WORLD_CREATURE_COLORS } from '@/src/constants/theme';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import {
  boardBars,
  boardCount,
  countryName,
  isRestOfWorld,
  type CountryLeaderboardRow,
} from './worldCreaturesModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Rows are drawn in the order they arrive and the place is simply the position plus one. Nothing
 * is sorted here, so the caller must pass them ranked, and two equal counts still get different
 * places.
 */
export function CountryBoard({ loading, rows }: { loading: boolean; rows: CountryLeaderboardRow[] }) {
  // Checked before the rows, so a reload shows the loader even if earlier rows are still passed
  // in, and the empty text appears only once loading has ended.
  if (loading) {
    return (
      <View style={styles.board} testID="country-board">
        <EmotionColourLoader visible size={32} />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.board} testID="country-board">
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.empty}>
          No country data yet.
        </Text>
      </View>
    );
  }
  // Worked out from all rows at once and read back by position below: entry i is the width in
  // percent of row i, so the rows must not be filtered or reordered in between.
  const bars = boardBars(rows);
  return (
    <View style={styles.board} testID="country-board">
      {rows.map((row, i) => {
        // This row keeps its numbered place among the countries and differs only in its globe and
        // bar colour. The key includes the position, so a country code that occurs twice doesn't
        // clash.
        const rest = isRestOfWorld(row);
        return (
          <View key={`${row.country}-${i}`} style={styles.row} testID={`country-row-${i}`}>
            <Text style={styles.place}>{i + 1}</Text>
            <Text style={styles.flag}>{rest ? '🌐' : countryFlagEmoji(row.country)}</Text>
            <View style={styles.track}>
              <View
                testID={`country-bar-${i}`}
                style={[
                  styles.bar,
                  {
                    width: `${bars[i]}%`,
                    backgroundColor: rest ? WORLD_CREATURE_COLORS.barRest : WORLD_CREATURE_COLORS.bar,
                  },
                ]}
              />
              <Text style={styles.name} numberOfLines={1}>
                {countryName(row.country)}
              </Text>
            </View>
            <Text style={styles.count}>{boardCount(row)}</Text>
          </View>
        );
      })}
    </View>
  );
}

export default CountryBoard;

/**
 * The place, flag and count have fixed widths, so every track starts and ends at the same point
 * and the bars can be compared. The bar is taken out of the layout and drawn before the name,
 * which therefore stays at the left on top of it, however short the bar is; the track clips the
 * bar to its rounded ends.
 */
const styles = StyleSheet.create({
  board: {
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    padding: 10,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  empty: { color: COLORS.textSubtle, textAlign: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  place: { width: 22, fontWeight: '700', color: COLORS.textBody },
  flag: { width: 26, fontSize: 16 },
  track: {
    flex: 1,
    height: 22,
    borderRadius: 11,
    backgroundColor: WORLD_CREATURE_COLORS.barTrack,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 11 },
  name: { paddingHorizontal: 8, fontSize: 12, fontWeight: '600', color: COLORS.textStrong },
  count: { width: 40, textAlign: 'right', fontWeight: '700', color: COLORS.textBody },
});
