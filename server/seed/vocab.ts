/** The server's codes for places and property kinds, with what the seed needs to place listings. */

export type DistrictInfo = {
  /** Server code: the district number as text. */
  code: string;
  /**
   * Label that joins neighbourhoods with " / "; lookups go by code instead.
   */
  name: string;
  /**
   * Decimal degrees of one point standing for the district. Entries run from 1.265 (district 4) to
   * 1.438 (district 25), inside the 1.2 to 1.48 that the catalogue test allows for listings.
   */
  lat: number;
  /**
   * Entries run from 103.71 (districts 22 and 24) to 103.98 (district 17). The catalogue test
   * allows 103.6 to 104.05, so a listing moved east of district 17 has only 0.07 degrees to spare.
   */
  lng: number;
  /** First two digits of the postal codes in the district. */
  sectors: string[];
  /**
   * Sample street names, three for each entry below, and not a full list for the district.
   */
  streets: string[];
  region: 'CCR' | 'RCR' | 'OCR';
};

/**
 * Builds an entry from positional values. The code becomes text without padding, so 9 gives "9"
 * and not "09", matching a listing's postalDistrictId. Sectors remain text to keep leading zeros:
 * '07,08' gives "07" and "08". The split does not trim, so a space after a comma would end up in
 * the sector and no postal code prefix would match it.
 */
const d = (
  code: number,
  name: string,
  lat: number,
  lng: number,
  sectors: string,
  streets: string[],
  region: DistrictInfo['region'],
): DistrictInfo => ({
  code: String(code),
  name,
  lat,
  lng,
  sectors: sectors.split(','),
  streets,
  region,
});

/**
 * No sector appears under two districts, so a postal code's first two digits point to at most one
 * entry; 74 appears under none. Sectors do not follow district numbers: district 3 has 14 to 16
 * while district 4 has 09 and 10. The catalogue test wants ten live listings for each entry, so a
 * district added here needs listings too.
 */
