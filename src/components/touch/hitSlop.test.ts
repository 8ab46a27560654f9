import { hitSlopFor } from './hitSlop';

describe('hitSlopFor', () => {
  it.each([
    // the result row's heart and tick
    [35, 30, { left: 5, right: 5, top: 7, bottom: 7 }],
    // a top-bar button
    [44, 24, { left: 0, right: 0, top: 10, bottom: 10 }],
    // already large enough
    [60, 50, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('a %ix%i control reaches 44x44', (width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(44);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  });
});
