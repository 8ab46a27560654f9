/*
 * Exercises donutArcs by turning small slice lists into arcs and checking their angles, order and
 * path text. The angles are in radians, clockwise from the top, so a slice's end angle is its
 * running share of the total times a full turn. The inputs that add up to nothing must give an
 * empty list.
 */
import { donutArcs } from './donutGeometry';

const TAU = 2 * Math.PI;

describe('donut arcs', () => {
  it('splits the circle clockwise from the top in the given order', () => {
    // The total is 4, so the first slice ends at 3/4 of the turn and the second fills the rest.
    const arcs = donutArcs(
      [
        { key: 'principal_avg', value: 3, color: 'teal' },
        { key: 'interest_avg', value: 1, color: '#F4F4F4' },
      ],
      80,
      0.68,
    );
    expect(arcs.map((a) => [a.key, a.startAngle, a.endAngle])).toEqual([
      ['principal_avg', 0, 0.75 * TAU],
      ['interest_avg', 0.75 * TAU, TAU],
    ]);
  });

  it('keeps a small slice after a large one (no sorting by size)', () => {
    const arcs = donutArcs(
      [
        { key: 'a', value: 1, color: 'x' },
        { key: 'b', value: 9, color: 'y' },
      ],
      50,
      0.5,
    );
    expect(arcs[0]).toMatchObject({ key: 'a', startAngle: 0 });
    expect(arcs[0]?.endAngle).toBeCloseTo(0.1 * TAU);
  });

  it.each([
    ['all zero', [0, 0]],
    ['negative and unreadable', [-5, Number.NaN]],
  ])('draws no slice and no NaN for %s values', (_name, values) => {
    // Negative and NaN amounts count as 0, so start and end angles coincide and the filter drops
    // both slices.
    const arcs = donutArcs(
      values.map((value, i) => ({ key: `s${i}`, value, color: 'c' })),
      80,
      0.68,
    );
    expect(arcs).toEqual([]);
  });

  it('draws a single non-zero slice as a full ring with its hole', () => {
    const arcs = donutArcs(
      [
        { key: 'principal_avg', value: 2083, color: 'teal' },
        { key: 'interest_avg', value: 0, color: 'grey' },
      ],
      80,
      0.68,
    );
    expect(arcs).toHaveLength(1);
    expect(arcs[0]).toMatchObject({ startAngle: 0, endAngle: TAU });
    // The hole's radius is 80 × 0.68 = 54.4, which the path can name only if the inner edge is
    // drawn.
    expect(arcs[0]?.path).not.toMatch(/NaN/);
    // Outer and inner rings both drawn: the path moves to the inner radius.
    expect(arcs[0]?.path).toContain('54.4');
  });
});
