/*
 * Runs both top-bar factories with made-up environments, so each mix of platform, version and
 * notch can be checked on one machine.
 */
import { makeTopBarConstants } from './TopBarConstants';
import { makeTopBarStyle } from './TopBarStyle';

describe('makeTopBarConstants', () => {
  // The notch changes the status bar on iOS only; both Android rows expect 0 and 56.
  it.each([
    ['ios', true, 44, 44],
    ['ios', false, 20, 44],
    ['android', true, 0, 56],
    ['android', false, 0, 56],
  ] as const)(
    'on %s (notched %p) the status bar is %p and the top bar %p high',
    (platform, isIphoneX, statusBarHeight, topBarHeight) => {
      expect(makeTopBarConstants({ platform, isIphoneX })).toEqual({
        statusBarHeight,
        topBarHeight,
      });
    },
  );
});

describe('makeTopBarStyle', () => {
  // The rows sit on both sides of iOS 11, including '11' without a point. Android's '9' and '13'
  // give the same side, as its version plays no part.
  it.each([
    ['ios', '12.4.1', 31],
    ['ios', '11.0', 31],
    ['ios', '11', 31],
    ['ios', '10.3', 25],
    ['ios', '9.3.5', 25],
    ['android', '13', 37],
    ['android', '9', 37],
  ] as const)('on %s %p a top-bar icon is %p square', (platform, systemVersion, side) => {
    const { topBarItemIcon } = makeTopBarStyle({ platform, systemVersion, isIphoneX: false });
    expect(topBarItemIcon).toEqual({ width: side, height: side });
  });

  // The status bar is not part of this height: with the notch, adding it would give 44 + 44 = 88
  // on iOS.
  it.each([
    ['ios', 44],
    ['android', 56],
  ] as const)('on %s the self-drawn bar is as high as the top bar (%p)', (platform, height) => {
    const { topBar } = makeTopBarStyle({ platform, systemVersion: '16.0', isIphoneX: true });
    expect(topBar.height).toBe(height);
  });
});
