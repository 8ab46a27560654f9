/*
 * Renders `DonutChart` without a layout event, so the width keeps its starting value, the default
 * height of 160, and the slices can be inspected at once.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { DonutChart } from './DonutChart';

const split = (principal: number, interest: number) => [
  { key: 'principal_avg', value: principal, color: '#58C3C4' },
  { key: 'interest_avg', value: interest, color: '#F4F4F4' },
];

describe('DonutChart', () => {
  it('draws one slice a share in its colour, with the centre text in the hole', () => {
    render(
      <DonutChart slices={split(2083, 688)}>
        <Text>$2,772 /mo</Text>
      </DonutChart>,
    );
    const paths = screen.UNSAFE_getAllByType(Path);
    // Fills are compared in order, which also pins that slices keep the order they were given in.
    expect(paths.map((p) => p.props.fill)).toEqual(['#58C3C4', '#F4F4F4']);
    paths.forEach((p) => expect(p.props.d).not.toMatch(/NaN/));
    expect(screen.getByText('$2,772 /mo')).toBeTruthy();
  });

  it('draws no slice for an all-zero split but keeps its centre', () => {
    render(
      <DonutChart slices={split(0, 0)}>
        <Text>$0 /mo</Text>
      </DonutChart>,
    );
    // The chart draws one `Path` per arc, so none here means a zero total yields no arcs, while
    // the centre is drawn regardless.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.getByText('$0 /mo')).toBeTruthy();
  });
});
