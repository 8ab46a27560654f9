import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { DonutChartProps } from './DonutChart';
import type { LineChartProps } from './LineChart';

// Both charts come from one chunk, fetched the first time either is drawn: a module two screen
// chunks held on their own would be lifted into the bundle every start loads.
const Donut = lazy(() => import('./chartsChunk').then((m) => ({ default: m.DonutChart })));
const Line = lazy(() => import('./chartsChunk').then((m) => ({ default: m.LineChart })));

/** Holds the ring's room while its code arrives, so the page does not jump. */
export function DonutChart(props: DonutChartProps) {
  return (
    <Suspense fallback={<View style={[{ height: props.height ?? 160 }, props.style]} />}>
      <Donut {...props} />
    </Suspense>
  );
}

export function LineChart(props: LineChartProps) {
  return (
    <Suspense fallback={null}>
      <Line {...props} />
    </Suspense>
  );
}
