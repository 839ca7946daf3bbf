/*
 * Opens ParentStrategiesScreen, for one student when the address names a `studentId`.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import ParentStrategiesScreen from '@/src/components/family/ParentStrategiesScreen';
import { firstParam } from '@/src/utils/params';

export default function ParentStrategiesRoute() {
  const { studentId } = useLocalSearchParams<{ studentId?: string | string[] }>();
  // `||` turns an empty `studentId` into undefined, the same as a missing one.
  return <ParentStrategiesScreen studentId={firstParam(studentId) || undefined} />;
}
