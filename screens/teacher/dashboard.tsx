import { Redirect, Stack } from 'expo-router';
import React from 'react';

import TeacherDashboard from '../../src/components/teacher/TeacherDashboard';
import { useSession } from '../../src/context/AppContext';

export default function TeacherDashboardScreen() {
  const { user } = useSession();
  // A parent has a dashboard of their own and never sees a frame of this one.
  if (user?.role === 'parent') {
    return (
      <>
        <Stack.Screen options={{ headerShown: false }} />
        <Redirect href="/parent/dashboard" />
      </>
    );
  }
  return <TeacherDashboard />;
}
