/*
 * Serves `/parent/resources` with the parents' resources screen; teachers have their own.
 */
import React from 'react';

import ParentResourcesScreen from '@/src/components/resources/ParentResourcesScreen';

export default function ResourcesScreen() {
  return <ParentResourcesScreen />;
}
