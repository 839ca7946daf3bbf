/*
 * Hands the `[id]` segment of the path to LinkedChildDetailScreen as `routeId`, reduced by
 * `firstParam`, with no fallback value added.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import LinkedChildDetailScreen from '@/src/components/family/LinkedChildDetailScreen';
import { firstParam } from '@/src/utils/params';

export default function LinkedChildDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <LinkedChildDetailScreen routeId={firstParam(id)} />;
}
