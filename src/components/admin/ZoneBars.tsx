import React from 'react';

import type { AdminStats } from '@/src/utils/api';
import { zoneBars } from './analyticsModel';
import { ColourBar } from './ColourBar';

/** Four bars, blue to red, each the zone's share of the record's check-ins. */
export function ZoneBars({ counts, testID }: { counts: AdminStats['zone_counts']; testID: string }) {
  return (
    <>
      {zoneBars(counts).map(({ zone, count, total }) => (
        <ColourBar key={zone} testID={`${testID}-${zone}`} zone={zone} count={count} total={total} />
      ))}
    </>
  );
}
