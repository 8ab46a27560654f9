/*
 * Maps HDB town ids to display names and offers the towns as picker rows. Two tables share one set
 * of member names, the first holding the server's id and the second the text. The rows join both
 * tables in alphabetical order, while the lookup goes from an id back through the member to its
 * text. It is all built once on load, and the exported tables and rows are frozen, so importers
 * share the same objects.
 */
import { memberOfCode, type OptionRow } from './OptionRow';

/** HDB town ids as the server knows them; Tengah came last, so it has the highest id. */
const HDBTown = Object.freeze({
  AngMoKio: '1',
  Bedok_ChaiChee: '2',
  Bishan: '3',
  BukitBatok: '4',
  BukitMerah_TelokBlangah: '5',
  BukitPanjang: '6',
  BukitTimah: '7',
  CentralArea: '8',
  ChoaChuKang: '9',
  Clementi_WestCoast: '10',
  Geylang: '11',
  Hougang: '12',
  JurongEast: '13',
  JurongWest: '14',
  Kallang_Whampoa: '15',
  LimChuKang: '16',
  MarineParade: '17',
  PasirRis: '18',
  Punggol: '19',
  Queenstown: '20',
  Sembawang: '21',
  Sengkang: '22',
  Serangoon: '23',
  Tampines_Simei: '24',
  ToaPayoh: '25',
  Woodlands: '26',
  Yishun: '27',
  Tengah: '28',
} as const);

export type HDBTownMember = keyof typeof HDBTown;

/**
 * The Record type demands a text for each member of HDBTown, so a town added there does not
 * compile until it is named here. ALPHABETICAL has no such check: a town left out of it is just
 * absent from the picker.
 */
const HDBTownDescription: Readonly<Record<HDBTownMember, string>> = Object.freeze({
  AngMoKio: 'Ang Mo Kio',
  Bedok_ChaiChee: 'Bedok/Chai Chee',
  Bishan: 'Bishan',
  BukitBatok: 'Bukit Batok',
  BukitMerah_TelokBlangah: 'Bukit Merah/Telok Blangah',
  BukitPanjang: 'Bukit Panjang',
  BukitTimah: 'Bukit Timah',
  CentralArea: 'Central Area',
  ChoaChuKang: 'Choa Chu Kang',
  Clementi_WestCoast: 'Clementi/West Coast',
  Geylang: 'Geylang/Macpherson/Eunos',
  Hougang: 'Hougang',
  JurongEast: 'Jurong East',
  JurongWest: 'Jurong West',
  Kallang_Whampoa: 'Kallang/Whampoa',
  LimChuKang: 'Lim Chu Kang',
  MarineParade: 'Marine Parade',
  PasirRis: 'Pasir Ris',
  Punggol: 'Punggol',
  Queenstown: 'Queenstown',
  Sembawang: 'Sembawang',
  Sengkang: 'Sengkang',
  Serangoon: 'Serangoon',
  Tampines_Simei: 'Tampines/Simei',
  ToaPayoh: 'Toa Payoh',
  Woodlands: 'Woodlands',
  Yishun: 'Yishun',
  Tengah: 'Tengah',
});

// Alphabetical by text, which puts Tengah between Tampines/Simei and Toa Payoh.
const ALPHABETICAL: readonly HDBTownMember[] = [
  'AngMoKio',
  'Bedok_ChaiChee',
  'Bishan',
  'BukitBatok',
  'BukitMerah_TelokBlangah',
  'BukitPanjang',
  'BukitTimah',
  'CentralArea',
  'ChoaChuKang',
  'Clementi_WestCoast',
  'Geylang',
  'Hougang',
  'JurongEast',
  'JurongWest',
  'Kallang_Whampoa',
  'LimChuKang',
  'MarineParade',
  'PasirRis',
  'Punggol',
  'Queenstown',
  'Sembawang',
  'Sengkang',
  'Serangoon',
  'Tampines_Simei',
  'Tengah',
  'ToaPayoh',
  'Woodlands',
  'Yishun',
];

/**
 * Freezing the array does not freeze its rows, so each row is frozen too. The text goes in `key`
 * and the id in `value`: Tengah becomes { key: 'Tengah', value: '28' }.
 */
const HDB_TOWN_ARRAY: readonly OptionRow<string>[] = Object.freeze(
  ALPHABETICAL.map((m) => Object.freeze({ key: HDBTownDescription[m], value: HDBTown[m] })),
);

/** The name of an HDB town id (text or number); "" when unknown. */
function getHDBEstateDescription(id?: string | number | null): string {
  // 28 and '28' both find Tengah, but '028' finds nothing, since a text must equal the id exactly.
  const member = memberOfCode(HDBTown, id);
  return member ? HDBTownDescription[member] : '';
}

export const HDBEstates = Object.freeze({
  HDBTown,
  HDBTownDescription,
  HDB_TOWN_ARRAY,
  getHDBEstateDescription,
});
