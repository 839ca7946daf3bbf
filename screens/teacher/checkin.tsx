/*
 * Serves `/teacher/checkin` by rendering TeacherCheckInScreen, with no props passed on.
 */
import React from 'react';

import TeacherCheckInScreen from '@/src/components/teacher/wellbeing/TeacherCheckInScreen';

export default function TeacherCheckInRoute() {
  return <TeacherCheckInScreen />;
}
