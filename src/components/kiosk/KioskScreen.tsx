/*
 * Picks between the set-up view and the class view, and passes the chosen one its data and
 * handlers from useKiosk. The hook holds the kiosk's state; this screen adds only the step from a
 * pressed child to the zone route.
 */
import { useRouter } from 'expo-router';
import React, { useCallback } from 'react';

import { KioskClassView } from './KioskClassView';
import { KioskSetupView } from './KioskSetupView';
import { useKiosk } from './useKiosk';
import { useApp } from '@/src/context/AppContext';
import type { Student } from '@/src/context/types';

// A shared classroom device: linked to one class by a code, it starts each child's check-in.
export function KioskScreen() {
  const { t, setCurrentStudent } = useApp();
  const router = useRouter();
  const kiosk = useKiosk();

  const handleStudentPress = useCallback(
    (student: Student) => {
      // The child is set before the push because the route's params carry only returnTo, not who
      // was pressed.
      setCurrentStudent(student);
      router.push({ pathname: '/student/zone', params: { returnTo: 'kiosk' } });
    },
    [router, setCurrentStudent],
  );

  // showSetup starts false, so the class view shows as loading while the stored token is read.
  if (kiosk.showSetup) {
    return (
      <KioskSetupView
        t={t}
        code={kiosk.code}
        settingUp={kiosk.settingUp}
        error={kiosk.setupError}
        onType={kiosk.typeCode}
        onSubmit={() => void kiosk.setupKiosk()}
      />
    );
  }
  return (
    <KioskClassView
      t={t}
      students={kiosk.students}
      presets={kiosk.presets}
      logs={kiosk.logs}
      now={kiosk.marksAt}
      loading={kiosk.loading}
      loadFailed={kiosk.loadFailed}
      classroomName={kiosk.classroomName}
      teacherName={kiosk.teacherName}
      onRefresh={kiosk.refresh}
      onReset={kiosk.resetKiosk}
      onStudentPress={handleStudentPress}
    />
  );
}
