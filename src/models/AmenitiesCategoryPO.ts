import { AmenityPO } from './AmenityPO';
import { asRecord, assignMembers, recordsOf } from './internal/read';

/** The fields of `AmenitiesCategoryPO`, as built. */
export interface AmenitiesCategoryPO {
  amenities: AmenityPO[];
  id?: number | string;
  name?: string;
}

/** One group of nearby amenities (schools, MRT stations ...). */
export class AmenitiesCategoryPO {
  constructor(source?: unknown) {
    if (source === undefined || source === null) return;
    const s = asRecord(source) ?? {};
    this.amenities = recordsOf(s.amenities, (a) => new AmenityPO(a));
    assignMembers(this, s, ['id', 'name']);
  }
}
