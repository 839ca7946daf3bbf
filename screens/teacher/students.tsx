/*
 * Serves `/teacher/students` by rendering ManageStudentsScreen, with no props passed on.
 */
import React from 'react';

import ManageStudentsScreen from '@/src/components/teacher/ManageStudentsScreen';

export default function ManageStudentsRoute() {
  return <ManageStudentsScreen />;
}
