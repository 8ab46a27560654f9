/*
 * Fetches the amenities reply through the screen's request gate and reduces it to school
 * categories.
 */
import { SearchPropertyService } from '@/services/SearchPropertyService';
import type { RequestGate } from '@/utils/request';

import { schoolCategoriesOf, type SchoolCategory } from '../shared/schoolGroups';

/** The school categories while the screen is shown; null when none came back. */
export async function loadSchoolCategories(gate: RequestGate): Promise<SchoolCategory[] | null> {
  const outcome = await gate.run('categories', () =>
    SearchPropertyService.getAmenitiesForProjectSearch(),
  );
  // Any outcome but `done` becomes null after a log line, so the caller needs no error branch of
  // its own.
  if (outcome.kind !== 'done') {
    console.log('School categories could not be loaded', outcome.kind);
    return null;
  }
  const found = schoolCategoriesOf(outcome.value);
  if (!found) console.log('The school categories reply held none');
  return found;
}
