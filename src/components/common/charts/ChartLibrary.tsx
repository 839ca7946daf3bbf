// The chart library's two charts. On the web build this module is its own chunk, fetched with the
// first chart drawn; import it only through ./library.
import type { BarChartPropsType, PieChartPropsType } from 'gifted-charts-core';
import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

/**
 * The library wraps its bars and slices in pressables, which the web build puts in the tab order.
 * Our charts take no presses and are read through their label or legend, so they take no focus.
 */
function OutOfTabOrder({ children }: { children: React.ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !frame.current) return;
    const node = frame.current as unknown as HTMLElement;
    node.querySelectorAll('[tabindex]').forEach((el) => el.setAttribute('tabindex', '-1'));
  });
  return (
    <View ref={frame} importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

export function LibraryBarChart(props: BarChartPropsType) {
  return (
    <OutOfTabOrder>
      <BarChart {...props} />
    </OutOfTabOrder>
  );
}

export function LibraryPieChart(props: PieChartPropsType) {
  return (
    <OutOfTabOrder>
      <PieChart {...props} />
    </OutOfTabOrder>
  );
}
