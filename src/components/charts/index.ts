// The chart kit as screens reach it: the charts are lazy faces over one shared chunk, so the
// drawing libraries load only with the first chart drawn and never with the first screen.
export type {
  ChartInsets,
  ChartPoint,
  DonutSlice,
  LineSeries,
  PointLabel,
  PointRef,
  TimeTick,
} from './chartTypes';
export type { DonutChartProps } from './DonutChart';
export type { DonutArc } from './donutGeometry';
export { LegendSwatch, type LegendSwatchProps } from './LegendSwatch';
export type { LineChartProps } from './LineChart';
export { DonutChart, LineChart } from './lazyCharts';
