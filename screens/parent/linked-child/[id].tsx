import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import LinkedChildDetail from '@/src/components/family/LinkedChildDetail';
import { firstParam } from '@/src/utils/params';

export default function LinkedChildDetailScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <LinkedChildDetail routeId={firstParam(id)} />;
}
