import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import AdultCheckin from '@/src/components/family/AdultCheckin';
import { firstParam } from '@/src/utils/params';

export default function FamilyCheckInScreen() {
  const params = useLocalSearchParams<{ memberId?: string | string[]; memberName?: string | string[] }>();
  return <AdultCheckin memberId={firstParam(params.memberId)} memberName={firstParam(params.memberName)} />;
}
