/*
 * Fixes the texts a transaction row shows for its address, size, date and price. The tables pair
 * normal input with missing or wrongly typed fields, which mostly give an empty text.
 */
import { dateLine, maskedAddress, priceLine, sizeLine } from './transactionRows';

describe('transaction rows', () => {
  // Masking cuts at the first hyphen, so a hyphenated street loses everything after "Mo-". An
  // address without "#", or starting with it, stays whole.
  it.each([
    ['street, floor and unit', '10 Bishan St 11 #05-123', '10 Bishan St 11 #05-xx'],
    ['begins with "#"', '#05-12 Bishan', '#05-12 Bishan'],
    ['hyphenated street before the unit', 'Ang Mo-Kio Ave 3 #05-12', 'Ang Mo-xx'],
    ['no "#"', '10 Bishan St-11', '10 Bishan St-11'],
    ['no "-"', '10 Bishan St 11 #05', '10 Bishan St 11 #05'],
    ['absent', undefined, ''],
  ])('address with %s', (_n, address, shown) => {
    expect(maskedAddress(address)).toBe(shown);
  });

  // A numeric size is left out, and the bar appears only between two usable texts.
  it.each([
    [{ size: '1,001 sqft', psf: '$1,000 psf' }, '1,001 sqft | $1,000 psf'],
    [{ size: '1,001 sqft' }, '1,001 sqft'],
    [{ size: 1001, psf: '$1,000 psf' }, '$1,000 psf'],
  ])('size line of %j is %j', (row, line) => {
    expect(sizeLine(row)).toBe(line);
  });

  it.each([
    [{ type: 'R', dateSold: '05 Mar 2026' }, 'Rented on 05 Mar 2026'],
    [{ type: 'S', dateSold: '05 Mar 2026' }, 'Sold on 05 Mar 2026'],
    [{ dateSold: '05 Mar 2026' }, 'Sold on 05 Mar 2026'],
    [{ type: 'R' }, ''],
  ])('date line of %j', (row, line) => {
    expect(dateLine(row)).toBe(line);
  });

  // Digits in a string get formatted, but the same amount as a number shows nothing.
  it.each([
    ['$1,200,000', '$1,200,000'],
    ['1200000', '$1,200,000'],
    [1200000, ''],
    [undefined, ''],
  ])('price %j shows %j', (price, shown) => {
    expect(priceLine({ price })).toBe(shown);
  });
});
