import React from 'react';

import ParentResources from '@/src/components/resources/ParentResources';

export default function ResourcesScreen() {
  return <ParentResources />;
}
