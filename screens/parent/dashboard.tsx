import { Redirect } from 'expo-router';
import React from 'react';

import ParentDashboardScreen from '@/src/components/family/ParentDashboardScreen';
import { useSession } from '@/src/context/AppContext';

export default function ParentDashboardRoute() {
  const { user, isLoading } = useSession();
  // Only a parent sees this dashboard; every other signed-in role has the teacher's (which sends
  // only parents here, so nobody goes back and forth). Nothing is drawn until the account is known.
  if (isLoading) return null;
  if (user && user.role !== 'parent') return <Redirect href="/teacher/dashboard" />;
  return <ParentDashboardScreen />;
}
