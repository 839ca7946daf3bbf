// A drawn creature: the photo of its stage inside a ring of its zone colour, its name and four stage dots.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  communityDots,
  communityPhoto,
  communityRingColour,
  communityRingDiameter,
} from './creatureGrowthModel';
import { COLORS } from '@/src/constants/theme';

export interface CommunityCreatureDisplayProps {
  name?: string;
  emotionColour?: string;
  stage1_url?: string;
  stage2_url?: string;
  stage3_url?: string;
  stage4_url?: string;
  stage: number;
  /**
   * The plain string in the union lets any text through the type check, so the two named sizes are
   * only hints and communityRingDiameter has to cope with the rest.
   */
  size?: 'large' | 'medium' | string;
}

export function CommunityCreatureDisplay({
  name,
  emotionColour,
  stage1_url,
  stage2_url,
  stage3_url,
  stage4_url,
  stage,
  size = 'large',
}: CommunityCreatureDisplayProps) {
  const diameter = communityRingDiameter(size);
  // One colour serves both the ring's border and the filled dots, so the two always match.
  const ring = communityRingColour(emotionColour);
  // Without a photo for the stage the ring is still drawn, showing its grey background, and the
  // name and dots keep their places.
  const photo = communityPhoto({ stage1_url, stage2_url, stage3_url, stage4_url }, stage);
  // The border of 3 lies inside the diameter, so taking off 16 leaves a gap of 5 all round. With a
  // diameter of 120, the space inside the border is 114 and the photo 104.
  const inner = diameter - 16;
  return (
    <View style={styles.container} testID="community-creature">
      <View
        testID="community-ring"
        style={[
          styles.ring,
          { width: diameter, height: diameter, borderRadius: diameter / 2, borderColor: ring },
        ]}
      >
        {photo ? (
          <Image
            testID="community-photo"
            source={{ uri: photo }}
            style={{ width: inner, height: inner, borderRadius: inner / 2 }}
            resizeMode="cover"
          />
        ) : null}
      </View>
      {name ? <Text style={styles.name}>{name}</Text> : null}
      <View style={styles.dots}>
        {communityDots(stage).map((filled, i) => (
          <View
            key={i}
            testID={filled ? 'community-dot-filled' : 'community-dot'}
            style={[styles.dot, { backgroundColor: filled ? ring : COLORS.dotEmptyLight }]}
          />
        ))}
      </View>
    </View>
  );
}

export default CommunityCreatureDisplay;

/**
 * The ring centres its content, which is what spreads the gap around the smaller photo evenly.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  ring: {
    borderWidth: 3,
    backgroundColor: COLORS.surfaceGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 16, fontWeight: '800', color: COLORS.text, marginTop: 10 },
  dots: { flexDirection: 'row', marginTop: 8, gap: 6 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
