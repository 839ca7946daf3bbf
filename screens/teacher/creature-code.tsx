import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CreatureManagement } from '@/src/components/creatures/review/CreatureManagement';
import { COLORS } from '@/src/constants/theme';

export default function TeacherCreatureCodeScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <CreatureManagement role="teacher" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.background } });
