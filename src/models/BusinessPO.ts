import { asRecord, assignMembers } from './internal/read';

/** The fields of `BusinessPO`, as built. */
export interface BusinessPO {
  id?: number | string;
  name?: string;
  contactCountryCode?: string | number;
  contactNum?: string | number;
  address?: string;
  status?: unknown;
  logoUrl?: string;
}

/** A business of the business centre; the logo link as the server gives it. */
export class BusinessPO {
  constructor(source?: unknown) {
    if (source === undefined || source === null) return;
    const s = asRecord(source) ?? {};
    assignMembers(this, s, [
      'id',
      'name',
      'contactCountryCode',
      'contactNum',
      'address',
      'status',
      'logoUrl',
    ]);
  }
}
