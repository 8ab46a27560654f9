/*
 * Pins how version texts are read and compared, above all the texts that hold no usable number.
 */
import { isSystemVersionAtLeast, systemMajorVersion } from './systemVersion';

describe('systemMajorVersion', () => {
  // Blanks around the text are trimmed, and a plain number is accepted as well as a text.
  it.each([
    ['12.4.1', 12],
    ['10.3', 10],
    ['11', 11],
    ['17.0', 17],
    [' 9.3.5 ', 9],
    [33, 33],
  ])('reads %p as %p', (version, major) => {
    expect(systemMajorVersion(version)).toBe(major);
  });

  // '.5' has nothing before its point, and 'x12' is not all digits, so neither yields a number.
  it.each(['', 'beta', '.5', 'x12.1'])('gives no number for %p', (version) => {
    expect(systemMajorVersion(version)).toBeNaN();
  });
});

describe('isSystemVersionAtLeast', () => {
  it.each([
    ['12.4.1', 11, true],
    ['11.0', 11, true],
    ['10.3', 11, false],
    // Comparing the whole major number, not the text: "9" sorts after "11" as text.
    ['9.3', 11, false],
    ['', 11, false],
  ])('%p is at least %p: %p', (version, major, expected) => {
    expect(isSystemVersionAtLeast(version, major)).toBe(expected);
  });
});
