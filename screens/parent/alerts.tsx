/*
 * Serves `/parent/alerts` by rendering the family ParentAlertsScreen, with no props.
 */
import React from 'react';

import ParentAlertsScreen from '@/src/components/family/ParentAlertsScreen';

export default function ParentAlertsRoute() {
  return <ParentAlertsScreen />;
}
