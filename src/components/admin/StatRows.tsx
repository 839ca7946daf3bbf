// A card's rows of figures from the statistics record, as a table of key, label and icon.
import React from 'react';

import type { AdminStats } from '@/src/utils/api';
import type { IconName } from './consoleModel';
import { StatRow } from './StatRow';

/** The record's fields that show as one figure. */
export type StatKey = {
  [K in keyof AdminStats]-?: AdminStats[K] extends number | string | null | undefined ? K : never;
}[keyof AdminStats];

export interface StatRowDef {
  key: StatKey;
  label: string;
  icon: IconName;
}

/** One row per entry, its test id `stat-<key>`. */
export function StatRows({
  stats,
  rows,
  color,
}: {
  stats: AdminStats;
  rows: readonly StatRowDef[];
  color: string;
}) {
  return (
    <>
      {rows.map(({ key, label, icon }) => (
        <StatRow
          key={key}
          testID={`stat-${key}`}
          label={label}
          value={stats[key]}
          icon={icon}
          color={color}
        />
      ))}
    </>
  );
}
