/*
 * Checks how the tree helpers flatten one small tree into dialog rows and into option cards, and
 * how labels and icons are chosen.
 */
import { communityLabel, dialogRows, levelIcon, optionsCards } from './communityTree';

/**
 * Holds a country root with two levels below it and a second root beside it, so both branches of
 * each helper run.
 */
const tree = [
  {
    id: 1,
    name: 'Singapore',
    childs: [{ id: 10, name: 'Bishan', childs: [{ id: 11, name: 'Bishan East', childs: [] }] }],
  },
  { id: 20, name: 'Toa Payoh', childs: [{ id: 21, name: 'Lorong 1', childs: [] }] },
];

describe('community pickers', () => {
  it('the dialog lists the country row, then its children at depth 0, pre-order', () => {
    // Each row becomes depth:label; '--' stands for an inset separator and '==' for a full-width
    // one.
    const rows = dialogRows(tree).map((r) =>
      r.kind === 'row' ? `${r.depth}:${r.label}` : r.inset ? '--' : '==',
    );
    expect(rows).toEqual([
      '0:My Communities',
      '==',
      '0:Bishan',
      '1:Bishan East',
      '--',
      '0:Toa Payoh',
      '1:Lorong 1',
      '--',
    ]);
  });

  it('the dialog\u2019s country row hands back the constant, not the tree\u2019s node', () => {
    // The kind check narrows the union type. If the first entry were not a row, the value would be
    // false and the match would fail.
    const first = dialogRows(tree)[0];
    expect(first?.kind === 'row' && first.community).toMatchObject({
      id: 1,
      cdCommunityLevel: 144,
      childs: [],
    });
  });

  it('the options list shows the country alone and every other root with its descendants', () => {
    const cards = optionsCards(tree);
    // Bishan hangs under the country, so it gets no card here, though the dialog does list it.
    expect(cards[0]).toEqual({ kind: 'country', community: tree[0] });
    expect(cards[1]).toMatchObject({
      kind: 'card',
      rows: [
        { depth: 0, community: { id: 20 } },
        { depth: 1, community: { id: 21 } },
      ],
    });
  });

  it.each([
    [{ id: 1, name: 'Singapore' }, 'My Communities'],
    [{ id: 2, name: 'Bishan' }, 'Bishan'],
    [null, ''],
  ])('%o is labelled %p', (c, label) => expect(communityLabel(c)).toBe(label));

  // Any level that is not matched, even undefined, ends up as the condo icon.
  it.each([
    [144, 'globe'],
    [136, 'map'],
    [128, 'map'],
    [64, 'condo'],
    [undefined, 'condo'],
  ])('level %p shows %s', (level, icon) => expect(levelIcon(level)).toBe(icon));
});
