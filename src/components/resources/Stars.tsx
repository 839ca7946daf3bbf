// Five stars of a rating: shown (all gold, not tappable) or as the input of the rating sheet.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { starFilled } from './resourceModel';

export type StarSize = 'small' | 'medium' | 'large';

/**
 * Icon sizes in density-independent pixels. The Record type makes the compiler demand an entry
 * when StarSize gains a name.
 */
const SIZES: Record<StarSize, number> = { small: 14, medium: 20, large: 36 };
/**
 * Counted from 1, so a position is also the rating it stands for and goes to onSelect unchanged.
 */
const POSITIONS = [1, 2, 3, 4, 5];

export interface StarsProps {
  value: number | null | undefined;
  size?: StarSize;
  interactive?: boolean;
  onSelect?: (stars: number) => void;
  /** The name of the row of choices when interactive (the question it answers). */
  label?: string;
  testID?: string;
}

export function Stars({ value, size = 'small', interactive = false, onSelect, label, testID }: StarsProps) {
  const px = SIZES[size];
  if (!interactive) {
    // Uses the same starFilled test as the icons below, so the spoken label matches the picture:
    // three filled stars read as "3 / 5".
    const filled = POSITIONS.filter((n) => starFilled(n, value)).length;
    return (
      <View
        style={styles.row}
        testID={testID}
        accessible
        accessibilityLabel={`${filled} / 5`}
        accessibilityRole="image"
      >
        {POSITIONS.map((n) => (
          <MaterialIcons
            key={n}
            name={starFilled(n, value) ? 'star' : 'star-border'}
            size={px}
            color={COLORS.gold}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {POSITIONS.map((n) => {
        // Filling and checking differ: starFilled decides the look of each star, while checked is
        // true just for the star equal to value. With value 3, star 3 alone is the checked radio.
        const on = starFilled(n, value);
        return (
          <AppPressable
            key={n}
            testID={`${testID ?? 'star'}-${n}`}
            role="radio"
            checked={value === n}
            label={`${n} / 5`}
            onPress={() => onSelect?.(n)}
            style={styles.inputStar}
          >
            <MaterialIcons
              name={on ? 'star' : 'star-border'}
              size={px}
              color={on ? COLORS.gold : COLORS.greyLight}
            />
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * The padding enlarges the touch area of the input stars: a large star of 36 becomes 46 wide and
 * 56 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inputStar: { paddingVertical: 10, paddingHorizontal: 5 },
});
