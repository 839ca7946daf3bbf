import React from 'react';

import AdminDashboard from '@/src/components/admin/AdminDashboard';

export default function AdminDashboardScreen() {
  return <AdminDashboard />;
}
