// The trend pieces as other areas reach them. The chart and the self-loading block come in as
// lazy components, so the drawing libraries load only when one is first drawn; the small
// pieces without a chart are plain.
export { PeriodOptions, sortTrend, type PeriodText } from './curvanaGraphData';
export type { CurvanaParameters } from './curvanaLoad';
export { LazyCurvana as Curvana, LazyCurvanaGraph as CurvanaGraph } from './lazyTrend';
export type { CurvanaProps } from './Curvana';
export type { CurvanaGraphProps } from './CurvanaGraph';
export { PricoraDisclaimer, PRICORA_DISCLAIMER } from './PricoraDisclaimer';
export { TransactionItem, type TransactionItemProps } from './TransactionItem';
export { Transactions, type TransactionsProps } from './Transactions';
export type { TransactionRow, TrendPoint } from './trendTypes';
export { ValueResult, type ValueResultProps } from './ValueResult';
