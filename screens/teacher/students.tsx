import React from 'react';

import ManageStudents from '@/src/components/teacher/ManageStudents';

export default function ManageStudentsScreen() {
  return <ManageStudents />;
}
