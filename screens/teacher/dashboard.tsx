import { Redirect, Stack } from 'expo-router';
import React from 'react';

import TeacherDashboardScreen from '@/src/components/teacher/TeacherDashboardScreen';
import { useSession } from '@/src/context/AppContext';

export default function TeacherDashboardRoute() {
  const { user, isLoading } = useSession();
  // A parent has a dashboard of their own and never sees a frame of this one; until the account is
  // known (an opened link or a reload) nothing is drawn or loaded either.
  if (isLoading || user?.role === 'parent') {
    return (
      <>
        <Stack.Screen options={{ headerShown: false }} />
        {isLoading ? null : <Redirect href="/parent/dashboard" />}
      </>
    );
  }
  return <TeacherDashboardScreen />;
}
