/*
 * Hands `memberId` and `memberName` from the address to AdultCheckinScreen, each through
 * `firstParam` because a parameter given twice arrives as an array.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import AdultCheckinScreen from '@/src/components/family/AdultCheckinScreen';
import { firstParam } from '@/src/utils/params';

export default function FamilyCheckInScreen() {
  const params = useLocalSearchParams<{ memberId?: string | string[]; memberName?: string | string[] }>();
  return (
    <AdultCheckinScreen memberId={firstParam(params.memberId)} memberName={firstParam(params.memberName)} />
  );
}
