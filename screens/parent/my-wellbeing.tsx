import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';

import MyWellbeing from '@/src/components/family/MyWellbeing';
import { firstParam } from '@/src/utils/params';

// `skipPin` is read by nobody: the page opens locked whatever it holds.
export default function MyWellbeingScreen() {
  const params = useLocalSearchParams<{ memberId?: string | string[]; memberName?: string | string[] }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <MyWellbeing memberId={firstParam(params.memberId)} memberName={firstParam(params.memberName)} />
    </>
  );
}
