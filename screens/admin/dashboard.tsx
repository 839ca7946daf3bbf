import React from 'react';

import AdminDashboard from '@/src/components/console/AdminDashboard';

export default function AdminDashboardScreen() {
  return <AdminDashboard />;
}
