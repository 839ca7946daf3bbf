import React from 'react';

import { LoadErrorLine } from '../common/LoadState';
import { PERIOD_LABELS } from './analyticsModel';

/** The line of a failed statistics load, naming the period it was for. English only. */
export function StatsFailedLine({ days, onRetry }: { days: number | null; onRetry: () => void }) {
  if (days === null) return null;
  const label = PERIOD_LABELS.find((row) => row.days === days)?.label ?? `${days} days`;
  return (
    <LoadErrorLine testID="stats" message={`Could not load the figures for ${label}.`} onRetry={onRetry} />
  );
}
