/*
 * Checks how a description is split into plain pieces and masked mobile numbers, with one more
 * piece than numbers in each case.
 */
import { getDescriptionBody } from './descriptionBody';

describe('getDescriptionBody', () => {
  // A number at the very start or end leaves an empty piece there. The last row has three near
  // misses: a wrong first digit, a double space and lower-case letters.
  it.each([
    ['', [''], []],
    ['Bright and airy.', ['Bright and airy.'], []],
    ['Call 9123 XXXX or 8765XXXX', ['Call ', ' or ', ''], ['9123 XXXX', '8765XXXX']],
    ['9123 XXXX now', ['', ' now'], ['9123 XXXX']],
    [
      'Not 7123 XXXX nor 9123  XXXX nor 9123 xxxx',
      ['Not 7123 XXXX nor 9123  XXXX nor 9123 xxxx'],
      [],
    ],
  ])('%j', (text, pieces, numbers) => {
    expect(getDescriptionBody(text)).toEqual({ pieces, numbers });
  });

  it('takes a missing description as empty', () => {
    expect(getDescriptionBody(undefined)).toEqual({ pieces: [''], numbers: [] });
  });
});
