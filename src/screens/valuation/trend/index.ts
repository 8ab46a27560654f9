// The trend pieces as other areas reach them. The components come in as lazy ones, so the chart
// libraries and the pieces themselves load only when one is first drawn; the disclaimer, the
// period table and the types are small and plain.
export { PeriodOptions, type PeriodText } from './curvanaGraphData';
export type { CurvanaParameters } from './curvanaLoad';
export { Curvana, CurvanaGraph, TransactionItem, Transactions, ValueResult } from './lazyTrend';
export type { CurvanaProps } from './Curvana';
export type { CurvanaGraphProps } from './CurvanaGraph';
export { PricoraDisclaimer, PRICORA_DISCLAIMER } from './PricoraDisclaimer';
export type { TransactionItemProps } from './TransactionItem';
export type { TransactionsProps } from './Transactions';
export type { TransactionRow, TrendPoint } from './trendTypes';
export type { ValueResultProps } from './ValueResult';
