/*
 * Draws one alert as a card with a zone-coloured edge, the child's name, a kind badge, the time,
 * and a strategy and message where present. The card keeps no state: selection and select mode
 * come in as props, and presses go back out through the handlers. Select mode turns the body into
 * a checkbox and removes the resolve button, so a card offers either selecting or resolving, not
 * both.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '../common/AppPressable';
import { ALERT_COLORS, COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import type { Alert } from '@/src/utils/alerts';
import { alertTime, kindBadge, resolveName, zoneColour, zoneLabel } from './alertsModel';

export interface AlertCardProps {
  alert: Alert;
  /**
   * Called straight from the tick button. The card asks for no confirmation, so that is left to
   * the caller.
   */
  onResolve: () => void;
  selected: boolean;
  /**
   * Decides the role of the whole body, while `selected` decides the fill and the box's state.
   * Outside select mode `checked` is left undefined, because a plain button has no checked state.
   */
  selectMode: boolean;
  onLongPress: () => void;
  onPress: () => void;
}

// Texts of the card are English in every language.
function AlertCard({ alert, onResolve, selected, selectMode, onLongPress, onPress }: AlertCardProps) {
  // The accent colour is handed over as the fallback. The result paints both the left edge and the
  // dot, so the two agree.
  const colour = zoneColour(alert.zone, COLORS.accent);
  const badge = kindBadge(alert.alert_type);
  // An empty name falls back to "Child" as well as a missing one, because `||` is used. The name
  // also goes into both spoken labels.
  const name = alert.student_name || 'Child';
  // The empty string stands for no strategy and makes the strategy line below disappear.
  const strategy = alert.strategy_name ? resolveName(alert.strategy_name) : '';
  // The resolve button sits beside the pressable body, not inside it, so a tap on the tick does
  // not also count as a press on the card.
  return (
    <View
      testID={`alert-card-${alert.id}`}
      style={[styles.card, { borderLeftColor: colour }, selected && styles.selected]}
    >
      <AppPressable
        testID={`alert-${alert.id}`}
        role={selectMode ? 'checkbox' : 'button'}
        checked={selectMode ? selected : undefined}
        label={`${name}, ${badge.text}`}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.body}
      >
        <View style={styles.firstLine}>
          {selectMode ? (
            <MaterialIcons
              name={selected ? 'check-box' : 'check-box-outline-blank'}
              size={20}
              color={selected ? COLORS.greenDark : COLORS.iconGrey}
            />
          ) : null}
          <View style={[styles.dot, { backgroundColor: colour }]} />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={[styles.badge, { backgroundColor: badge.fill }]}>
            <Text style={[styles.badgeText, { color: badge.textColour }]}>{badge.text}</Text>
          </View>
        </View>
        <Text style={styles.meta}>
          {zoneLabel(alert.zone)} · {alertTime(alert.created_at)}
        </Text>
        {strategy ? <Text style={styles.strategy}>🎯 {strategy}</Text> : null}
        {alert.message ? (
          <View style={styles.note}>
            <Text style={styles.noteTitle}>💬 Message</Text>
            <Text style={styles.noteText}>{alert.message}</Text>
          </View>
        ) : null}
      </AppPressable>
      {selectMode ? null : (
        <AppPressable
          testID={`resolve-${alert.id}`}
          label={`Resolve alert of ${name}`}
          onPress={onResolve}
          style={styles.tick}
        >
          <MaterialIcons name="check-circle" size={28} color={COLORS.greenDark} />
        </AppPressable>
      )}
    </View>
  );
}

/**
 * `memo` compares props by reference. A changed alert has to arrive as a new object, since one
 * altered in place would leave the old card on screen.
 */
export default memo(AlertCard);

/**
 * `selected` is applied after `card`, so its background replaces the surface colour while the zone
 * edge stays. The 10 by 10 dot with radius 5 comes out as a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    borderLeftWidth: 4,
    marginTop: SPACING.sm,
    ...SHADOW,
  },
  selected: { backgroundColor: ALERT_COLORS.selected },
  body: { flex: 1, padding: SPACING.md, gap: SPACING.xs },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { flexShrink: 1, fontSize: FONT_SIZES.medium, fontWeight: '600', color: COLORS.text },
  badge: { paddingHorizontal: SPACING.sm, paddingVertical: 2, borderRadius: RADII.small },
  badgeText: { fontSize: FONT_SIZES.small, fontWeight: '600' },
  meta: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  strategy: { fontSize: FONT_SIZES.body, color: COLORS.textBody },
  note: {
    backgroundColor: COLORS.surfaceMuted,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: RADII.small,
    padding: SPACING.sm,
  },
  noteTitle: { fontSize: FONT_SIZES.small, fontWeight: '600', color: COLORS.textSoft },
  noteText: { fontSize: FONT_SIZES.body, color: COLORS.text },
  tick: { padding: SPACING.md },
});
