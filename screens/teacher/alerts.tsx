import React from 'react';

import TeacherAlerts from '@/src/components/teacher/TeacherAlerts';

export default function TeacherAlertsScreen() {
  return <TeacherAlerts />;
}
