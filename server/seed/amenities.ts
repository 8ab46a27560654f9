/**
 * Places around the districts and HDB towns: stations, bus stops, schools, shops, eateries,
 * clinics and places of worship. Made from the seed alone, so the same seed gives the same places.
 */
import { createRng } from './random';
import { DISTRICTS, HDB_TOWNS } from './vocab';

/** Kinds named as the map service names them. */
export type PlaceKind =
  | 'subway_station'
  | 'bus_station'
  | 'school'
  | 'shopping_mall'
  | 'supermarket'
  | 'restaurant'
  | 'cafe'
  | 'doctor'
  | 'hospital'
  | 'church'
  | 'mosque'
  | 'hindu_temple'
  | 'park';

export type Place = {
  id: number;
  /** The map service's opaque id. */
  placeId: string;
  kind: PlaceKind;
  name: string;
  vicinity: string;
  lat: number;
  lng: number;
};

/** How many of each kind sit around one centre, and how their names are made. */
const KINDS: { kind: PlaceKind; perCentre: number; names: string[] }[] = [
  { kind: 'subway_station', perCentre: 1, names: ['{p} MRT Station'] },
  { kind: 'bus_station', perCentre: 3, names: ['Opp {p} Blk {n}', 'Bef {p} Ctr', '{p} Int'] },
  {
    kind: 'school',
    perCentre: 3,
    names: ['{p} Primary School', '{p} Secondary School', '{p} Junior College'],
  },
  { kind: 'shopping_mall', perCentre: 1, names: ['{p} Point', '{p} Mall', '{p} Square'] },
  { kind: 'supermarket', perCentre: 2, names: ['FreshMart {p}', 'Daily Grocer {p}'] },
  {
    kind: 'restaurant',
    perCentre: 6,
    names: ['{p} Food Centre', 'Kopi Corner {p}', 'Noodle House {p}', '{p} Seafood', 'Spice Leaf'],
  },
  { kind: 'cafe', perCentre: 2, names: ['Bean There {p}', '{p} Coffee Club'] },
  { kind: 'doctor', perCentre: 3, names: ['{p} Family Clinic', '{p} Medical Centre'] },
  { kind: 'hospital', perCentre: 1, names: ['{p} General Hospital', '{p} Community Hospital'] },
  { kind: 'church', perCentre: 1, names: ['{p} Methodist Church', 'Church of St {s}'] },
  { kind: 'mosque', perCentre: 1, names: ['Masjid {p}', 'Masjid Al-{s}'] },
  { kind: 'hindu_temple', perCentre: 1, names: ['Sri {s} Temple'] },
  { kind: 'park', perCentre: 1, names: ['{p} Park', '{p} Town Garden'] },
];
const SAINTS = [
  'Anne',
  'Joseph',
  'Mary',
  'Peter',
  'Andrew',
  'Ansar',
  'Falah',
  'Murugan',
  'Vadapathira',
];

/** Metres to degrees near the equator. */
const DEG_PER_M = 1 / 111_320;

const cache = new Map<number, Place[]>();

export function makePlaces(seed: number): Place[] {
  const cached = cache.get(seed);
  if (cached) return cached;
  const rng = createRng(seed, 'places');
  const centres = [
    ...DISTRICTS.map((d) => ({ name: d.name.split(' / ')[0]!, lat: d.lat, lng: d.lng })),
    ...HDB_TOWNS.map((t) => ({ name: t.name.split('/')[0]!, lat: t.lat, lng: t.lng })),
  ];
  const places: Place[] = [];
  for (const centre of centres) {
    for (const { kind, perCentre, names } of KINDS) {
      for (let i = 0; i < perCentre; i += 1) {
        // Within about 2.5 km of the centre, denser near it.
        const r = 2500 * Math.sqrt(rng.next()) * DEG_PER_M;
        const angle = rng.next() * 2 * Math.PI;
        const id = 100_000 + places.length + 1;
        const name = rng
          .pick(names)
          .replace('{p}', centre.name)
          .replace('{s}', rng.pick(SAINTS))
          .replace('{n}', String(rng.int(101, 899)));
        places.push({
          id,
          placeId: `ChIJ${rng.hex(20)}`,
          kind,
          name,
          vicinity: `${rng.int(1, 999)} ${centre.name} Road`,
          lat: Math.round((centre.lat + r * Math.sin(angle)) * 1e6) / 1e6,
          lng: Math.round((centre.lng + r * Math.cos(angle)) * 1e6) / 1e6,
        });
      }
    }
  }
  Object.freeze(places);
  cache.set(seed, places);
  if (cache.size > 4) cache.delete(cache.keys().next().value!);
  return places;
}