export const DISTRICTS: DistrictInfo[] = [
  d(
    1,
    'Boat Quay / Raffles Place / Marina',
    1.283,
    103.8513,
    '01,02,03,04,05,06',
    ['Marina Boulevard', 'Shenton Way', 'Raffles Quay'],
    'CCR',
  ),
  d(
    2,
    'Chinatown / Tanjong Pagar',
    1.2764,
    103.8446,
    '07,08',
    ['Tanjong Pagar Road', 'Cantonment Road', 'Anson Road'],
    'CCR',
  ),
  d(
    3,
    'Alexandra / Commonwealth',
    1.2893,
    103.806,
    '14,15,16',
    ['Alexandra Road', 'Commonwealth Avenue', 'Tiong Bahru Road'],
    'RCR',
  ),
  d(
    4,
    'Sentosa / Harbourfront',
    1.265,
    103.82,
    '09,10',
    ['Telok Blangah Road', 'Sentosa Cove Avenue', 'Keppel Bay Drive'],
    'CCR',
  ),
  d(
    5,
    'Buona Vista / West Coast / Clementi New Town',
    1.31,
    103.765,
    '11,12,13',
    ['West Coast Road', 'North Buona Vista Road', 'Pasir Panjang Road'],
    'OCR',
  ),
  d(
    6,
    'City Hall / Clarke Quay',
    1.293,
    103.852,
    '17',
    ['North Bridge Road', 'Hill Street', 'River Valley Road'],
    'CCR',
  ),
  d(
    7,
    'Beach Road / Bugis / Rochor',
    1.3,
    103.858,
    '18,19',
    ['Beach Road', 'Middle Road', 'Jalan Sultan'],
    'CCR',
  ),
  d(
    8,
    'Farrer Park / Serangoon Rd',
    1.312,
    103.854,
    '20,21',
    ['Serangoon Road', 'Race Course Road', 'Owen Road'],
    'RCR',
  ),
  d(
    9,
    'Orchard / River Valley',
    1.302,
    103.832,
    '22,23',
    ['Orchard Boulevard', 'River Valley Close', 'Cairnhill Road'],
    'CCR',
  ),
  d(
    10,
    'Tanglin / Holland / Bukit Timah',
    1.315,
    103.8,
    '24,25,26,27',
    ['Holland Road', 'Farrer Road', 'Bukit Timah Road'],
    'CCR',
  ),
  d(
    11,
    'Newton / Novena',
    1.32,
    103.84,
    '28,29,30',
    ['Newton Road', 'Thomson Road', 'Moulmein Road'],
    'CCR',
  ),
  d(
    12,
    'Balestier / Toa Payoh',
    1.33,
    103.848,
    '31,32,33',
    ['Balestier Road', 'Lorong Chuan', 'Jalan Rajah'],
    'RCR',
  ),
  d(
    13,
    'Macpherson / Potong Pasir',
    1.335,
    103.875,
    '34,35,36,37',
    ['Macpherson Road', 'Upper Aljunied Road', 'Potong Pasir Avenue 1'],
    'RCR',
  ),
  d(
    14,
    'Eunos / Geylang / Paya Lebar',
    1.318,
    103.895,
    '38,39,40,41',
    ['Sims Avenue', 'Eunos Crescent', 'Paya Lebar Road'],
    'RCR',
  ),
  d(
    15,
    'East Coast / Marine Parade',
    1.303,
    103.905,
    '42,43,44,45',
    ['Marine Parade Road', 'East Coast Road', 'Amber Road'],
    'RCR',
  ),
  d(
    16,
    'Bedok / Upper East Coast',
    1.324,
    103.93,
    '46,47,48',
    ['Upper East Coast Road', 'Bedok North Avenue 1', 'Siglap Road'],
    'OCR',
  ),
  d(
    17,
    'Changi Airport / Changi Village',
    1.355,
    103.98,
    '49,50,81',
    ['Loyang Avenue', 'Changi Village Road', 'Flora Drive'],
    'OCR',
  ),
  d(
    18,
    'Pasir Ris / Tampines',
    1.355,
    103.945,
    '51,52',
    ['Tampines Avenue 10', 'Pasir Ris Drive 3', 'Elias Road'],
    'OCR',
  ),
  d(
    19,
    'Hougang / Punggol / Sengkang',
    1.38,
    103.895,
    '53,54,55,82',
    ['Punggol Walk', 'Sengkang East Way', 'Upper Serangoon Road'],
    'OCR',
  ),
  d(
    20,
    'Ang Mo Kio / Bishan / Thomson',
    1.36,
    103.845,
    '56,57',
    ['Bishan Street 13', 'Upper Thomson Road', 'Ang Mo Kio Avenue 6'],
    'OCR',
  ),
  d(
    21,
    'Clementi Park / Upper Bukit Timah',
    1.335,
    103.775,
    '58,59',
    ['Upper Bukit Timah Road', 'Toh Tuck Road', 'Jalan Jurong Kechil'],
    'OCR',
  ),
  d(
    22,
    'Boon Lay / Jurong / Tuas',
    1.34,
    103.71,
    '60,61,62,63,64',
    ['Jurong West Street 41', 'Boon Lay Way', 'Jurong Gateway Road'],
    'OCR',
  ),
  d(
    23,
    'Dairy Farm / Bukit Panjang / Choa Chu Kang',
    1.375,
    103.76,
    '65,66,67,68',
    ['Dairy Farm Road', 'Petir Road', 'Choa Chu Kang Way'],
    'OCR',
  ),
  d(
    24,
    'Lim Chu Kang / Tengah',
    1.41,
    103.71,
    '69,70,71',
    ['Lim Chu Kang Road', 'Tengah Garden Avenue', 'Old Choa Chu Kang Road'],
    'OCR',
  ),
  d(
    25,
    'Admiralty / Woodlands',
    1.438,
    103.788,
    '72,73',
    ['Woodlands Drive 16', 'Admiralty Road West', 'Woodlands Avenue 12'],
    'OCR',
  ),
  d(
    26,
    'Mandai / Upper Thomson',
    1.395,
    103.82,
    '77,78',
    ['Mandai Road', 'Yio Chu Kang Road', 'Lentor Avenue'],
    'OCR',
  ),
  d(
    27,
    'Sembawang / Yishun',
    1.43,
    103.835,
    '75,76',
    ['Yishun Avenue 2', 'Sembawang Road', 'Canberra Drive'],
    'OCR',
  ),
  d(
    28,
    'Seletar / Yio Chu Kang',
    1.395,
    103.87,
    '79,80',
    ['Seletar Road', 'Jalan Kayu', 'Fernvale Road'],
    'OCR',
  ),
];

