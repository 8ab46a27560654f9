import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { DonutSlice } from './chartTypes';
import { donutArcs } from './donutGeometry';

export interface DonutChartProps {
  slices: readonly DonutSlice[];
  /** The chart's height; the ring fills the smaller of its width and height. */
  height?: number;
  /** The hole, as a share of the ring's radius. */
  innerRadiusRatio?: number;
  /** Drawn in the middle of the ring (the hole). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A ring of slices clockwise from the top, in the given order, with content in its hole. */
export function DonutChart({
  slices,
  height = 160,
  innerRadiusRatio = 0.68,
  children,
  style,
  testID = 'chart.donut',
}: DonutChartProps) {
  const [width, setWidth] = useState(height);
  const radius = Math.min(width, height) / 2;
  const arcs = donutArcs(slices, radius, innerRadiusRatio);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={[{ height }, style]} onLayout={onLayout} testID={testID}>
      <Svg width={width} height={height}>
        <G x={width / 2} y={height / 2}>
          {arcs.map((a) => (
            <Path key={a.key} d={a.path} fill={a.color} testID={`${testID}.slice.${a.key}`} />
          ))}
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
