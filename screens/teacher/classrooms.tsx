/*
 * Serves `/teacher/classrooms` by rendering ManageClassroomsScreen, with no props passed on.
 */
import React from 'react';

import ManageClassroomsScreen from '@/src/components/teacher/ManageClassroomsScreen';

export default function ManageClassroomsRoute() {
  return <ManageClassroomsScreen />;
}