/**
 * Town ids and district codes are both number strings but count different things: town "20" is
 * Queenstown, in district "3", while district "20" holds Ang Mo Kio and Bishan. Mixing them up
 * passes the type check.
 */
export type HdbTownInfo = {
  /** Server id "1".."28". */
  id: string;
  /**
   * Where a town covers several places they are joined by a slash without spaces, unlike district
   * names.
   */
  name: string;
  /** The postal district its flats sit in. */
  district: string;
  /**
   * The town's own point, not its district's: Bukit Batok is at 1.359, while its district 23 is at
   * 1.375.
   */
  lat: number;
  lng: number;
};

/**
 * Turns both numbers into text, so that district can be matched with DistrictInfo.code; t(1, 'Ang
 * Mo Kio', 20, ...) gives id "1" and district "20". Nothing checks that the district exists in
 * DISTRICTS.
 */
const t = (id: number, name: string, district: number, lat: number, lng: number): HdbTownInfo => ({
  id: String(id),
  name,
  district: String(district),
  lat,
  lng,
});

/**
 * Several towns can share a district: Hougang, Punggol, Sengkang and Serangoon are all in 19.
 * Others, such as 1 and 9, have no town. A town therefore gives its district, but a district does
 * not give a town. The catalogue test wants three live listings for each town.
 */
export const HDB_TOWNS: HdbTownInfo[] = [
  t(1, 'Ang Mo Kio', 20, 1.3691, 103.8454),
  t(2, 'Bedok/Chai Chee', 16, 1.3236, 103.9273),
  t(3, 'Bishan', 20, 1.3508, 103.8485),
  t(4, 'Bukit Batok', 23, 1.359, 103.7637),
  t(5, 'Bukit Merah/Telok Blangah', 3, 1.2819, 103.8239),
  t(6, 'Bukit Panjang', 23, 1.3774, 103.7719),
  t(7, 'Bukit Timah', 21, 1.3294, 103.8021),
  t(8, 'Central Area', 2, 1.28, 103.845),
  t(9, 'Choa Chu Kang', 23, 1.384, 103.747),
  t(10, 'Clementi/West Coast', 5, 1.3162, 103.7649),
  t(11, 'Geylang/Macpherson/Eunos', 14, 1.3201, 103.8918),
  t(12, 'Hougang', 19, 1.3612, 103.8863),
  t(13, 'Jurong East', 22, 1.3329, 103.7436),
  t(14, 'Jurong West', 22, 1.3404, 103.709),
  t(15, 'Kallang/Whampoa', 12, 1.31, 103.865),
  t(16, 'Lim Chu Kang', 24, 1.43, 103.717),
  t(17, 'Marine Parade', 15, 1.302, 103.907),
  t(18, 'Pasir Ris', 18, 1.3721, 103.9474),
  t(19, 'Punggol', 19, 1.3984, 103.9072),
  t(20, 'Queenstown', 3, 1.2942, 103.7861),
  t(21, 'Sembawang', 27, 1.4491, 103.8185),
  t(22, 'Sengkang', 19, 1.3868, 103.8914),
  t(23, 'Serangoon', 19, 1.3554, 103.8679),
  t(24, 'Tampines/Simei', 18, 1.3496, 103.9568),
  t(25, 'Toa Payoh', 12, 1.3343, 103.8563),
  t(26, 'Woodlands', 25, 1.4382, 103.789),
  t(27, 'Yishun', 27, 1.4304, 103.8354),
  t(28, 'Tengah', 24, 1.354, 103.73),
];

/**
 * The helper s below turns each family into a main type number, so a new family needs a number
 * there as well.
 */
export type Family = 'hdb' | 'condo' | 'landed' | 'commercial';

