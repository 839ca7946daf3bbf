import React from 'react';

import ManageStrategies from '@/src/components/teacher/strategies/ManageStrategies';

export default function ManageStrategiesScreen() {
  return <ManageStrategies />;
}
