import React from 'react';

import ClassroomWidget from '@/src/components/teacher/widget/ClassroomWidget';

export default function TeacherWidgetScreen() {
  return <ClassroomWidget />;
}
