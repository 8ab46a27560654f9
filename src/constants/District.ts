/*
 * Holds the district codes and their texts, and derives from them the option rows for each market
 * region and for the full list. Both tables are keyed by the same member names, such as D7, and
 * the rows and the lookup go through those names to join a code to its text. Rows carry the text
 * as key and the code as value. The declaration order of the codes matters, because the full list
 * is read from the object's keys.
 */
import { memberOfCode, type OptionRow } from './OptionRow';

/** Market regions first, then the postal districts; each code is what the server expects. */
const Districts = Object.freeze({
  CCR: 'CCR',
  RCR: 'RCR',
  OCR: 'OCR',
  D1: '1',
  D2: '2',
  D3: '3',
  D4: '4',
  D5: '5',
  D6: '6',
  D7: '7',
  D8: '8',
  D9: '9',
  D10: '10',
  D11: '11',
  D12: '12',
  D13: '13',
  D14: '14',
  D15: '15',
  D16: '16',
  D17: '17',
  D18: '18',
  D19: '19',
  D20: '20',
  D21: '21',
  D22: '22',
  D23: '23',
  D24: '24',
  D25: '25',
  D26: '26',
  D27: '27',
  D28: '28',
} as const);

export type DistrictMember = keyof typeof Districts;
/**
 * Derived from the table, so a code added there joins the type without a second edit.
 */
export type DistrictCode = (typeof Districts)[DistrictMember];

/**
 * The Record type demands a text for each member, so adding a district code without its text does
 * not compile.
 */
const DistrictsDescription: Readonly<Record<DistrictMember, string>> = Object.freeze({
  CCR: 'All districts in core central region',
  // The server's text carries the trailing blank; keep it.
  RCR: 'All districts in rest of central region ',
  OCR: 'All districts in outside central region',
  D1: 'D1 - Boat Quay / Raffles Place / Marina',
  D2: 'D2 - Chinatown / Tanjong Pagar',
  D3: 'D3 - Alexandra / Commonwealth',
  D4: 'D4 - Sentosa / Harbourfront',
  D5: 'D5 - Buona Vista / West Coast / Clementi New Town',
  D6: 'D6 - City Hall / Clarke Quay',
  D7: 'D7 - Beach Road / Bugis / Rochor',
  D8: 'D8 - Farrer Park / Serangoon Rd',
  D9: 'D9 - Orchard / River Valley',
  D10: 'D10 - Tanglin / Holland / Bukit Timah',
  D11: 'D11 - Newton / Novena',
  D12: 'D12 - Balestier / Toa Payoh',
  D13: 'D13 - Macpherson / Potong Pasir',
  D14: 'D14 - Eunos / Geylang / Paya Lebar',
  D15: 'D15 - East Coast / Marine Parade',
  D16: 'D16 - Bedok / Upper East Coast',
  D17: 'D17 - Changi Airport / Changi Village',
  D18: 'D18 - Pasir Ris / Tampines',
  D19: 'D19 - Hougang / Punggol / Sengkang',
  D20: 'D20 - Ang Mo Kio / Bishan / Thomson',
  D21: 'D21 - Clementi Park / Upper Bukit Timah',
  D22: 'D22 - Boon Lay / Jurong / Tuas',
  D23: 'D23 - Dairy Farm / Bukit Panjang / Choa Chu Kang',
  D24: 'D24 - Lim Chu Kang / Tengah',
  D25: 'D25 - Admiralty / Woodlands',
  D26: 'D26 - Mandai / Upper Thomson',
  D27: 'D27 - Sembawang / Yishun',
  D28: 'D28 - Seletar / Yio Chu Kang',
});

/**
 * Rows keep the order of the given members: 'D2' becomes key 'D2 - Chinatown / Tanjong Pagar' with
 * value '2'. The rows and the array are frozen separately because Object.freeze does not reach
 * nested objects.
 */
const districtRows = (members: readonly DistrictMember[]): readonly OptionRow<string>[] =>
  Object.freeze(
    members.map((m) => Object.freeze({ key: DistrictsDescription[m], value: Districts[m] })),
  );

// Districts 2 and 7 belong to both central lists; district 5 only to the outside-central one.
const DISTRICT_CORE_CENTRAL_REGION_ARRAY = districtRows([
  'D1',
  'D2',
  'D4',
  'D6',
  'D7',
  'D9',
  'D10',
  'D11',
]);
/**
 * Joining this list with the core-central one repeats codes '2' and '7', so a combined selection
 * needs its duplicates removed.
 */
const DISTRICT_REST_CENTRAL_REGION_ARRAY = districtRows([
  'D2',
  'D3',
  'D7',
  'D8',
  'D12',
  'D13',
  'D14',
  'D15',
]);
const DISTRICT_OUTSIDE_CENTRAL_REGION_ARRAY = districtRows([
  'D5',
  'D16',
  'D17',
  'D18',
  'D19',
  'D20',
  'D21',
  'D22',
  'D23',
  'D24',
  'D25',
  'D26',
  'D27',
  'D28',
]);

/** Every postal district once, in number order. */
const DISTRICT_LIST = districtRows(
  (Object.keys(Districts) as DistrictMember[]).filter((m) => m.startsWith('D')),
);

/** The text of a district or region code (text, or a number for a district); "" when unknown. */
function getDistrictDescription(code?: string | number | null): string {
  // The code is first turned into its member name, since the texts are keyed by name: 7 or '7'
  // leads to D7 and then to its text. A code without a member, such as '29', takes the
  // empty-string branch.
  const member = memberOfCode(Districts, code);
  return member ? DistrictsDescription[member] : '';
}

export const District = Object.freeze({
  Districts,
  DistrictsDescription,
  DISTRICT_CORE_CENTRAL_REGION_ARRAY,
  DISTRICT_REST_CENTRAL_REGION_ARRAY,
  DISTRICT_OUTSIDE_CENTRAL_REGION_ARRAY,
  DISTRICT_LIST,
  getDistrictDescription,
});
