import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useLatestLoad } from '@/src/hooks';
import { fetchWorldWall, type WorldWallEntry } from '@/src/utils/api';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { worldWallEntries } from './analyticsModel';

/** The schools of the world wall, loaded each time it is shown (its card rebuilds it at each unfolding). */
export function WorldWall({ authToken }: { authToken: string | null }) {
  const [entries, setEntries] = useState<WorldWallEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useLatestLoad();

  useEffect(() => {
    void latest
      .run(() => fetchWorldWall(authToken))
      .then((outcome) => {
        if (outcome.status === 'stale') return;
        setEntries(outcome.status === 'done' ? worldWallEntries(outcome.value) : []);
        setLoading(false);
      });
  }, [latest, authToken]);

  if (loading) return <EmotionColourLoader visible size={40} testID="world-wall-loader" />;
  // English only
  if (entries.length === 0) {
    return (
      <Text style={styles.hint} testID="world-wall-empty">
        No schools registered yet.
      </Text>
    );
  }
  return (
    <View style={styles.wall} testID="world-wall">
      {entries.map((entry, index) => (
        <View key={index} style={styles.pill} testID={`world-wall-${index}`}>
          <Text style={styles.flag}>{entry.flag || '🌍'}</Text>
          <View>
            <Text style={styles.name}>{entry.name ?? ''}</Text>
            {entry.city ? <Text style={styles.city}>{entry.city}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, paddingVertical: SPACING.sm },
  wall: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.surfaceMuted,
    borderRadius: RADII.medium,
    borderWidth: 1,
    borderColor: COLORS.divider,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  flag: { fontSize: 24 },
  name: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  city: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
});
