/*
 * Pins the station tables, the lookup from id to text and the rail lines against one another. The
 * two tables must have the same keys, each station on a line must carry the id its key has in the
 * table, and ids shared by two keys are limited to known pairs. Wrong ids or texts would otherwise
 * go unnoticed, so samples of both are spelled out literally, odd spacing and punctuation
 * included.
 */
import { MRTConstants, type MRTStationKey } from './MRTConstants';
import { MRTs } from './MRTs';
import { RailLines } from './RailLines';

const { MRTStations, MRTStationsDescription } = MRTConstants;

describe('MRTs.getMrtDescription', () => {
  // A number is matched by value and a text character by character, so 600922 and '600922' agree
  // while '04489' and ' 4489' find nothing. The space before "Caldecott" is part of the stored
  // text.
  it.each([
    ['4489', 'Somerset (NS23)'],
    [5061, ' Caldecott (CC17)'],
    ['4941', 'Joo Koon (EW29)'],
    // Shared ids answer with the key that comes first.
    ['4430', 'Buona Vista (EW21)'],
    ['4490', 'Dhoby Ghaut (NS24 NE6 CC1)'],
    ['4493', 'Marina Bay (NS27)'],
    ['4453', 'Harbourfront (NE1)'],
    ['600922', 'Sungei Bedok (DT37 Due 2024)'],
    [600922, 'Sungei Bedok (DT37 Due 2024)'],
    ['4424', 'Boon Lay (EW27)'],
    ['5301', 'Bukit Panjang (DT1)'],
    ['592752', 'Caldecott (TE9 Due 2020)'],
    ['999999', ''],
    ['04489', ''],
    [' 4489', ''],
    [undefined, ''],
  ])('%p gives %p', (id, text) => {
    expect(MRTs.getMrtDescription(id as string | number | undefined)).toBe(text);
  });
});

describe('MRTConstants', () => {
  it('holds 194 stations, the same keys in both tables, ids as digit texts', () => {
    const keys = Object.keys(MRTStations);
    expect(keys).toHaveLength(194);
    // Comparing the key lists as arrays also fixes their order, so both tables must list the
    // stations in the same sequence.
    expect(Object.keys(MRTStationsDescription)).toEqual(keys);
    expect(Object.values(MRTStations).every((id) => /^\d+$/.test(id))).toBe(true);
  });

  it('shares an id only between the five interchange key pairs', () => {
    const byId = new Map<string, string[]>();
    for (const [key, id] of Object.entries(MRTStations)) {
      // Keys are appended in table order, so the first key in each group is the one whose text
      // getMrtDescription returns for that id.
      byId.set(id, [...(byId.get(id) ?? []), key]);
    }
    const shared = [...byId.values()].filter((k) => k.length > 1);
    // The order of the groups is free, but the order inside a pair counts: EW21 must precede CC22
    // for id 4430 to read "Buona Vista (EW21)". The length check after it rules out a sixth shared
    // id.
    expect(shared).toEqual(
      expect.arrayContaining([
        ['EW21', 'CC22'],
        ['NS24_NE6_CC1', 'NE6'],
        ['NS27', 'CE2'],
        ['NE1', 'CC29'],
        ['DT37', 'TE31'],
      ]),
    );
    expect(shared).toHaveLength(5);
  });

  it.each<[MRTStationKey, string]>([
    ['EW27', '4424'],
    ['NS2', '4470'],
    ['BP2', '4495'],
    ['SE1', '4511'],
    ['SW8', '4523'],
    ['PE4', '4508'],
    ['EW29', '4941'],
    ['CC28', '4961'],
    ['CC17', '5061'],
    ['TE9', '592752'],
    ['DT1', '5301'],
    ['NS12', '656402'],
    ['NS28', '656422'],
    ['DT20', '520741'],
    ['DT21', '520621'],
    ['TE1', '592672'],
    ['TE23', '600042'],
    ['PE1', '593852'],
    ['PW7', '593952'],
  ])('%s has the server id %s', (key, id) => {
    expect(MRTStations[key]).toBe(id);
  });

  it.each<[MRTStationKey, string]>([
    ['EW14_NS26', 'Raffles Place (EW14, NS26)'],
    ['EW12_DT14', 'Bugis (EW12, DT14)'],
    ['NE13', 'Kovan (NE13)'],
    ['EW24_NS1', 'Jurong East (EW24 NS1)'],
    ['NE6', 'Dhoby Ghaut (NE6)'],
    ['CC18', 'Bukit Brown U/C (CC18)'],
    ['DT36', 'Xilin (DT36 Due 2024)'],
    ['TE1', 'Woodlands North (TE1 Due 2019)'],
    ['TE11', 'Stevens (TE11 Due 2019)'],
    ['TE10', 'Mt Pleasant (TE10 Due 2021)'],
    ['TE17', "Outram Park (TE17 Due 2021)'"],
    ['TE30', 'Bedok South (TE30 Due 2023)'],
    ['TE31', 'Sungei Bedok (TE31 Due 2024)'],
    ['PW1', 'Sam Kee (PW1) U/C'],
    ['PW7', 'Soo Teck (PW7) U/C'],
    ['CE1_DT16', 'Bayfront (CE1, DT16)'],
  ])('%s reads %p', (key, text) => {
    expect(MRTStationsDescription[key]).toBe(text);
  });

  it('has no key for codes inside interchanges or skipped by the network', () => {
    // An interchange has one joined key: NS1 is found only within EW24_NS1, and CC1 only within
    // NS24_NE6_CC1.
    for (const key of ['NS1', 'CC1', 'NS6', 'DT4']) expect(MRTStations).not.toHaveProperty(key);
  });
});

