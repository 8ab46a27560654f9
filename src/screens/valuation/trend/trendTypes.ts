/** One reading of a home's value: a calendar date as text and an amount in dollars. */
export interface TrendPoint {
  key: string;
  value: number;
}

/** A row of the latest transactions: texts as the server (or the caller) formatted them. */
export interface TransactionRow {
  type?: unknown;
  address?: unknown;
  size?: unknown;
  psf?: unknown;
  price?: unknown;
  dateSold?: unknown;
}

/** The mark a self-loading list holds while its request runs. */
export const LOADING = 'loading';
export type Loadable<T> = T[] | typeof LOADING | null;
