/*
 * Checks the fallback to a sale search and what counts as a keyword.
 */
import { isKeywordSearch, searchTypeOf } from './SearchOptionsStruct';

describe('search options defaults', () => {
  it.each([
    [{}, 'S'],
    [{ type: 'R' }, 'R'],
    [{ type: 'S' }, 'S'],
    [{ type: null }, 'S'],
  ])('reads the type of %j as %s', (options, type) => {
    expect(searchTypeOf(options)).toBe(type);
  });

  // A single blank already counts as a keyword because the text is not trimmed; empty text and
  // null do not.
  it.each([
    [{}, false],
    [{ searchText: '' }, false],
    [{ searchText: null }, false],
    [{ searchText: ' ' }, true],
    [{ searchText: 'Bishan' }, true],
  ])('takes %j as a keyword search: %s', (options, keyword) => {
    expect(isKeywordSearch(options)).toBe(keyword);
  });
});
