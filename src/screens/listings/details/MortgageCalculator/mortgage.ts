import type { ListingPO } from '@/models/ListingPO';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import { StringUtil } from '@/utils/StringUtil';

/** The calculator's four values, held as typed texts; the age clamp may leave a number. */
export interface MortgageValues {
  propertyPrice: string;
  borrowerAge: string | number;
  interestRate: string;
  loanToValue: string;
}

export const RETIREMENT_AGE_ERROR =
  'Please consult a mortgage specialist if you want to take a loan that extends beyond the official retirement age of 65.';

const MIN_AGE = 21;
const MAX_AGE = 60;
const LOAN_END_AGE = 65;

// A lone "." reads as NaN, which leaves the amounts that depend on it blank.
const num = (value: string | number): number => Number(value);

/** The values a new calculator starts with for a listing. */
export function initialMortgage(listingPO: ListingPO | null | undefined): MortgageValues {
  return {
    propertyPrice: listingPO ? StringUtil.decimalValue(listingPO.getAskingPrice()) : '0',
    borrowerAge: '35',
    interestRate: '2.0',
    loanToValue: '75',
  };
}

/** HDB loans run at most 25 years, others 30, and none past the borrower's 65th year. */
export function getMaxTenure(m: MortgageValues, listingPO?: ListingPO | null): number {
  const longest = listingPO && PropertyTypeUtil.isHDB(listingPO.cdResearchSubType) ? 25 : 30;
  return Math.max(Math.min(LOAN_END_AGE - num(m.borrowerAge), longest), 0);
}

export const getPrinciple = (m: MortgageValues): number =>
  (num(m.propertyPrice) * num(m.loanToValue)) / 100;

export const getMonthlyRate = (m: MortgageValues): number => num(m.interestRate) / 12 / 100;

export const getNumberOfPeriod = (m: MortgageValues, listingPO?: ListingPO | null): number =>
  12 * getMaxTenure(m, listingPO);

export function getMonthlyPayment(m: MortgageValues, listingPO?: ListingPO | null): number {
  const n = getNumberOfPeriod(m, listingPO);
  if (n === 0) return 0;
  const p = getPrinciple(m);
  const r = getMonthlyRate(m);
  if (r === 0) return p / n;
  const growth = Math.pow(1 + r, n);
  return (p * r * growth) / (growth - 1);
}

export function getAvgPrincipal(m: MortgageValues, listingPO?: ListingPO | null): number {
  const n = getNumberOfPeriod(m, listingPO);
  return n === 0 ? 0 : getPrinciple(m) / n;
}

export const getAvgInterestRate = (m: MortgageValues, listingPO?: ListingPO | null): number =>
  getMonthlyPayment(m, listingPO) - getAvgPrincipal(m, listingPO);

/** The age once its field is left: kept within 21 to 60, with a word past 60. */
export function borrowerAgEndEditing(m: MortgageValues): {
  mortgage: MortgageValues;
  borrowerAgeError: string;
} {
  const age = num(m.borrowerAge);
  if (age < MIN_AGE) return { mortgage: { ...m, borrowerAge: MIN_AGE }, borrowerAgeError: '' };
  if (age > MAX_AGE) {
    return { mortgage: { ...m, borrowerAge: MAX_AGE }, borrowerAgeError: RETIREMENT_AGE_ERROR };
  }
  return { mortgage: m, borrowerAgeError: '' };
}

/** Amounts are shown cut to whole dollars, never rounded up. */
export const amountText = (amount: number): string => StringUtil.formatCurrency(amount, 0);

/** What the field shows and what a keystroke stores, per field. */
export const priceFieldText = (m: MortgageValues) => StringUtil.formatCurrency(m.propertyPrice);
export const typedPrice = (text: string) => StringUtil.decimalValue(text, 2);
export const ageFieldText = (m: MortgageValues) => StringUtil.decimalValue(m.borrowerAge, 0);
export const typedAge = (text: string) => StringUtil.decimalValue(text, 0);
export const percentFieldText = (value: string) => StringUtil.decimalValue(value);
export const typedPercent = (text: string) => StringUtil.decimalValue(text);
