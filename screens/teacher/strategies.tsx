/*
 * Serves `/teacher/strategies` by rendering ManageStrategiesScreen, with no props passed on.
 */
import React from 'react';

import ManageStrategiesScreen from '@/src/components/teacher/strategies/ManageStrategiesScreen';

export default function ManageStrategiesRoute() {
  return <ManageStrategiesScreen />;
}
