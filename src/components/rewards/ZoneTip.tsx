// A short tip for the zone of the check-in; its title is chosen once, when it first shows.
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { CloseButton } from '../common/CloseButton';
import { zoneColour, zoneTipMessage, zoneTipTint, zoneTipTitle } from './rewardsModel';
import { COLORS } from '@/src/constants/theme';

/**
 * The parent owns `opacity` and runs any fade on it; the tip only applies the value. `now` returns
 * milliseconds and can be replaced to make the choice of title predictable.
 */
export interface ZoneTipProps {
  zone: string;
  opacity: Animated.Value;
  onDismiss: () => void;
  now?: () => number;
}

export function ZoneTip({ zone, opacity, onDismiss, now = Date.now }: ZoneTipProps) {
  // The initialiser runs on the first render only, so later renders, such as those of a parent's
  // state change, keep the same title. A time of 7000 ms gives 7 % 3 = 1, the zone's second title.
  const [title] = useState(() => zoneTipTitle(zone, now()));
  // An unknown zone has no message, so that line is left out, while its title, tint and bar fall
  // back to green.
  const message = zoneTipMessage(zone);
  return (
    <Animated.View testID="zone-tip" style={[styles.card, { backgroundColor: zoneTipTint(zone), opacity }]}>
      <View style={[styles.bar, { backgroundColor: zoneColour(zone) ?? zoneColour('green') }]} />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
      <CloseButton testID="zone-tip-dismiss" onPress={onDismiss} glyphStyle={styles.close} />
    </Animated.View>
  );
}

export default ZoneTip;

/**
 * The bar stretches itself because the card aligns children to the top, and the hidden overflow
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
  bar: { width: 6, alignSelf: 'stretch' },
  body: { flex: 1, paddingVertical: 12, paddingHorizontal: 12 },
  title: { fontSize: 16, fontWeight: '800', color: COLORS.text },
  message: { fontSize: 14, color: COLORS.textSoft, marginTop: 4 },
  close: { fontSize: 16, color: COLORS.textSubtle, padding: 10, fontWeight: '700' },
});
