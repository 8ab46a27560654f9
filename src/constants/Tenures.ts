/*
 * Gives each tenure a numeric code and a text, and offers them in two lists: a short one for forms
 * and a longer one for filtering.
 */
import { rowsOf } from './OptionRow';

const TenureType = Object.freeze({
  Freehold_999_years: 1,
  Leasehold_99_years: 2,
  Leasehold_999_years: 3,
  Leasehold_60_years: 4,
  Leasehold_30_years: 5,
  Leasehold_103_years: 6,
} as const);

export type TenureMember = keyof typeof TenureType;

const TenureTypeDescription: Readonly<Record<TenureMember, string>> = Object.freeze({
  Freehold_999_years: 'Freehold',
  Leasehold_99_years: 'Leasehold-99',
  Leasehold_999_years: 'Leasehold-999',
  Leasehold_60_years: 'Leasehold-60',
  Leasehold_30_years: 'Leasehold-30',
  Leasehold_103_years: 'Leasehold-103',
});

/** Property forms offer only the two common tenures. */
const TENURE_ARRAY = rowsOf(
  ['Freehold_999_years', 'Leasehold_99_years'],
  TenureType,
  TenureTypeDescription,
);

/**
 * Codes 3 and 6 have a text but no row here, so they can be described but not picked.
 */
const TENURE_FILTER_ARRAY = rowsOf(
  ['Freehold_999_years', 'Leasehold_99_years', 'Leasehold_60_years', 'Leasehold_30_years'],
  TenureType,
  TenureTypeDescription,
);

export const Tenures = Object.freeze({
  TenureType,
  TenureTypeDescription,
  TENURE_ARRAY,
  TENURE_FILTER_ARRAY,
});