describe('RailLines', () => {
  it('puts every station on a line, with the table id and a Singapore position', () => {
    // With 194 keys and five shared pairs there are 189 distinct ids. The id comparison alone
    // could thus be met by 189 keys, so the final minimum of 190 also needs both keys of at least
    // one pair to be on lines.
    const onLines = new Set(RailLines.RAIL_LINES.flatMap((l) => l.stations.map((s) => s.key)));
    const ids = new Set(RailLines.RAIL_LINES.flatMap((l) => l.stations.map((s) => s.amenityId)));
    // Sets drop the repeats that interchanges cause, and the equality works both ways: a station
    // on no line fails, and so does a line station whose id the table lacks.
    expect(ids).toEqual(new Set(Object.values(MRTStations)));
    for (const line of RailLines.RAIL_LINES) {
      expect(line.hexColor).toMatch(/^#[0-9A-F]{6}$/);
      for (const s of line.stations) {
        expect(s.amenityId).toBe(MRTStations[s.key]);
        // The two ranges lie far apart, so a station with latitude and longitude swapped fails at
        // once.
        expect(s.latitude).toBeGreaterThan(1.2);
        expect(s.latitude).toBeLessThan(1.48);
        expect(s.longitude).toBeGreaterThan(103.6);
        expect(s.longitude).toBeLessThan(104.05);
      }
      // An id may recur on another line, but not within one line.
      expect(new Set(line.stations.map((s) => s.amenityId)).size).toBe(line.stations.length);
    }
    // Second keys of shared stations stand for ids already on some line.
    expect(onLines.size).toBeGreaterThanOrEqual(190);
  });

  it('gives an interchange the same id on both lines', () => {
    const line = (code: string) => RailLines.RAIL_LINES.find((l) => l.lineCode === code)!;
    const jurongEast = (code: string) =>
      line(code).stations.find((s) => s.name === 'Jurong East')?.amenityId;
    expect(jurongEast('EW')).toBe(jurongEast('NS'));
    // Stations are kept in a fixed order: NS starts at Jurong East, and EW ends with CG2.
    expect(line('NS').stations[0]?.key).toBe('EW24_NS1');
    expect(line('EW').stations.at(-1)?.key).toBe('CG2');
  });
});
