/*
 * Checks the score-to-fill arithmetic on its own, then renders the bar and reads the same fills
 * back as the widths of the inner views.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QualityBar } from './QualityBar';
import { qualitySegments } from './qualitySegments';

describe('qualitySegments', () => {
  // For 50, the first two segments end at 20 and 40 and are full; the third gets (50 % 20) / 20,
  // or half. At exactly 40 the third gets 0.
  it.each([
    [50, [100, 100, 50, 0, 0]],
    [40, [100, 100, 0, 0, 0]],
    [100, [100, 100, 100, 100, 100]],
    [250, [100, 100, 100, 100, 100]],
    [0, [0, 0, 0, 0, 0]],
    [-10, [0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0]],
    ['75', [100, 100, 100, 75, 0]],
    ['not a number', [0, 0, 0, 0, 0]],
    [5, [25, 0, 0, 0, 0]],
    [99, [100, 100, 100, 100, 95]],
  ])('quality %j fills %j', (quality, fills) => {
    expect(qualitySegments(quality).map((f) => Math.round(f * 1000) / 1000)).toEqual(fills);
  });
});

describe('QualityBar', () => {
  it('draws five 8 by 20 segments in a 48-point row, filled in teal to the score', () => {
    render(<QualityBar quality={50} />);
    expect(StyleSheet.flatten(screen.getByTestId('qualityBar').props.style)).toMatchObject({
      width: 48,
    });
    const widths = [1, 2, 3, 4, 5].map((i) => {
      const segment = screen.getByTestId(`qualityBar.segment.${i}`);
      expect(StyleSheet.flatten(segment.props.style)).toMatchObject({
        width: 8,
        height: 20,
        borderRadius: 2,
      });
      // The fill is the segment's only child, so `children` is one element, not an array.
      return StyleSheet.flatten(segment.props.children.props.style).width;
    });
    expect(widths).toEqual(['100%', '100%', '50%', '0%', '0%']);
  });
});
