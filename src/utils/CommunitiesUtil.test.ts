/*
 * Checks how the server's nested community list becomes the tree of items that the app shows. The
 * cases feed hand-made nodes to the converter and compare whole trees or single items, covering
 * empty lists, nesting, outline geometry and a replaced item maker. That maker is module state
 * shared by all cases, so it is put back after each one.
 */
import { CommunitiesUtil, registerCommunityItemFactory } from './CommunitiesUtil';

// Passing null restores the plain maker; without this, the `Item` class registered in the last
// case would stay in force for whatever runs next.
afterEach(() => registerCommunityItemFactory(null));

const polygon = { type: 'Polygon', coordinates: [[[103.8, 1.3]]] };
/**
 * `ptUserId` sits beside the community, not inside it, which is why the converter copies it onto
 * the item separately.
 */
const node = (community: Record<string, unknown>, children: unknown[] = [], ptUserId?: number) => ({
  community,
  ptUserId,
  children,
});

describe('CommunitiesUtil.convertCommunityTopDownPOArray', () => {
  it.each([undefined, null, []])('gives no tree for %p', (list) => {
    expect(CommunitiesUtil.convertCommunityTopDownPOArray(list)).toBeNull();
  });

  it('keeps a three-level tree in order, with tracked-home ids and outlines', () => {
    const tree = CommunitiesUtil.convertCommunityTopDownPOArray([
      node({ id: 1, cdCommunityLevel: 144, name: 'Singapore', membersTotal: 5000 }, [
        node(
          {
            id: 20,
            cdCommunityLevel: 136,
            name: 'Bishan',
            geoJson: { type: 'FeatureCollection', features: [{ geometry: polygon }] },
          },
          [node({ id: 300, cdCommunityLevel: 64, name: 'Estate A' }, [], 77)],
        ),
        node({ id: 21, cdCommunityLevel: 136, name: 'Toa Payoh' }),
      ]),
    ]);
    // The root is sent as Singapore but comes out as My Communities, because the plain maker
    // replaces the name for the Singapore community id. `toEqual` ignores keys that are undefined,
    // so items without an outline need no `geometry` entry here.
    expect(tree).toEqual([
      {
        id: 1,
        cdCommunityLevel: 144,
        name: 'My Communities',
        membersTotal: 5000,
        ptUserId: undefined,
        childs: [
          {
            id: 20,
            cdCommunityLevel: 136,
            name: 'Bishan',
            geometry: polygon,
            ptUserId: undefined,
            childs: [{ id: 300, cdCommunityLevel: 64, name: 'Estate A', ptUserId: 77, childs: [] }],
          },
          { id: 21, cdCommunityLevel: 136, name: 'Toa Payoh', ptUserId: undefined, childs: [] },
        ],
      },
    ]);
  });

  it.each<[string, unknown]>([
    ['no features', { type: 'FeatureCollection', features: [] }],
    ['a feature without geometry', { features: [{ properties: {} }] }],
    ['an unreadable outline text', '{oops'],
  ])('an outline with %s gives no geometry', (_label, geoJson) => {
    const [item] = CommunitiesUtil.convertCommunityTopDownPOArray([node({ id: 5, geoJson })]) ?? [];
    // Looks for a missing key, not merely an undefined value: the maker sets `geometry` only when
    // it found one.
    expect(item).not.toHaveProperty('geometry');
  });

  it('reads an outline still sent as text', () => {
    const geoJson = JSON.stringify({ features: [{ geometry: polygon }] });
    const [item] = CommunitiesUtil.convertCommunityTopDownPOArray([node({ id: 5, geoJson })]) ?? [];
    expect(item?.geometry).toEqual(polygon);
  });

  it('builds items with the maker the records room registers', () => {
    class Item {
      childs: unknown[] = [];
      constructor(readonly source: unknown) {}
    }
    // The class fills neither `childs` nor `ptUserId` from its source; the converter assigns both
    // after the maker returns.
    registerCommunityItemFactory((community) => new Item(community));
    const tree = CommunitiesUtil.convertCommunityTopDownPOArray([
      node({ id: 9 }, [node({ id: 10 })]),
    ]);
    expect(tree?.[0]).toBeInstanceOf(Item);
    // The child must come from the registered maker too, which shows that the recursion uses it
    // below the top level.
    expect(tree?.[0]?.childs[0]).toBeInstanceOf(Item);
  });
});
