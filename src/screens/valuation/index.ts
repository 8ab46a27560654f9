// The valuation area as other areas reach it. Screens are reached by id; the trend pieces come
// through their own face, which keeps the chart code out of the caller's bundle.
export * from './trend';
