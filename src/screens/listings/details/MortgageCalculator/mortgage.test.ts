/*
 * Pins the mortgage arithmetic, the text shown for amounts and the clamp on the borrower's age.
 * The cases start from one condo's initial values and override single fields, so each expectation
 * shows the effect of that field.
 */
import { makeListing } from '@/testing/records';

import {
  amountText,
  borrowerAgEndEditing,
  getAvgInterestRate,
  getAvgPrincipal,
  getMaxTenure,
  getMonthlyPayment,
  getPrinciple,
  initialMortgage,
  priceFieldText,
  RETIREMENT_AGE_ERROR,
  typedPrice,
  type MortgageValues,
} from './mortgage';

const condo = makeListing({ cdResearchSubType: 6, askingPrice: 1000000 });
/**
 * The two listings differ in sub type, which decides whether the tenure is capped at 25 or 30
 * years.
 */
const hdb = makeListing({ cdResearchSubType: 2, askingPrice: 500000 });
/**
 * The values start from the condo even where a case passes the HDB listing to a function, so in
 * the tenure table only the cap changes.
 */
const values = (over: Partial<MortgageValues> = {}): MortgageValues => ({
  ...initialMortgage(condo),
  ...over,
});

describe('mortgage amounts', () => {
  // The interest is about 688.82 yet reads $688, which pins that amounts are cut and not rounded.
  it('reads the worked example of a million-dollar condo', () => {
    const m = values();
    expect(m.propertyPrice).toBe('1000000');
    expect(getMaxTenure(m, condo)).toBe(30);
    expect(getPrinciple(m)).toBe(750000);
    expect(getMonthlyPayment(m, condo)).toBeCloseTo(2772.15, 2);
    expect(amountText(getMonthlyPayment(m, condo))).toBe('$2,772');
    expect(amountText(getPrinciple(m))).toBe('$750,000');
    expect(amountText(getAvgPrincipal(m, condo))).toBe('$2,083');
    expect(amountText(getAvgInterestRate(m, condo))).toBe('$688');
  });

  // At 45 the years left to 65 are 20, under both caps; at 30 they are 35, so the cap decides. An
  // age of 70 gives -5, which is raised to 0.
  it.each([
    ['HDB, 45', hdb, '45', 20],
    ['condo, 45', condo, '45', 20],
    ['HDB, 30', hdb, '30', 25],
    ['condo, 30', condo, '30', 30],
    ['no listing, 30', null, '30', 30],
    ['65 while typing', condo, '65', 0],
    ['70 while typing', condo, '70', 0],
    ['60 after the clamp', condo, 60, 5],
  ])('tenure for %s', (_name, listing, age, years) => {
    expect(getMaxTenure(values({ borrowerAge: age }), listing)).toBe(years);
  });

  // A zero rate needs its own branch, as the annuity formula would divide 0 by 0.
  it('pays the loan back evenly without interest at a rate of 0', () => {
    const m = values({ interestRate: '0' });
    expect(getMonthlyPayment(m, condo)).toBeCloseTo(750000 / 360, 6);
    expect(getAvgInterestRate(m, condo)).toBeCloseTo(0, 6);
  });

  // At 66 the tenure is floored to 0, and the amounts return 0 before dividing by the number of
  // periods.
  it('gives $0 everywhere once the tenure is gone, and blanks for a lone point', () => {
    const old = values({ borrowerAge: '66' });
    expect(amountText(getMonthlyPayment(old, condo))).toBe('$0');
    expect(amountText(getAvgPrincipal(old, condo))).toBe('$0');
    expect(amountText(getPrinciple(values({ propertyPrice: '.' })))).toBe('');
  });

  it('starts a "View to Offer" listing with an empty price and $0 amounts', () => {
    const m = initialMortgage(makeListing({ askingPrice: '' }));
    expect(m.propertyPrice).toBe('');
    expect(amountText(getMonthlyPayment(m, condo))).toBe('$0');
    expect(initialMortgage(null).propertyPrice).toBe('0');
  });

  it('keeps two decimals of a typed price and shows them', () => {
    const m = values({ propertyPrice: typedPrice('$1,234,567.891') });
    expect(m.propertyPrice).toBe('1234567.89');
    expect(priceFieldText(m)).toBe('$1,234,567.89');
    expect(typedPrice('')).toBe('0');
  });
});

describe('borrowerAgEndEditing', () => {
  // The comparison is strict: an age in range comes back as the typed string, a clamped one as a
  // number.
  it.each([
    ['18', 21, ''],
    ['21', '21', ''],
    ['60', '60', ''],
    ['61', 60, RETIREMENT_AGE_ERROR],
  ])('age %s ends as %s', (typed, age, error) => {
    const { mortgage, borrowerAgeError } = borrowerAgEndEditing(values({ borrowerAge: typed }));
    expect(mortgage.borrowerAge).toBe(age);
    expect(borrowerAgeError).toBe(error);
  });
});
