/*
 * Checks the purchase section's rules in two groups: the price and gain texts shown for a home,
 * then the editor's path from stored figures through typing to the request and the updated record.
 * Dates change form along that path, so the expected values spell out each form. Real records are
 * built for the tests because the rules call the record's own getters.
 */
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';

import {
  canSave,
  capitalGainRequestOf,
  capitalGainText,
  editorStateOf,
  priceFieldText,
  priceFromTyped,
  purchasePriceText,
  showsPurchase,
  updatedTrackerOf,
} from './purchaseFlow';

/**
 * A fresh owned home per call, with overrides applied last, so a case can replace even the
 * occupancy.
 */
const home = (o: Record<string, unknown> = {}) =>
  new RozAvevozorUserPO({ ptUserId: 7, occupancy: 1, ...o });

describe('purchase price and capital gain', () => {
  // The gain is the sale Pricora minus the price: 900 - 800 gives $100 and 750 - 800 gives $-50.
  // It needs both figures above 0, so a price of 0 or a missing Pricora shows "-". A price served
  // as the text "800" is still read as a number.
  it.each([
    [
      'a gain',
      {
        capitalGainLastTransactedPrice: 800,
        capitalGainLastTransactedDate: '12 Mar 2015',
        salePricora: { pricora: 900 },
      },
      '$800 (12 Mar 2015)',
      '$100',
    ],
    [
      'a loss keeps its minus after the $',
      { capitalGainLastTransactedPrice: 800, salePricora: { pricora: 750 } },
      '$800',
      '$-50',
    ],
    [
      'a large loss',
      { capitalGainLastTransactedPrice: 1050000, salePricora: { pricora: 1000000 } },
      '$1,050,000',
      '$-50,000',
    ],
    ['no price', { salePricora: { pricora: 900 } }, '-', '-'],
    [
      'a price of 0',
      { capitalGainLastTransactedPrice: 0, salePricora: { pricora: 900 } },
      '-',
      '-',
    ],
    ['no sale Pricora', { capitalGainLastTransactedPrice: '800' }, '$800', '-'],
  ])('%s', (_, o, price, gain) => {
    expect(purchasePriceText(home(o))).toBe(price);
    expect(capitalGainText(home(o))).toBe(gain);
  });

  it('does not apply to a rented home', () => {
    expect(showsPurchase(home({ occupancy: 2 }))).toBe(false);
    expect(showsPurchase(home())).toBe(true);
  });
});

describe('purchase editor', () => {
  // One date passes through three forms: "12 Mar 2015" stored, "12-Mar-2015" in the editor and
  // "2015-03-12" in the request. Parsing is strict, so a date in the wrong form would come out as
  // the empty text.
  it('opens on the stored figures, sends the request form and hands back a copy', () => {
    const tracker = home({
      capitalGainLastTransactedPrice: 800000,
      capitalGainLastTransactedDate: '12 Mar 2015',
    });
    const state = editorStateOf(tracker);
    expect(state).toEqual({ price: 800000, date: '12-Mar-2015' });
    expect(capitalGainRequestOf(tracker, state)).toEqual({
      ptUserId: 7,
      lastTransactedPrice: 800000,
      lastTransactedDate: '2015-03-12',
    });
    // The typed price is text, and the copy must hold it as a number, with the date back in stored
    // form. The last check matters most: the original record must not change when the copy does.
    const copy = updatedTrackerOf(tracker, { price: '912345', date: '05-Jan-2019' });
    expect(copy).not.toBe(tracker);
    expect(copy.capitalGainLastTransactedPrice).toBe(912345);
    expect(copy.capitalGainLastTransactedDate).toBe('05 Jan 2019');
    expect(copy.ptUserId).toBe(7);
    expect(tracker.capitalGainLastTransactedDate).toBe('12 Mar 2015');
  });

  // Both fields are undefined, not empty texts, because the date's empty result is turned into
  // undefined.
  it('opens empty on a record without figures', () => {
    expect(editorStateOf(home())).toEqual({ price: undefined, date: undefined });
  });

  // Typing drops the currency sign, the commas and everything from the point on; a cleared field
  // is kept as "0" and so shows $0, unlike an undefined price, which shows nothing.
  it.each([
    ['1,234.56', '1234', '$1,234'],
    ['$900000', '900000', '$900,000'],
    ['', '0', '$0'],
  ])('typing %j keeps %j and shows %j', (typed, kept, shown) => {
    expect(priceFromTyped(typed)).toBe(kept);
    expect(priceFieldText(priceFromTyped(typed))).toBe(shown);
  });

  // 800000.75 must show as $800,000; rounding would give $800,001.
  it('shows the whole dollars of a stored price, and nothing for none', () => {
    expect(priceFieldText(800000.75)).toBe('$800,000');
    expect(priceFieldText(undefined)).toBe('');
  });

  // Both a price and a date are required. A numeric price must also be above 0.
  it.each([
    [{ price: '1234', date: '05-Jan-2019' }, true],
    [{ price: 1234, date: '05-Jan-2019' }, true],
    [{ price: '1234', date: undefined }, false],
    [{ price: undefined, date: '05-Jan-2019' }, false],
    [{ price: 0, date: '05-Jan-2019' }, false],
  ])('Save for %j: %s', (state, enabled) => {
    expect(canSave(state)).toBe(enabled);
  });
});
