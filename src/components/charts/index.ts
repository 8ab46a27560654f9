// The chart pieces, offered apart from the component index so the drawing libraries load only
// with the screens that show a chart.
export type {
  ChartInsets,
  ChartPoint,
  DonutSlice,
  LineSeries,
  PointLabel,
  PointRef,
  TimeTick,
} from './chartTypes';
export { DonutChart, type DonutChartProps } from './DonutChart';
export { donutArcs, type DonutArc } from './donutGeometry';
export { LegendSwatch, type LegendSwatchProps } from './LegendSwatch';
export { LineChart, type LineChartProps } from './LineChart';
