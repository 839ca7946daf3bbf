import React from 'react';

import TeacherCheckIn from '@/src/components/teacher/wellbeing/TeacherCheckIn';

export default function TeacherCheckInScreen() {
  return <TeacherCheckIn />;
}
