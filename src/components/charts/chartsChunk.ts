// The drawing pieces and the libraries under them, reached only through the kit's lazy face so
// every screen with a chart shares this one chunk.
export { DonutChart } from './DonutChart';
export { LineChart } from './LineChart';
