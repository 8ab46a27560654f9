// Everything the lazy trend pieces draw, gathered so they share one chunk: two chunks holding
// the same module would push it into the bundle every screen loads.
export { Curvana } from './Curvana';
export { CurvanaGraph } from './CurvanaGraph';
export { TransactionItem } from './TransactionItem';
export { Transactions } from './Transactions';
export { ValueResult } from './ValueResult';
