/**
 * @jest-environment node
 */
import { MRTs } from '../../src/constants/MRTs';
import { setUpTestApp } from '../testing/fixtures';

const { server } = setUpTestApp({ testMode: false });

type Entry = { id: number; type: string; displayText: string; latitude: number; longitude: number };

/**
 * The source defaults to the listing search; the building search is passed explicitly where its
 * narrower set of types is tested.
 */
const suggestions = async (query: string, source = 'listingSearch') =>
  (
    (await server.request('GET', '/common/autolocation.suggestions', { query: { query, source } }))
      .json as { entries: Entry[] }
  ).entries;

describe('place suggestions', () => {
  it('offers districts, HDB towns and stations by the ids the app knows', async () => {
    const entries = await suggestions('jurong');
    // `arrayContaining` accepts further entries and any order, so only the presence of these two
    // is fixed.
    expect(entries).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'HDB_ESTATE', id: 13, displayText: 'Jurong East' }),
        expect.objectContaining({ type: 'MRT', displayText: 'Jurong East (EW24 NS1)' }),
      ]),
    );
    const station = entries.find((e) => e.type === 'MRT')!;
    // The suggested id must lead back to the same station in the app's own table, not merely come
    // with the right text.
    expect(MRTs.getMrtDescription(station.id)).toBe('Jurong East (EW24 NS1)');
    for (const e of entries) {
      // Each suggestion has to contain the typed text, whatever its letter case, and have usable
      // coordinates.
      expect(e.displayText.toLowerCase()).toContain('jurong');
      expect(Number.isFinite(e.latitude) && Number.isFinite(e.longitude)).toBe(true);
    }
  });

  it('sends developments and streets as free text (id 0) and caps each type at five', async () => {
    const entries = await suggestions('road');
    const streets = entries.filter((e) => e.type === 'STREET');
    // Needed because both checks below would also pass for an empty list.
    expect(streets.length).toBeGreaterThan(0);
    expect(streets.length).toBeLessThanOrEqual(5);
    expect(streets.every((e) => e.id === 0)).toBe(true);
  });

  it('leaves districts and HDB towns out of a building search, and short texts unanswered', async () => {
    const building = await suggestions('jurong', 'buildingSearch');
    expect(building.some((e) => e.type === 'DISTRICT' || e.type === 'HDB_ESTATE')).toBe(false);
    // Two letters are too few to be answered, and the reply is then an empty list of entries, not
    // an error.
    expect(await suggestions('ju')).toEqual([]);
  });
});

describe('address of a position', () => {
  // Both fields are optional because a position that cannot be answered gets an empty object.
  const find = async (query: Record<string, string>) =>
    (
      await server.request('GET', '/mobile/cobroke/postCobrokeListing2.cobroke', {
        query: { action: 'findPostalCodeForCurrentLocation', ...query },
      })
    ).json as { po?: { address: string }; postalCode?: string };

  it('answers the nearest seeded address with its postal code', async () => {
    const reply = await find({ latitude: '1.3331', longitude: '103.7422' });
    expect(reply.postalCode).toMatch(/^\d{6}$/);
    // The address text includes the postal code, so the two fields must describe the same place.
    expect(reply.po?.address).toContain(reply.postalCode);
  });

  // There is always some nearest address, even from a position on another continent, so the first
  // case shows that distance has a limit. The second sends no coordinates at all.
  it.each([
    ['far from Singapore', { latitude: '51.5', longitude: '-0.12' }],
    ['without a position', {}],
  ])('answers an empty reply %s', async (_case, query) => {
    expect(await find(query)).toEqual({});
  });
});

describe('rail lines, schools and addresses', () => {
  it('lists the rail lines with station ids shared at interchanges', async () => {
    const reply = (
      await server.request('POST', '/api/v1/lookup', {
        query: { action: 'railTransitInformation' },
      })
    ).json as {
      result: string;
      railTransitInformation: {
        lineCode: string;
        hexColor: string;
        stations: { stationName: string; amenityId: string }[];
      }[];
    };
    expect(reply.result).toBe('success');
    // Looks the station up separately under each line. A missing line or station makes the test
    // fail here instead of comparing two undefined ids.
    const idOf = (line: string) =>
      reply.railTransitInformation
        .find((l) => l.lineCode === line)!
        .stations.find((s) => s.stationName === 'Jurong East')!.amenityId;
    // Jurong East is on both lines and must have one id, so that a choice made under either line
    // means the same station.
    expect(idOf('EW')).toBe(idOf('NS'));
    expect(reply.railTransitInformation.every((l) => /^#[0-9A-F]{6}$/i.test(l.hexColor))).toBe(
      true,
    );
  });

  it('gives the school categories in the first group', async () => {
    const reply = (
      await server.request('POST', '/vek/project/getAmenitiesForProjectSearch/redefinedSearch.vek')
    ).json as {
      result: { groups: { elements: { name: string; amenities: { id: number }[] }[] }[] };
    };
    const categories = reply.result.groups[0]!.elements;
    expect(categories.map((c) => c.name)).toContain('Primary Schools');
    const ids = categories.flatMap((c) => c.amenities.map((a) => a.id));
    // The ids are gathered over all categories of the group, so a school listed under two of them
    // would fail here as well as a repeated id within one.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('finds addresses by street or postal code, once per postal code', async () => {
    const search = async (query: string) =>
      (
        (
          await server.request('GET', '/common/sveMobile.agent', {
            query: { action: 'searchWithWalkup', query },
          })
        ).json as { data: { address: string; postalCode: string }[] }
      ).data;
    const byStreet = await search('bedok');
    expect(byStreet.length).toBeGreaterThan(0);
    // Several addresses can share a postal code, but the reply may hold only one for each, so
    // there are as many distinct codes as rows.
    expect(new Set(byStreet.map((a) => a.postalCode)).size).toBe(byStreet.length);
    // The code comes from the first answer, so the second search uses one that is known to exist
    // without fixing a seeded value here.
    const code = byStreet[0]!.postalCode;
    expect((await search(code)).map((a) => a.postalCode)).toContain(code);
  });
});
