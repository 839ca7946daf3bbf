// The part of a submission row both lists share: thumbnail, zone dot, name and the second line.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, CREATURE_REVIEW_COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { CreatureSubmission } from '@/src/utils/api';
import { ZONE_COLORS, isZone } from '@/src/components/zones';
import { submissionLine } from './reviewModel';

/**
 * Side of the square thumbnail. The placeholder takes the same styles.thumb, so names line up
 * whether or not a row has a picture.
 */
export const THUMB_SIZE = 48;

/**
 * Takes unknown because the value comes from the service's data. isZone narrows it before it is
 * used as an index, so whatever the guard refuses gets the noZone colour instead of an undefined
 * background.
 */
export function zoneDotColour(zone: unknown): string {
  return isZone(zone) ? ZONE_COLORS[zone] : CREATURE_REVIEW_COLORS.noZone;
}

/**
 * An empty stage4_url counts as absent, so Image is not given an empty uri and the pets icon shows
 * instead.
 */
export function SubmissionRow({ submission }: { submission: CreatureSubmission }) {
  // The id goes only into the testIDs, which tell one row's picture, placeholder and dot from
  // another's.
  const id = submission.id;
  return (
    <View style={styles.row}>
      {submission.stage4_url ? (
        <Image
          source={{ uri: submission.stage4_url }}
          style={styles.thumb}
          testID={`submission-thumb-${id}`}
          accessibilityIgnoresInvertColors
          alt=""
        />
      ) : (
        <View style={[styles.thumb, styles.placeholder]} testID={`submission-placeholder-${id}`}>
          <MaterialIcons name="pets" size={24} color={COLORS.textFaint} />
        </View>
      )}
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <View
            style={[styles.dot, { backgroundColor: zoneDotColour(submission.emotion_colour) }]}
            testID={`submission-dot-${id}`}
          />
          <Text style={styles.name} numberOfLines={1}>
            {submission.creature_name}
          </Text>
        </View>
        <Text style={styles.line} numberOfLines={1}>
          {submissionLine(submission)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width the thumbnail leaves, and flexShrink lets a long name end in an
 * ellipsis instead of running past the row. The dot is round because its radius, 5, is half its
 * side, 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: RADII.small },
  placeholder: { backgroundColor: COLORS.surfaceGrey, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: SPACING.md },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: SPACING.xs + 2 },
  name: { fontSize: FONT_SIZES.medium, fontWeight: '600', color: COLORS.text, flexShrink: 1 },
  line: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, marginTop: 2 },
});
