import React from 'react';

import FamilyWidget from '@/src/components/family/FamilyWidget';

export default function ParentWidgetScreen() {
  return <FamilyWidget />;
}
