import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { LoadingIndicator } from '../status/LoadingIndicator';
import type {
  ChartInsets,
  ChartPoint,
  LineSeries,
  PointLabel,
  PointRef,
  TimeTick,
} from './chartTypes';
import { contentWidth, hasDrawablePoints, lineGeometry, nearestDot } from './lineGeometry';

const GRID = 'rgba(0,0,0,0.1)';
const AXIS_TEXT = 'grey';
const DOT_RADIUS = 3;
const TOUCH_WIDTH = 70;
const LABEL_OFFSET = 30;
const X_AXIS_HEIGHT = 30;
const Y_LABEL_HEIGHT = 12;
// The value labels keep this far clear of the plot's left edge.
const Y_AXIS_GAP = 10;

const DEFAULT_INSET: ChartInsets = { top: 50, bottom: 20, left: 100, right: 50 };

export interface LineChartProps {
  series: readonly LineSeries[];
  /** Time-axis marks; the strip under the chart is left out without any. */
  xTicks?: readonly TimeTick[];
  /** How many value ticks to ask the scale for; it rounds them to tidy values. */
  yTickCount?: number;
  formatYTick?: (value: number) => string;
  height?: number;
  contentInset?: Partial<ChartInsets>;
  /** Room per interval between neighbouring points; the chart scrolls when they need more than the view. */
  pointSpacing?: number;
  /** The point whose label shows; left out, the chart keeps its own choice. */
  selected?: PointRef | null;
  onSelectPoint?: (ref: PointRef, point: ChartPoint) => void;
  /** The label of a selected point; none means no label. */
  pointLabel?: (point: ChartPoint, ref: PointRef) => PointLabel | null;
  /** Shows a spinner in place of the chart. */
  loading?: boolean;
  loadingHeight?: number;
  testID?: string;
}

/**
 * A line chart over time in a framed, horizontally scrolling strip that opens at its newest end,
 * with the value axis pinned on the left and a tappable dot on each point. Nothing is drawn
 * without a readable point.
 */
