/*
 * Draws a horizontally scrolling filter row in which one chip stands for all classrooms and the
 * others for one classroom apiece. It holds no state: the parent passes the current choice and the
 * id whose code is loading, and a tap reports back through a callback, so nothing changes on
 * screen until new props arrive. Choosing a classroom and asking for its code are separate presses
 * side by side, so showing a code leaves the filter alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '../common/AppPressable';
import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { Classroom } from '@/src/context/types';

export interface ClassroomChipsProps {
  classrooms: readonly Classroom[];
  /**
   * The id of the selected classroom, or null for "All". An id that matches no classroom in the
   * list leaves the whole row unselected, "All" included.
   */
  chosen: string | null;
  onChoose: (id: string | null) => void;
  onShowCode: (id: string, name: string) => void;
  /**
   * A single id rather than a flag, so one classroom's button waits while the others stay usable;
   * null means that no code is loading.
   */
  codeLoadingFor: string | null;
  allLabel: string;
}

/** "All", then a chip per classroom with its join-code button. */
export default function ClassroomChips({
  classrooms,
  chosen,
  onChoose,
  onShowCode,
  codeLoadingFor,
  allLabel,
}: ClassroomChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <Chip testID="chip-all" label={allLabel} chosen={chosen === null} onPress={() => onChoose(null)} />
      {classrooms.map((classroom) => {
        // With codeLoadingFor "b", the button of classroom "b" is disabled, marked busy and shows
        // an hourglass, while that of "a" keeps its key icon. The icon's testID changes along with
        // it, from ready to loading.
        const loading = codeLoadingFor === classroom.id;
        return (
          <View key={classroom.id} style={styles.pair}>
            <Chip
              testID={`chip-${classroom.id}`}
              label={classroom.name}
              chosen={chosen === classroom.id}
              onPress={() => onChoose(classroom.id)}
            />
            <AppPressable
              testID={`code-${classroom.id}`}
              // English only, like the code dialog it opens.
              label={`Class code of ${classroom.name}`}
              disabled={loading}
              busy={loading}
              onPress={() => onShowCode(classroom.id, classroom.name)}
              style={styles.keyButton}
            >
              <MaterialIcons
                testID={`code-${classroom.id}-${loading ? 'loading' : 'ready'}`}
                name={loading ? 'hourglass-empty' : 'vpn-key'}
                size={16}
                color={COLORS.accent}
              />
            </AppPressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Shared by "All" and the classroom chips so that they look and report selection alike. When
 * chosen is false, the && leaves false in the style array, which React Native ignores.
 */
function Chip({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <AppPressable
      testID={testID}
      selected={chosen}
      label={label}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </AppPressable>
  );
}

/**
 * The chosen styles come second in their arrays, so they override just the colours of the base
 * chip and its size stays the same. The key button's radius of 18 is half its side of 36, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.sm, gap: SPACING.sm, alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  chipChosen: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  chipText: { fontSize: FONT_SIZES.body, color: COLORS.text, fontWeight: '600' },
  chipTextChosen: { color: COLORS.white },
  // No border: the hit area the pressable adds around it is measured from inside the border.
  keyButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accentLight,
  },
});
