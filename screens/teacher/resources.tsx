import React from 'react';

import TeacherResources from '@/src/components/resources/TeacherResources';

export default function TeacherResourcesScreen() {
  return <TeacherResources />;
}
