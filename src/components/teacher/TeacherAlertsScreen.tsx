/*
 * Supplies the shared alert inbox with what is particular to teachers: a filter by class, the
 * chips that choose it and the class name under each group. The chosen class is the only state
 * here; changing it renews both the filter and the chips, and AlertInbox applies them to the
 * alerts it holds.
 */
import React, { useCallback, useState } from 'react';

import { COLORS } from '@/src/constants/theme';
import { useLists, useT } from '@/src/context/AppContext';
import type { Alert } from '@/src/utils/alerts';
import { ChipRow } from '../shared/AlertFilterBlock';
import AlertInbox from '../shared/AlertInbox';
import { ALL_CLASSES, classChipNames, inClass, type AlertGroup } from '../shared/alertsModel';
import Pill from '../shared/Pill';

/**
 * Reads the first alert only, so a group must hold at least one; an empty group would throw here.
 */
const classOfGroup = (group: AlertGroup) => group.alerts[0].classroom_name;

/** The teacher's inbox of student alerts, narrowed by class. */
export default function TeacherAlertsScreen() {
  const t = useT();
  const { classrooms, students } = useLists();
  const [className, setClassName] = useState(ALL_CLASSES);

  // Memoised so the inbox gets a new filter only when the class or one of the lists changes.
  const matches = useCallback(
    (alert: Alert) => inClass(alert, className, classrooms, students),
    [className, classrooms, students],
  );

  // The inbox passes in its alerts, because the chip names are drawn from them as well as from the
  // classrooms.
  const renderChips = useCallback(
    (alerts: readonly Alert[], touched: () => void) => {
      // Shared by all the chips, so each choice also tells the inbox, through touched, that the
      // filter was used.
      const choose = (name: string) => {
        setClassName(name);
        touched();
      };
      return (
        <ChipRow>
          <Pill
            testID="class-all"
            label="All Classes"
            active={className === ALL_CLASSES}
            onPress={() => choose(ALL_CLASSES)}
          />
          {classChipNames(classrooms, alerts).map((name) => (
            <Pill
              key={name}
              testID={`class-${name}`}
              label={name}
              active={className === name}
              onPress={() => choose(name)}
            />
          ))}
        </ChipRow>
      );
    },
    [className, classrooms],
  );

  return (
    <AlertInbox
      title={t('alerts') || 'Student Alerts'}
      unnamed="Unknown"
      groupBadgeColour={COLORS.errorText}
      matches={matches}
      renderChips={renderChips}
      groupSubtitle={classOfGroup}
      reloadOnFocus
      reloadAfterResolve={false}
    />
  );
}
