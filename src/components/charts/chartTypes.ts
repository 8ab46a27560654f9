/** One reading of a line chart: a moment and its amount. */
export interface ChartPoint {
  date: Date;
  value: number;
}

export interface LineSeries {
  key: string;
  points: readonly ChartPoint[];
  /** The line and its dots; the theme's Teal when left out. */
  color?: string;
}

/** A mark on the time axis: a label starting at its date, and a vertical grid line if asked. */
export interface TimeTick {
  date: Date;
  label?: string;
  grid?: boolean;
}

/** A point of one series: which series, and its place in that series' drawn points. */
export interface PointRef {
  series: number;
  index: number;
}

/** The two lines shown over a touched point. */
export interface PointLabel {
  title: string;
  value: string;
}

export interface ChartInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface DonutSlice {
  key: string;
  value: number;
  color: string;
}
