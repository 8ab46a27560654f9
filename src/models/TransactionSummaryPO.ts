/*
 * Copies the sale and rent figures of an agent's transactions from an untyped source and computes
 * nothing itself, so a total is not derived from its HDB and private parts.
 */
import { isEmpty } from './internal/deps';
import { asRecord, copyMembers } from './internal/read';

/** The fields of `TransactionSummaryPO`, as built. */
export interface TransactionSummaryPO {
  rentHdbTotal?: number;
  rentHighest?: number;
  rentPrivateTotal?: number;
  rentTotal?: number;
  saleHdbTotal?: number;
  saleHighest?: number;
  salePrivateTotal?: number;
  saleTotal?: number;
}

/** Totals and highest prices of an agent's transactions. */
export class TransactionSummaryPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    // Leaves the figures undefined, not zero, for an empty source.
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, [
      'rentHdbTotal',
      'rentHighest',
      'rentPrivateTotal',
      'rentTotal',
      'saleHdbTotal',
      'saleHighest',
      'salePrivateTotal',
      'saleTotal',
    ]);
  }
}
