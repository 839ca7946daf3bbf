/*
 * Puts the creature management panel on a full-height screen and passes the role through; the safe
 * area padding covers the left, right and bottom edges, not the top.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/src/constants/theme';
import { CreatureManagement } from './CreatureManagement';

export function CreatureCodeScreen({ role }: { role: 'teacher' | 'parent' }) {
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <CreatureManagement role={role} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.background } });
