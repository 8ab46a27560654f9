/**
 * @jest-environment node
 */
import {
  communityChainFor,
  findCommunity,
  makeCommunitySeed,
  placeOfPostalCode,
} from './communities';
import { buildCatalog } from '.';

describe('community seed', () => {
  it('makes the same feeds from the same seed, and other feeds from another', () => {
    const one = makeCommunitySeed(buildCatalog({ seed: 1 }));
    expect(makeCommunitySeed(buildCatalog({ seed: 1 }))).toEqual(one);
    // Guards against a generator that ignores the seed and would still pass the equality test
    // above.
    expect(makeCommunitySeed(buildCatalog({ seed: 2 })).posts).not.toEqual(one.posts);
    expect(one.posts.length).toBeGreaterThan(50);
    expect(new Set(one.comments.map((c) => c.id)).size).toBe(one.comments.length);
  });

  it('places a home in a chain of communities from its postal code up to the country', () => {
    const catalog = buildCatalog({ seed: 1 });
    // Taking the code from a seeded listing makes the lookup use that listing's position and not
    // the district centre.
    const listing = catalog.listings.find((l) => l.postalHdbTownId !== '')!;
    const place = placeOfPostalCode(catalog, listing.postalCode)!;
    const chain = communityChainFor(place);
    expect(chain.map((c) => c.cdCommunityLevel)).toEqual([56, 64, 128, 136, 144]);
    // Each parent must be the next entry in the chain. The country is left out because it has no
    // parent.
    chain.slice(0, -1).forEach((c, i) => expect(c.parentId).toBe(chain[i + 1]!.id));
    // Estates and postal communities are found again from the same place.
    expect(findCommunity(chain[0]!.id, [place])).toEqual(chain[0]);
    // Without a place to rebuild from, the id is unknown, as the fixed table holds only subzones
    // and larger.
    expect(findCommunity(chain[0]!.id)).toBeUndefined();
    expect(placeOfPostalCode(catalog, '12ab56')).toBeNull();
  });
});
