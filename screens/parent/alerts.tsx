import React from 'react';

import ParentAlerts from '@/src/components/family/ParentAlerts';

export default function ParentAlertsScreen() {
  return <ParentAlerts />;
}
