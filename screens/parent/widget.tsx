/*
 * Serves `/parent/widget` by rendering FamilyWidgetScreen, with no props passed on.
 */
import React from 'react';

import FamilyWidgetScreen from '@/src/components/family/FamilyWidgetScreen';

export default function ParentWidgetScreen() {
  return <FamilyWidgetScreen />;
}
