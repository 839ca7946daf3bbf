/*
 * Covers the screen with an animated card praising a student, plays a sound, then tells the parent
 * when the show is over. Turning visible on starts one fixed sequence: fade and spring in, three
 * star twinkles, a pause and a fade out. The component never hides itself; its owner is expected
 * to turn visible off when onComplete arrives. Three animated values that live as long as the
 * component drive both the card and its stars.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Avatar } from '../common/Avatar';
import type { PresetAvatar } from '@/src/context/types';
import { playCelebrationSound } from '@/src/utils/sounds';
import { COLORS } from '@/src/constants/theme';
import { ZONE_LIGHT_COLORS } from '../zones';

export interface CelebrationOverlayProps {
  visible: boolean;
  studentName: string;
  avatarType?: string | null;
  avatarPreset?: string | null;
  avatarCustom?: string | null;
  presetAvatars?: readonly PresetAvatar[];
  /**
   * Called when the sequence ends, at least 4.3 seconds after the start: 300 ms of fade in, six
   * twinkle steps of 500 ms, a 500 ms pause and a 500 ms fade out. The spring can make it longer.
   */
  onComplete: () => void;
  /**
   * Either text may be missing; the English wording is used in its place.
   */
  translations?: { well_done?: string; support_message?: string };
}

/**
 * Positions are relative to the card, and negative offsets push a star outside its edge. The first
 * one, 40 high at top -70, ends 30 points above the card.
 */
const STARS: { size: number; style: object }[] = [
  { size: 40, style: { top: -70, left: 20 } },
  { size: 30, style: { top: -60, right: 30 } },
  { size: 35, style: { bottom: -65, left: 40 } },
  { size: 25, style: { bottom: -55, right: 20 } },
  { size: 32, style: { top: '45%', left: -38 } },
  { size: 28, style: { top: '40%', right: -34 } },
];

/** Full-screen praise after a saved check-in. */
export function CelebrationOverlay({
  visible,
  studentName,
  avatarType,
  avatarPreset,
  avatarCustom,
  presetAvatars,
  onComplete,
  translations = {},
}: CelebrationOverlayProps) {
  // Limits the card to 85% of the window and at most 350: a window 360 wide gives 306, while one
  // 500 wide would give 425 and is cut to 350.
  const { width } = useWindowDimensions();
  // The initialiser function creates each animated value once, and the same object is kept across
  // renders. A new one per render would restart the effect below and lose the progress made.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.5));
  const [twinkle] = useState(() => new Animated.Value(0));
  // Holds the newest callback, so a parent that passes a new function on each render neither
  // restarts the animation nor has an outdated one called at the end.
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    // Only a change of visible to true starts a run. To play again, the parent has to turn it off
    // and on once more.
    if (!visible) return;
    playCelebrationSound();
    // The native driver is not available on web. Elsewhere it can be used because only opacity and
    // transform are animated; a layout property such as width would not work with it.
    const USE_NATIVE_DRIVER = Platform.OS !== 'web';
    // Not stopped when the overlay hides: the sequence runs on and still reports its end.
    Animated.sequence([
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
      // Three twinkles, spelled out so every platform runs exactly three.
      Animated.sequence(
        [0, 1, 2].flatMap(() => [
          Animated.timing(twinkle, { toValue: 1, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(twinkle, { toValue: 0, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }),
        ]),
      ),
      Animated.delay(500),
      Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(() => {
      // Puts the card and stars back to their starting values for the next run. Opacity needs no
      // reset, as the last step has already brought it to 0. This happens before the callback, so
      // a parent reacting to it finds the values ready.
      scale.setValue(0.5);
      twinkle.setValue(0);
      onCompleteRef.current();
    });
  }, [visible, opacity, scale, twinkle]);

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!visible) return null;

  // One value drives both effects, so stars brighten as they grow. Halfway, at 0.5, a star has
  // opacity 0.65 and its natural size.
  const starOpacity = twinkle.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const starScale = twinkle.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.2] });

  return (
    <View style={styles.root} testID="celebration-overlay" pointerEvents="auto">
      <Animated.View style={[styles.backdrop, { opacity }]} />
      <Animated.View style={[styles.content, { opacity, transform: [{ scale }] }]}>
        <View style={[styles.card, { width: Math.min(width * 0.85, 350) }]}>
          {STARS.map((star, i) => (
            <Animated.View
              key={i}
              style={[styles.star, star.style, { opacity: starOpacity, transform: [{ scale: starScale }] }]}
            >
              <MaterialIcons name="star" size={star.size} color={COLORS.gold} />
            </Animated.View>
          ))}
          <View style={styles.avatarRing}>
            <Avatar
              type={avatarType}
              preset={avatarPreset}
              custom={avatarCustom}
              size={100}
              presetAvatars={presetAvatars}
            />
          </View>
          <MaterialIcons name="emoji-events" size={60} color={COLORS.gold} />
          {/* English only */}
          <Text style={styles.title}>{translations.well_done || 'Well Done!'}</Text>
          <Text style={styles.name}>{studentName}</Text>
          <View style={styles.messageBox}>
            {/* English only */}
            <Text style={styles.message}>
              {translations.support_message || 'You can always ask an adult\nand friends for support'}
            </Text>
          </View>
          <Text style={styles.party}>🎉 ⭐ 🎉</Text>
        </View>
      </Animated.View>
    </View>
  );
}

export default CelebrationOverlay;

/**
 * The ring's radius of 60 makes it round: an avatar of 100 plus 4 of padding and 4 of border on
 * each side is 116 across, and half of that is 58.
 */
const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.overlayDark },
  content: { alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 24,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  star: { position: 'absolute' },
  avatarRing: { borderWidth: 4, borderColor: COLORS.green, borderRadius: 60, padding: 4, marginBottom: 8 },
  title: { fontSize: 28, fontWeight: 'bold', color: COLORS.green, marginTop: 6, textAlign: 'center' },
  name: { fontSize: 18, color: COLORS.text, marginTop: 4, textAlign: 'center' },
  messageBox: {
    backgroundColor: ZONE_LIGHT_COLORS.green,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
    alignSelf: 'stretch',
  },
  message: { color: COLORS.greenDark, fontSize: 15, textAlign: 'center' },
  party: { fontSize: 24, marginTop: 12 },
});
