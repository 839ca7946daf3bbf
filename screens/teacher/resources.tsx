/*
 * Serves `/teacher/resources` with the teachers' resources screen; parents have their own.
 */
import React from 'react';

import TeacherResourcesScreen from '@/src/components/resources/TeacherResourcesScreen';

export default function TeacherResourcesRoute() {
  return <TeacherResourcesScreen />;
}
