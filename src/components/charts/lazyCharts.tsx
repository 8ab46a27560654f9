import { createElement } from 'react';
import { View } from 'react-native';

import { lazyFace } from '@/components/lazy/lazyFace';

import type { DonutChartProps } from './DonutChart';

// Both charts come from one chunk, fetched the first time either is drawn: a module two screen
// chunks held on their own would be lifted into the bundle every start loads.
const load = () => import('./chartsChunk');

/** Holds the ring's room while its code arrives, so the page does not jump. */
export const DonutChart = lazyFace(
  load,
  (m) => m.DonutChart,
  (props: DonutChartProps) =>
    createElement(View, { style: [{ height: props.height ?? 160 }, props.style] }),
);

export const LineChart = lazyFace(load, (m) => m.LineChart);
