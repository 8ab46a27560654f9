// The valuation area as other areas reach it: the trend pieces (lazy faces, which keep the chart
// code out of the caller's bundle), the period table, the disclaimer and their types. Its screens
// are reached by id.
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export * from './trend';
