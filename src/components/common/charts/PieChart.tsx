import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/src/constants/theme';
import { sliceShapes } from './geometry';

export interface PieDatum {
  value: number;
  color: string;
  /** Drawn on the slice. */
  text?: string;
}

export interface PieChartProps {
  data: readonly PieDatum[];
  radius: number;
  /** Above 0: a donut with this inner radius. */
  innerRadius?: number;
  /** Shown in a donut's hole. */
  centerLabel?: React.ReactNode;
  labelColor?: string;
  labelSize?: number;
  testID?: string;
}

/** A pie (full disc) or donut; values of 0 or less get no slice. */
export default function PieChart({
  data,
  radius,
  innerRadius = 0,
  centerLabel,
  labelColor = COLORS.white,
  labelSize = 14,
  testID,
}: PieChartProps) {
  const shown = data.filter((d) => d.value > 0);
  const shapes = sliceShapes(
    shown.map((d) => d.value),
    radius,
    innerRadius,
  );
  const size = radius * 2;
  const ring = innerRadius > 0 ? radius - innerRadius : 0;
  return (
    <View style={{ width: size, height: size }} testID={testID} accessible={false}>
      <Svg width={size} height={size}>
        {shapes.map((shape, i) => {
          const datum = shown[i];
          const key = `slice-${i}`;
          const testId = testID ? `${testID}-slice-${i}` : undefined;
          if (shape.full) {
            return ring > 0 ? (
              <Circle
                key={key}
                testID={testId}
                cx={radius}
                cy={radius}
                r={radius - ring / 2}
                stroke={datum.color}
                strokeWidth={ring}
                fill="none"
              />
            ) : (
              <Circle key={key} testID={testId} cx={radius} cy={radius} r={radius} fill={datum.color} />
            );
          }
          return <Path key={key} testID={testId} d={shape.path} fill={datum.color} />;
        })}
        {shapes.map((shape, i) =>
          shown[i].text ? (
            <SvgText
              key={`label-${i}`}
              x={shape.labelX}
              y={shape.labelY + labelSize / 3}
              fill={labelColor}
              fontSize={labelSize}
              fontWeight="bold"
              textAnchor="middle"
            >
              {shown[i].text}
            </SvgText>
          ) : null,
        )}
      </Svg>
      {innerRadius > 0 && centerLabel ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: radius - innerRadius,
            top: radius - innerRadius,
            width: innerRadius * 2,
            height: innerRadius * 2,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {centerLabel}
        </View>
      ) : null}
    </View>
  );
}
