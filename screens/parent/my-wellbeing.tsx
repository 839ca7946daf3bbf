import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';

import MyWellbeingScreen from '@/src/components/family/MyWellbeingScreen';
import { firstParam } from '@/src/utils/params';

// `skipPin` is read by nobody: the page opens locked whatever it holds.
export default function MyWellbeingRoute() {
  const params = useLocalSearchParams<{ memberId?: string | string[]; memberName?: string | string[] }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <MyWellbeingScreen memberId={firstParam(params.memberId)} memberName={firstParam(params.memberName)} />
    </>
  );
}
