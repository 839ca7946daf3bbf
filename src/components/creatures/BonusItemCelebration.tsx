// Announces newly unlocked bonus items one after the other on a full-screen panel in the zone's colour.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/src/components/common/AppModal';
import { useT } from '@/src/context/AppContext';
import { playBonusItemSound } from '@/src/utils/sounds';
import type { CelebrationItem } from '@/src/utils/api/creatureRecords';
import {
  BONUS_AUTO_ADVANCE_MS,
  afterItem,
  announcementFor,
  panelColour,
  progressDots,
} from './celebrationModel';
import { NATIVE_DRIVER } from './animationTracks';
import { COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';

export interface BonusItemCelebrationProps {
  visible: boolean;
  items: CelebrationItem[];
  colour: string;
  onClose: () => void;
  /**
   * Time each item stays before the next one or the close. It is read when an item starts, so a
   * change during an item leaves the running timer alone.
   */
  autoAdvanceMs?: number;
}

export function BonusItemCelebration({
  visible,
  items,
  colour,
  onClose,
  autoAdvanceMs = BONUS_AUTO_ADVANCE_MS,
}: BonusItemCelebrationProps) {
  const t = useT();
  const [index, setIndex] = useState(0);
  // Kept in state so the same three values survive every render: the effect animates them and the
  // emoji's style reads them.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const foodsLoop = useRef<Animated.CompositeAnimation | null>(null);
  // The timer and the buttons call the handler through this ref. A parent may therefore pass a new
  // function on each render without restarting the item, and the latest one is still called.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  const list = Array.isArray(items) ? items : [];
  const count = list.length;

  // Each showing starts again at the first item.
  const [shownBefore, setShownBefore] = useState(visible);
  // Compared during render rather than in an effect, so React renders again with index 0 before
  // anything is shown and a reopened panel doesn't flash the item it ended on.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setIndex(0);
  }

  useEffect(() => {
    // The index can lie past the end if the list shrinks while the panel is open; then there is
    // neither a sound nor a timer.
    if (!visible || count === 0 || index >= count) return undefined;
    const item = list[index];
    playBonusItemSound(String(item?.category ?? ''));
    const stopFoods = () => {
      foodsLoop.current?.stop();
      foodsLoop.current = null;
    };
    // The order matters: the old loop stops first, then the values go back to zero, and only then
    // is the entrance built, because some entrances set their own starting value, which a later
    // reset would wipe out.
    stopFoods();
    opacity.setValue(0);
    scale.setValue(0);
    offset.setValue(0);
    const entrance = entranceFor(item?.category, { opacity, scale, offset }, foodsLoop);
    entrance.start();
    const timer = setTimeout(() => {
      stopFoods();
      // A new index runs this effect again for the next item. After the last one only the handler
      // is called; the panel stays until the parent sets visible to false.
      const next = afterItem(index, count);
      if (next === 'close') onCloseRef.current();
      else setIndex(next.next);
    }, autoAdvanceMs);
    // Runs when the index changes, on closing and on unmount. Without clearing the timer, a
    // skipped panel would call the close handler a second time later.
    return () => {
      clearTimeout(timer);
      entrance.stop();
      stopFoods();
    };
    // The item plays again only when the panel, the index or the number of items changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, index, count]);

  // Stands below the hooks, which must run in the same order on every render, even while nothing
  // is drawn.
  if (!visible || count === 0 || index >= count) return null;
  const item = list[index];
  const announcement = announcementFor(item?.category, t);
  const dots = progressDots(count, index);

  return (
    <AppModal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => onCloseRef.current()}
      label={announcement || item?.name || undefined}
    >
      <View style={[styles.panel, { backgroundColor: panelColour(colour) }]} testID="bonus-celebration">
        <AppPressable testID="bonus-skip" onPress={() => onCloseRef.current()} style={styles.skip}>
          <Text style={styles.skipText}>{`${t('skip') || 'Skip'} ✕`}</Text>
        </AppPressable>
        <View style={styles.middle}>
          {announcement ? <Text style={styles.announcement}>{announcement}</Text> : null}
          <Animated.Text
            testID="bonus-emoji"
            style={[styles.emoji, { opacity, transform: [{ translateY: offset }, { scale }] }]}
          >
            {item?.emoji ?? ''}
          </Animated.Text>
          {item?.name ? <Text style={styles.name}>{item.name}</Text> : null}
          {dots.length ? (
            <View style={styles.dots}>
              {dots.map((o, i) => (
                <View key={i} testID="bonus-dot" style={[styles.dot, { opacity: o }]} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

type Values = { opacity: Animated.Value; scale: Animated.Value; offset: Animated.Value };

function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing = Easing.inOut(Easing.ease),
) {
  // Timings and springs share one driver setting, since a value once moved to the native driver
  // can't be animated from JavaScript afterwards.
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });
}

/** Each category brings its emoji in its own way. */
function entranceFor(
  category: unknown,
  { opacity, scale, offset }: Values,
  foodsLoop: React.MutableRefObject<Animated.CompositeAnimation | null>,
): Animated.CompositeAnimation {
  switch (category) {
    case 'moves':
      // Fades in within 120 ms while the scale springs towards 1.3 and then settles at 1; the two
      // springs run in sequence because they drive the same value.
      return Animated.parallel([
        timing(opacity, 1, 120),
        Animated.sequence([
          Animated.spring(scale, { toValue: 1.3, friction: 3, useNativeDriver: NATIVE_DRIVER }),
          Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: NATIVE_DRIVER }),
        ]),
      ]);
    case 'outfits':
      // Starts 90 above its place and springs down to 0 while it fades in and grows.
      offset.setValue(-90);
      return Animated.parallel([
        timing(opacity, 1, 350),
        Animated.spring(offset, { toValue: 0, friction: 5, tension: 40, useNativeDriver: NATIVE_DRIVER }),
        timing(scale, 1, 350, Easing.out(Easing.ease)),
      ]);
    case 'foods': {
      // Starts at full size, as the first pulse swells from the current scale. One round takes 3 ×
      // 180 = 540 ms, so three rounds last 1620 ms and end at scale 1.
      scale.setValue(1);
      const loop = Animated.loop(
        Animated.sequence([timing(scale, 1.15, 180), timing(scale, 0.92, 180), timing(scale, 1, 180)]),
        { iterations: 3 },
      );
      foodsLoop.current = loop;
      return Animated.parallel([timing(opacity, 1, 120), loop]);
    }
    // Also serves a missing or unknown category. The back easing carries the scale a little beyond
    // 1 before it comes to rest.
    default:
      return Animated.parallel([
        timing(opacity, 1, 700, Easing.out(Easing.ease)),
        timing(scale, 1, 700, Easing.out(Easing.back(1.2))),
      ]);
  }
}

export default BonusItemCelebration;

/**
 * The skip button is positioned absolutely, so it takes no space and the emoji block stays centred
 * in the panel.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  skip: {
    position: 'absolute',
    top: 48,
    right: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: COLORS.whiteVeil,
  },
  skipText: { color: COLORS.white, fontSize: 16, fontWeight: '700' },
  middle: { alignItems: 'center', paddingHorizontal: 24 },
  announcement: {
    color: COLORS.white,
    fontSize: 28,
    fontWeight: '800',
    marginBottom: 24,
    textAlign: 'center',
  },
  emoji: { fontSize: 100, lineHeight: 120 },
  name: { color: COLORS.white, fontSize: 22, fontWeight: '700', marginTop: 20, textAlign: 'center' },
  dots: { flexDirection: 'row', marginTop: 28, gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.white },
});
