import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import MemberStatsScreen from '@/src/components/family/MemberStatsScreen';
import { firstParam } from '@/src/utils/params';

export default function FamilyMemberStatsScreen() {
  // The router has decoded both once; the name shows as it is handed over.
  const { id, name } = useLocalSearchParams<{ id: string; name?: string | string[] }>();
  return <MemberStatsScreen memberId={firstParam(id) ?? ''} name={firstParam(name) ?? ''} />;
}
