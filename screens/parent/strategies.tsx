import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import ParentStrategies from '@/src/components/family/ParentStrategies';
import { firstParam } from '@/src/utils/params';

export default function ParentStrategiesScreen() {
  const { studentId } = useLocalSearchParams<{ studentId?: string | string[] }>();
  return <ParentStrategies studentId={firstParam(studentId) || undefined} />;
}
