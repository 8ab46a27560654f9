/**
 * The schools a search can be narrowed to, by category, with approximate positions: each sits a
 * few hundred metres from the centre of the HDB town it is placed in, so homes lie around it.
 */
import { HDB_TOWNS } from './vocab';

/**
 * The position is in degrees. The id is unique across the categories and follows from the school's
 * row in the table below.
 */
export type School = { id: number; name: string; latitude: number; longitude: number };
export type SchoolCategory = { name: string; schools: readonly School[] };

/** Metres to degrees near the equator. */
const DEG_PER_M = 1 / 111_320;

/** [name, town, metres north, metres east of the town's centre] */
type Placed = readonly [name: string, town: string, north: number, east: number];

/**
 * Ids come from position: firstId plus the row's index, so Bukit Hill, third in its list, is 7003.
 * Inserting or removing a row renumbers those after it; a row added at the end leaves existing ids
 * alone. The first ids lie 100 apart, so a category has room for 100 schools before it runs into
 * the next. Towns must be spelt exactly as in HDB_TOWNS.
 */
const CATEGORIES: readonly { name: string; firstId: number; schools: readonly Placed[] }[] = [
  {
    name: 'Primary Schools',
    firstId: 7001,
    schools: [
      ['Anchor Green Primary School', 'Sengkang', 350, -250],
      ['Bayview Primary School', 'Punggol', -300, 400],
      ['Bukit Hill Primary School', 'Bukit Batok', 300, 200],
      ['Cedar Grove Primary School', 'Toa Payoh', 400, 300],
      ['Eastwood Primary School', 'Bedok/Chai Chee', 250, 350],
      ['Fernvale Park Primary School', 'Sengkang', -400, 300],
      ['Greenridge Primary School', 'Bukit Panjang', 300, -300],
      ['Harbourside Primary School', 'Bukit Merah/Telok Blangah', -300, 200],
      ['Jurong Lake Primary School', 'Jurong East', 300, -350],
      ['Kingsway Primary School', 'Queenstown', 350, 250],
      ['Maplewood Primary School', 'Hougang', -250, -300],
      ['Northshore Primary School', 'Punggol', 450, -200],
      ['Pinecrest Primary School', 'Choa Chu Kang', 300, 300],
      ['Riverside Primary School', 'Woodlands', -350, 250],
      ['St. Clement Primary School', 'Bishan', 250, -300],
      ['Tampines Park Primary School', 'Tampines/Simei', 300, -250],
      ['Westgrove Primary School', 'Jurong West', -300, 300],
    ],
  },
  {
    name: 'Secondary Schools',
    firstId: 7101,
    schools: [
      ['Ashford Secondary School', 'Ang Mo Kio', 350, 300],
      ['Bedok Ridge Secondary School', 'Bedok/Chai Chee', -350, -250],
      ['Clearwater Secondary School', 'Pasir Ris', 300, 250],
      ['Dunearn Heights Secondary School', 'Bukit Timah', 250, 350],
      ['Elmwood Secondary School', 'Clementi/West Coast', 300, -300],
      ['Holland Vale Secondary School', 'Queenstown', -350, -300],
      ['Marine Crest Secondary School', 'Marine Parade', -250, 300],
      ['Orchid Park Secondary School', 'Yishun', 300, 300],
      ['Serangoon Gardens Secondary School', 'Serangoon', 350, -250],
      ['Woodlands View Secondary School', 'Woodlands', 300, -350],
      ['Yew Tee Secondary School', 'Choa Chu Kang', -350, -250],
    ],
  },
  {
    name: 'Junior Colleges',
    firstId: 7201,
    schools: [
      ['Central Junior College', 'Toa Payoh', -300, -350],
      ['Eastern Junior College', 'Tampines/Simei', -350, 300],
      ['Meridian Junior College', 'Pasir Ris', -300, -350],
      ['Northbrook Junior College', 'Yishun', -350, -250],
      ['Westbury Junior College', 'Jurong West', 350, -300],
    ],
  },
  {
    name: 'International Schools',
    firstId: 7301,
    schools: [
      ['Anglo Pacific International School', 'Bukit Timah', -350, -250],
      ['Canterbury International School', 'Ang Mo Kio', -300, -350],
      ['Lakeside International School', 'Jurong East', -350, 300],
      ['Tanglin Grove International School', 'Queenstown', 300, -400],
    ],
  },
];

/**
 * Adds the offset in metres to the town's centre: 350 north is 350 / 111,320, about 0.003144
 * degrees. Negative offsets go south or west.
 */
function place([name, townName, north, east]: Placed, id: number): School {
  const town = HDB_TOWNS.find((t) => t.name === townName);
  // This runs while the module loads, so one unknown town makes the import itself fail instead of
  // leaving a school without a position.
  if (!town) throw new Error(`No HDB town ${townName} for ${name}`);
  // Six decimals are steps of about 0.11 m, far finer than the offsets.
  const round = (x: number) => Math.round(x * 1e6) / 1e6;
  // Degrees of longitude get shorter away from the equator by the cosine of the latitude, hence
  // the division; Math.cos needs radians, hence the factor of pi / 180.
  return {
    id,
    name,
    latitude: round(town.lat + north * DEG_PER_M),
    longitude: round(town.lng + (east * DEG_PER_M) / Math.cos((town.lat * Math.PI) / 180)),
  };
}

/**
 * Worked out once at import and without the seed, so ids and positions are the same for every
 * seed.
 */
export const SCHOOL_CATEGORIES: readonly SchoolCategory[] = CATEGORIES.map((c) => ({
  name: c.name,
  schools: c.schools.map((s, i) => place(s, c.firstId + i)),
}));
