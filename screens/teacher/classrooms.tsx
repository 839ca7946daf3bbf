import React from 'react';

import ManageClassrooms from '@/src/components/teacher/ManageClassrooms';

export default function ManageClassroomsScreen() {
  return <ManageClassrooms />;
}
