/*
 * Serves `/admin/dashboard` by rendering AdminDashboardScreen, with no props passed on.
 */
import React from 'react';

import AdminDashboardScreen from '@/src/components/admin/AdminDashboardScreen';

export default function AdminDashboardRoute() {
  return <AdminDashboardScreen />;
}
