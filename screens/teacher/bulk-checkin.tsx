/*
 * Serves `/teacher/bulk-checkin` by rendering BulkCheckinScreen; the route passes no class.
 */
import React from 'react';

import BulkCheckinScreen from '@/src/components/teacher/BulkCheckinScreen';

export default function BulkCheckinRoute() {
  return <BulkCheckinScreen />;
}
