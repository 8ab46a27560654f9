/*
 * Feeds small hand-made series to valueBoxes and checks the titles, amounts and captions it
 * returns. The cases cover missing data, ties, all-zero values and concealed amounts. Each series
 * runs oldest first, since valueBoxes takes the last point as the latest.
 */
import { valueBoxes } from './valueBoxes';

describe('valueBoxes', () => {
  it('shows nothing without data', () => {
    expect(valueBoxes([], false)).toBeNull();
    expect(valueBoxes(null, false)).toBeNull();
  });

  it('finds the extremes with their quarters and the latest value', () => {
    // The last point is neither extreme here, so both side boxes carry a quarter: February falls
    // in Q1 and August in Q3.
    const boxes = valueBoxes(
      [
        { key: '2025-02-01', value: 900000 },
        { key: '2025-08-01', value: 1200000 },
        { key: '2026-12-01', value: 1100000 },
      ],
      false,
    );
    expect(boxes).toEqual({
      lowest: { title: 'Lowest Value', value: '$900,000', caption: 'Q1 2025' },
      latest: { title: 'Pricora', value: '$1,100,000', caption: 'Latest' },
      highest: { title: 'Highest Value', value: '$1,200,000', caption: 'Q3 2025' },
    });
  });

  it.each([
    ['a later quarter', '2026-05-01', 'Q2 2026'],
    ['the last point', '2026-12-01', 'Latest'],
  ])('equal highest values name the later one: %s', (_n, laterKey, caption) => {
    // With 5, 5, 3 the second 5 wins and May gives "Q2 2026". With 5, 3, 5 the winner is the last
    // point itself, so its caption turns into "Latest".
    const data =
      laterKey === '2026-12-01'
        ? [
            { key: '2025-02-01', value: 5 },
            { key: '2026-01-01', value: 3 },
            { key: laterKey, value: 5 },
          ]
        : [
            { key: '2025-02-01', value: 5 },
            { key: laterKey, value: 5 },
            { key: '2026-12-01', value: 3 },
          ];
    expect(valueBoxes(data, false)?.highest.caption).toBe(caption);
  });

  it('all zero values give "-" and empty captions at the sides', () => {
    const boxes = valueBoxes(
      [
        { key: '2025-02-01', value: 0 },
        { key: '2026-12-01', value: 0 },
      ],
      false,
    );
    // A value of 0 is not above zero, so the side boxes drop the amount and the caption together.
    expect(boxes?.lowest).toEqual({ title: 'Lowest Value', value: '-', caption: '' });
    expect(boxes?.highest).toEqual({ title: 'Highest Value', value: '-', caption: '' });
  });

  it('masks every amount after its first digit', () => {
    const boxes = valueBoxes(
      [
        { key: '2025-02-01', value: 900000 },
        { key: '2026-12-01', value: 1250000 },
      ],
      true,
    );
    // The dollar sign and the commas stay, so the number of digits can still be read.
    expect([boxes?.lowest.value, boxes?.latest.value, boxes?.highest.value]).toEqual([
      '$9XX,XXX',
      '$1,XXX,XXX',
      '$1,XXX,XXX',
    ]);
  });
});
