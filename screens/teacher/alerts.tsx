/*
 * Serves `/teacher/alerts` with the teachers' own alerts screen, not the parents'.
 */
import React from 'react';

import TeacherAlertsScreen from '@/src/components/teacher/TeacherAlertsScreen';

export default function TeacherAlertsRoute() {
  return <TeacherAlertsScreen />;
}
