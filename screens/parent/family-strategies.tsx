/*
 * Serves `/parent/family-strategies`; unlike `/parent/strategies`, it reads no student from the
 * address.
 */
import React from 'react';

import FamilyStrategiesScreen from '@/src/components/family/FamilyStrategiesScreen';

export default function FamilyStrategiesRoute() {
  return <FamilyStrategiesScreen />;
}