export function LineChart({
  series,
  xTicks,
  yTickCount = 2,
  formatYTick = String,
  height = 220,
  contentInset,
  pointSpacing = 75,
  selected,
  onSelectPoint,
  pointLabel,
  loading = false,
  loadingHeight = 100,
  testID = 'chart.line',
}: LineChartProps) {
  const inset = useMemo(() => ({ ...DEFAULT_INSET, ...contentInset }), [contentInset]);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [ownSelection, setOwnSelection] = useState<PointRef | null>(null);
  const scroll = useRef<ScrollView>(null);

  const width = contentWidth(series, visibleWidth, pointSpacing, inset);
  const geometry = useMemo(
    () => lineGeometry({ series, width, height, inset, yTickCount, xTicks }),
    [series, width, height, inset, yTickCount, xTicks],
  );

  if (loading) {
    return (
      <View style={[styles.loading, { height: loadingHeight }]} testID={`${testID}.loading`}>
        <LoadingIndicator label="Loading chart" animating />
      </View>
    );
  }
  if (!hasDrawablePoints(series)) return null;

  const chosen = selected !== undefined ? selected : ownSelection;
  const chosenDot = chosen ? geometry.series[chosen.series]?.dots[chosen.index] : undefined;
  const label = chosenDot && pointLabel ? pointLabel(chosenDot.point, chosenDot.ref) : null;

  const onTouch = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const dot = nearestDot(geometry.series, locationX, locationY, TOUCH_WIDTH / 2);
    if (!dot) return;
    setOwnSelection(dot.ref);
    onSelectPoint?.(dot.ref, dot.point);
  };

  const onFrameLayout = (event: LayoutChangeEvent) => {
    // The strip inside the frame's border and padding.
    const inner = event.nativeEvent.layout.width - 2 * (Spacing.XS + 1);
    if (inner > 0 && inner !== visibleWidth) setVisibleWidth(inner);
  };

  return (
    <View style={styles.frame} onLayout={onFrameLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
        testID={`${testID}.scroll`}
      >
        <View style={{ width }}>
          <View style={{ height }}>
            <Svg width={width} height={height}>
              {geometry.yTicks.map((t) => (
                <Line
                  key={`y${t.value}`}
                  x1={0}
                  x2={width}
                  y1={t.y}
                  y2={t.y}
                  stroke={GRID}
                  strokeWidth={1}
                />
              ))}
              {geometry.xTicks
                .filter((t) => t.grid)
                .map((t) => (
                  <Line
                    key={`x${t.date.getTime()}`}
                    x1={t.x}
                    x2={t.x}
                    y1={0}
                    y2={height}
                    stroke={GRID}
                    strokeWidth={1}
                  />
                ))}
              {geometry.series.map((s) =>
                s.path ? (
                  <Path
                    key={s.key}
                    d={s.path}
                    stroke={s.color ?? VekColor.Teal}
                    strokeWidth={2}
                    fill="none"
                    testID={`${testID}.line.${s.key}`}
                  />
                ) : null,
              )}
              {geometry.series.map((s) =>
                s.dots.map((dot) => (
                  <Circle
                    key={`${s.key}.${dot.ref.index}`}
                    cx={dot.x}
                    cy={dot.y}
                    r={DOT_RADIUS}
                    fill={s.color ?? VekColor.Teal}
                  />
                )),
              )}
            </Svg>
            {chosenDot && label ? (
              <PointLabelView
                x={chosenDot.x - LABEL_OFFSET}
                y={chosenDot.y - LABEL_OFFSET}
                label={label}
                testID={`${testID}.label`}
              />
            ) : null}
            {/* A responder rather than a press: its events carry where the touch lies, in the browser too. */}
            <View
              style={StyleSheet.absoluteFill}
              onStartShouldSetResponder={() => true}
              onResponderRelease={onTouch}
              testID={`${testID}.touch`}
            />
          </View>
          {geometry.xTicks.length > 0 ? (
            <View style={styles.xAxis} testID={`${testID}.xAxis`}>
              {geometry.xTicks.map((t) =>
                t.label ? (
                  <AxisText key={t.date.getTime()} style={[styles.xLabel, { left: t.x }]}>
                    {t.label}
                  </AxisText>
                ) : null,
              )}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View
        style={[styles.yAxis, { height, width: Math.max(inset.left - Y_AXIS_GAP, 0) }]}
        pointerEvents="none"
        testID={`${testID}.yAxis`}
      >
        {geometry.yTicks.map((t) => (
          <AxisText key={t.value} style={[styles.yLabel, { top: t.y - Y_LABEL_HEIGHT / 2 }]}>
            {formatYTick(t.value)}
          </AxisText>
        ))}
      </View>
    </View>
  );
}

function AxisText({ style, children }: { style: object; children: ReactNode }) {
  return (
    <Text style={[styles.axisText, style]} allowFontScaling={false} numberOfLines={1}>
      {children}
    </Text>
  );
}

/** Two lines whose first baseline sits at (x, y), the second 15 points lower. */
function PointLabelView({
  x,
  y,
  label,
  testID,
}: {
  x: number;
  y: number;
  label: PointLabel;
  testID: string;
}) {
  return (
    <View
      style={[styles.pointLabel, { left: x, top: y - 10 }]}
      pointerEvents="none"
      testID={testID}
    >
      <Text style={styles.pointTitle} allowFontScaling={false}>
        {label.title}
      </Text>
      <Text style={styles.pointValue} allowFontScaling={false}>
        {label.value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    backgroundColor: VekColor.White,
    borderWidth: 1,
    borderColor: GRID,
    padding: Spacing.XS,
  },
  xAxis: { height: X_AXIS_HEIGHT, borderTopWidth: 1, borderTopColor: GRID },
  xLabel: { position: 'absolute', top: 5 },
  yAxis: { position: 'absolute', left: Spacing.XS + 1, top: Spacing.XS + 1 },
  yLabel: { position: 'absolute', left: 4, lineHeight: Y_LABEL_HEIGHT },
  axisText: { fontSize: 10, color: AXIS_TEXT },
  pointLabel: { position: 'absolute' },
  pointTitle: { fontSize: 10, lineHeight: 12, color: VekColor.Gray },
  pointValue: {
    fontSize: 11,
    lineHeight: 15,
    fontWeight: '600',
    marginTop: 1,
    color: VekColor.Black,
  },
});
