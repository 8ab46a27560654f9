/*
 * Builds the field styles for a named platform, so both looks are checked whichever platform runs
 * the tests.
 */
import { makeInputStyles } from './InputStyles';

describe('makeInputStyles', () => {
  // The radius stays half the height: 40 / 2 = 20 and 45 / 2 = 22.5.
  it.each([
    ['ios', 40, 20],
    ['android', 45, 22.5],
  ] as const)('on %s a single-line field is %p high with radius %p', (platform, height, radius) => {
    const styles = makeInputStyles(platform);
    expect(styles.singleLineTextHeight.height).toBe(height);
    expect(styles.container.borderRadius).toBe(radius);
  });

  it('keeps the multi-line height on both platforms', () => {
    expect(makeInputStyles('ios').multilineTextHeight).toEqual(
      makeInputStyles('android').multilineTextHeight,
    );
  });
});
