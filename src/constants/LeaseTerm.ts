/*
 * Gives the lease term choices their numeric codes, their texts and a ready list of picker rows,
 * all tied together by the same member names.
 */
import { rowsOf } from './OptionRow';

const LeaseTermOption = Object.freeze({
  flexible: 4,
  shortTerm: 1,
  between_12_and_23_months: 2,
  above_24_months: 3,
} as const);

/**
 * Derived from the code table, so a new term does not compile until it also has a text; the row
 * list has to be extended by hand.
 */
export type LeaseTermMember = keyof typeof LeaseTermOption;

const LeaseTermOptionDescription: Readonly<Record<LeaseTermMember, string>> = Object.freeze({
  flexible: 'Flexible',
  shortTerm: 'Short-term',
  between_12_and_23_months: '12 months to 23 months',
  above_24_months: '> 24 months',
});

// Table order, not code order: "Flexible" (4) leads.
const LEASE_TERM_ARRAY = rowsOf(
  ['flexible', 'shortTerm', 'between_12_and_23_months', 'above_24_months'],
  LeaseTermOption,
  LeaseTermOptionDescription,
);

export const LeaseTerm = Object.freeze({
  LeaseTermOption,
  LeaseTermOptionDescription,
  LEASE_TERM_ARRAY,
});