export type SubTypeInfo = {
  /**
   * Not a room count: code 3 is the 5-room flat and code 1 the 3-room one. The codes of a family
   * need not be adjacent either, as HDB flats use 1 to 4 and 16 to 19.
   */
  code: number;
  /**
   * Short label, which can differ from propertyType: code 1 has "3 Rooms" here and "HDB 3 Rooms"
   * there.
   */
  text: string;
  family: Family;
  /** Main type code: 1 HDB, 2 condo, 3 landed, 4 commercial. */
  mainType: number;
  /** The property type text listings carry. */
  propertyType: string;
};

/**
 * Derives mainType from the family so that the two cannot disagree: s(5, 'Terrace', 'landed', ...)
 * gets main type 3.
 */
const s = (code: number, text: string, family: Family, propertyType: string): SubTypeInfo => ({
  code,
  text,
  family,
  mainType: { hdb: 1, condo: 2, landed: 3, commercial: 4 }[family],
  propertyType,
});

/**
 * Grouped by family and not sorted by code, so a position says nothing about the code; look
 * entries up through subTypeByCode. Code 9 is not used. HDB Shophouse counts as commercial despite
 * its name.
 */
export const SUB_TYPES: SubTypeInfo[] = [
  s(6, 'Condo', 'condo', 'Condominium'),
  s(7, 'Apartment', 'condo', 'Apartment'),
  s(5, 'Terrace', 'landed', 'Terrace House'),
  s(8, 'Semi-Detached', 'landed', 'Semi-Detached House'),
  s(10, 'Detached', 'landed', 'Detached House'),
  s(16, '1 Room', 'hdb', 'HDB 1 Room'),
  s(17, '2 Rooms', 'hdb', 'HDB 2 Rooms'),
  s(1, '3 Rooms', 'hdb', 'HDB 3 Rooms'),
  s(2, '4 Rooms', 'hdb', 'HDB 4 Rooms'),
  s(3, '5 Rooms', 'hdb', 'HDB 5 Rooms'),
  s(4, 'Executive', 'hdb', 'HDB Executive'),
  s(18, 'HUDC', 'hdb', 'HDB HUDC'),
  s(19, 'Jumbo', 'hdb', 'HDB Jumbo'),
  s(11, 'Office', 'commercial', 'Office'),
  s(12, 'Retail', 'commercial', 'Retail'),
  s(13, 'Shop House', 'commercial', 'Shop House'),
  s(14, 'Warehouse', 'commercial', 'Warehouse'),
  s(15, 'Factory', 'commercial', 'Factory'),
  s(20, 'HDB Shophouse', 'commercial', 'HDB Shophouse'),
  s(21, 'Land', 'commercial', 'Land'),
];

/**
 * Made once at load. An unknown code gives undefined, and if two entries shared a code the later
 * would silently replace the earlier.
 */
export const subTypeByCode = new Map(SUB_TYPES.map((x) => [x.code, x]));

export const MODELS = {
  executiveCondo: 'EXECUTIVE CONDOMINIUM',
  walkupApt: 'WALK-UP APT',
  clusterHouse: 'CLUSTER HOUSE',
} as const;

/** Tenure code to the text listings carry. */
export const TENURES: Record<number, string> = {
  1: 'Freehold',
  2: 'Leasehold-99',
  3: 'Leasehold-999',
  4: 'Leasehold-60',
  5: 'Leasehold-30',
  6: 'Leasehold-103',
};

/**
 * Runs from the lowest to the highest. The catalogue test repeats these words, so a new one must
 * be added there too.
 */
export const FLOORS = ['GROUND', 'LOW', 'MID', 'HIGH', 'PENTHOUSE'] as const;
export const FURNISH = ['FULL', 'HALF', 'NOT'] as const;

/** Rental lease terms in months; 0 is a flexible term. */
export const LEASE_TERMS_MONTHS = [0, 6, 12, 24] as const;

/** News categories by server code. */
export const NEWS_CATEGORIES: Record<string, string> = {
  '1': 'Pricing',
  '2': 'HDB Resale',
  '3': 'Private Resale',
  '4': 'New Launches',
  '5': 'HDB Rent',
  '6': 'Private Rent',
};
/**
 * The catalogue test expects this channel on every seeded article.
 */
export const NEWS_CHANNEL = 'MCR';
