import React from 'react';

import BulkCheckin from '@/src/components/teacher/BulkCheckin';

export default function BulkCheckinScreen() {
  return <BulkCheckin />;
}
