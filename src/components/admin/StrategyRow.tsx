// One row of the strategies tab's list: drag handle, zone dot, texts, and the super admin's edit and delete.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { type AccessibilityActionEvent, StyleSheet, Text, View } from 'react-native';

import { COLORS, CONSOLE_COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { AppPressable } from '../common/AppPressable';
import { ZONE_COLORS, isZone } from '../zones/zoneModel';
import { authorLine, isBuiltin, type ManagedStrategy } from './strategyListModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/** How long a press on the handle lasts before the row lifts. */
export const DRAG_DELAY_MS = 200;
const DRAGGED_OPACITY = 0.6;

export interface StrategyRowProps {
  strategy: ManagedStrategy;
  /** Whether the row has a handle; `drag` lifts it. */
  draggable: boolean;
  drag: () => void;
  isActive: boolean;
  isSuperAdmin: boolean;
  onEdit: (strategy: ManagedStrategy) => void;
  onDelete: (strategy: ManagedStrategy) => void;
  /** Moves the row one place (-1 up, 1 down); the steps that stay inside the list. */
  onMove: (strategy: ManagedStrategy, step: number) => void;
  canMoveUp: boolean;
  canMoveDown: boolean;
}

export function StrategyRow({
  strategy,
  draggable,
  drag,
  isActive,
  isSuperAdmin,
  onEdit,
  onDelete,
  onMove,
  canMoveUp,
  canMoveDown,
}: StrategyRowProps) {
  const t = useT();
  const author = authorLine(strategy);
  const created = strategy.created_at ? new Date(strategy.created_at) : null;
  // A screen reader can't drag: the handle offers the same reorder one place at a time.
  const actions = [
    ...(canMoveUp ? [{ name: 'move_up', label: t('move_up') || 'Move up' }] : []),
    ...(canMoveDown ? [{ name: 'move_down', label: t('move_down') || 'Move down' }] : []),
  ];
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'move_up') onMove(strategy, -1);
    if (event.nativeEvent.actionName === 'move_down') onMove(strategy, 1);
  };
  return (
    <View
      style={[styles.row, isActive && styles.active]}
      // The lifted row only follows the finger.
      pointerEvents={isActive ? 'none' : 'auto'}
      testID={`strategy-row-${strategy.id}`}
    >
      {draggable ? (
        <AppPressable
          label={`${t('reorder') || 'Reorder'} ${strategy.name}`}
          onLongPress={drag}
          delayLongPress={DRAG_DELAY_MS}
          accessibilityActions={actions}
          onAccessibilityAction={onAction}
          style={styles.handle}
          testID={`strategy-drag-${strategy.id}`}
        >
          <MaterialIcons name="drag-indicator" size={22} color={COLORS.textMuted} />
        </AppPressable>
      ) : null}
      <View
        style={[
          styles.dot,
          { backgroundColor: isZone(strategy.zone) ? ZONE_COLORS[strategy.zone] : COLORS.textFaint },
        ]}
      />
      <View style={styles.rowText}>
        {/* English only */}
        <View style={styles.nameLine}>
          <Text style={styles.name} testID={`strategy-title-${strategy.id}`}>
            {strategy.name}
          </Text>
          {isBuiltin(strategy) ? (
            <Text {...ENGLISH_ONLY} style={styles.badge}>
              BUILT-IN
            </Text>
          ) : null}
        </View>
        {strategy.description ? <Text style={styles.muted}>{strategy.description}</Text> : null}
        {author ? <Text style={styles.small}>{author}</Text> : null}
        {created && !Number.isNaN(created.getTime()) ? (
          <Text {...ENGLISH_ONLY} style={styles.small}>
            {/* English only */}
            {`Added ${created.toLocaleDateString()}`}
          </Text>
        ) : null}
      </View>
      {isSuperAdmin ? (
        <>
          <AppPressable
            /* English only */ label={`Edit ${strategy.name}`}
            onPress={() => onEdit(strategy)}
            testID={`strategy-edit-${strategy.id}`}
          >
            <MaterialIcons name="edit" size={20} color={COLORS.textMuted} />
          </AppPressable>
          <AppPressable
            /* English only */ label={`Delete ${strategy.name}`}
            onPress={() => onDelete(strategy)}
            testID={`strategy-delete-${strategy.id}`}
          >
            <MaterialIcons name="delete" size={20} color={CONSOLE_COLORS.alerts} />
          </AppPressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.xs,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  // Over the rows it passes, the lifted row keeps a ground of its own.
  active: { opacity: DRAGGED_OPACITY, backgroundColor: COLORS.white },
  handle: { paddingVertical: SPACING.xs },
  dot: { width: 12, height: 12, borderRadius: 6 },
  rowText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  name: { fontWeight: '600', color: COLORS.text },
  badge: {
    fontSize: FONT_SIZES.tiny,
    color: CONSOLE_COLORS.builtinText,
    backgroundColor: CONSOLE_COLORS.builtinFill,
    paddingHorizontal: SPACING.xs,
    borderRadius: RADII.small,
  },
  muted: { color: COLORS.textMuted, fontSize: FONT_SIZES.small },
  small: { color: COLORS.textMuted, fontSize: FONT_SIZES.tiny },
});
