import { canAddProperty, topBarOpaque } from './dashboardFlow';

describe('dashboard', () => {
  it.each([
    ['loaded', 0, true],
    ['loaded', 2, true],
    ['loaded', 3, false],
    ['loading', 0, false],
    ['failed', 0, false],
    ['normal', 0, false],
  ])('"Add Property" with the list %p and %p homes: %p', (state, count, shown) => {
    expect(canAddProperty(state, count)).toBe(shown);
  });

  it.each([
    // Android: no status bar in the window, a 56 high bar: opaque past 177.
    [177, 0, 56, false],
    [178, 0, 56, true],
    // iPhone with the notch: 233 - (88 + 44) = 101.
    [101, 44, 44, false],
    [102, 44, 44, true],
  ])('at offset %p (status bar %p, bar %p) the top bar is opaque: %p', (y, status, bar, opaque) => {
    expect(topBarOpaque(y, status, bar)).toBe(opaque);
  });
});
