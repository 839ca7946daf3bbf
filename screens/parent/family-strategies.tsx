import React from 'react';

import FamilyStrategies from '@/src/components/family/FamilyStrategies';

export default function FamilyStrategiesScreen() {
  return <FamilyStrategies />;
}
