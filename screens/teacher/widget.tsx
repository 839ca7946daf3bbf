/*
 * Serves `/teacher/widget` with the classroom widget; the parent route draws the family's.
 */
import React from 'react';

import ClassroomWidgetScreen from '@/src/components/teacher/widget/ClassroomWidgetScreen';

export default function TeacherWidgetScreen() {
  return <ClassroomWidgetScreen />;
}
