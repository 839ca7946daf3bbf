/*
 * Loads the schools and draws them as a wrapping row of pills. Each good answer is reported
 * through onRead to the owner, which hands it back as kept when the wall is next built. That round
 * trip lets a wall that was just rebuilt, and so has no data of its own, still show schools when
 * its load fails.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { useLoad } from '@/src/hooks';
import { fetchWorldWall, type WorldWallEntry } from '@/src/utils/api';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { LoadState } from '../common/LoadState';
import { worldWallEntries } from './analyticsModel';

export interface WorldWallProps {
  authToken: string | null;
  /** The schools last read, held by the dashboard: the card rebuilds the wall at each unfolding. */
  kept?: WorldWallEntry[];
  /**
   * Called after a load that is ready, with an empty list too, since an empty array is truthy.
   */
  onRead?: (entries: WorldWallEntry[]) => void;
}

/** The schools of the world wall, loaded each time it is shown; a failed load keeps the schools last read. */
export function WorldWall({ authToken, kept, onRead }: WorldWallProps) {
  const t = useT();
  // A changed token loads again. An answer that isn't a list becomes an empty one in
  // worldWallEntries, so it leads to the empty text and not to the error.
  const wall = useLoad(async () => worldWallEntries(await fetchWorldWall(authToken)), [authToken]);
  const { status, data } = wall;
  useEffect(() => {
    if (status === 'ready' && data) onRead?.(data);
    // Only a new answer is news for the dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, data]);

  // The kept schools stand in only after a failure: with status 'failed', no data and three kept
  // schools, LoadState receives those three. During a load they are withheld and data stays
  // undefined. Entries are keyed by position, since their names can be missing.
  return (
    <LoadState
      state={{ ...wall, data: data ?? (status === 'failed' ? kept : undefined) }}
      errorText={t('schools_load_failed') || 'Could not load the schools.'}
      testID="world-wall-load"
      isEmpty={(entries) => entries.length === 0}
      loading={<EmotionColourLoader visible size={40} testID="world-wall-loader" />}
      empty={
        // English only
        <Text style={styles.hint} testID="world-wall-empty">
          No schools registered yet.
        </Text>
      }
    >
      {(entries) => (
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
      )}
    </LoadState>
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
