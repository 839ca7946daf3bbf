import React, { Suspense } from 'react';
import { View } from 'react-native';

import { libraryPieProps, type PieDatum, type PieSettings } from './chartModel';
import { LibraryPie } from './library';

export interface PieChartProps extends PieSettings {
  data: readonly PieDatum[];
  /** Shown in a donut's hole. */
  centerLabel?: React.ReactElement;
  testID?: string;
}

/**
 * A pie (full disc) or donut; values of 0 or less get no slice. Screens put a legend with the
 * counts beside it, which is what a screen reader reads: the drawing itself is hidden from it.
 */
export default function PieChart({ data, centerLabel, testID, ...settings }: PieChartProps) {
  const size = settings.radius * 2;
  return (
    <View testID={testID} aria-hidden style={{ minWidth: size, minHeight: size }}>
      <Suspense fallback={<View style={{ width: size, height: size }} />}>
        <LibraryPie {...libraryPieProps(data, settings, centerLabel)} />
      </Suspense>
    </View>
  );
}
