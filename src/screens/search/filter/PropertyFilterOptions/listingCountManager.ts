import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import type { RequestGate } from '@/utils/request';

import { countRequest, totalOfReply } from './listingCount';

const never = () => new Promise<never>(() => {});

/**
 * The live count of the working copy. Only the newest count lands, and only while the modal is
 * open; a failed count or one without a total keeps the caption as it is, so it never settles.
 */
export async function countListings(
  gate: RequestGate,
  record: SearchOptionsStruct,
): Promise<number> {
  const outcome = await gate.run(
    'count',
    () => SearchPropertyService.searchListing(countRequest(record)),
    { read: totalOfReply },
  );
  if (outcome.kind !== 'done') {
    console.log('SearchPropertyService.searchListing - failed - PropertyFilterOptions');
    return never();
  }
  return outcome.value ?? never();
}
