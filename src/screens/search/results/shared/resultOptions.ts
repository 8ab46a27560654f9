import type { SearchLocation } from '@/models/SearchLocation';
import { SearchOptionsDefaults, type SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { allCommercial, COMMERCIAL_CODES, RESIDENTIAL_CODES } from './subTypeCodes';

/** Laid over the record in force; an empty record changes nothing (the same record comes back). */
export function mergedOptions(
  current: SearchOptionsStruct,
  options: SearchOptionsStruct | null | undefined,
): SearchOptionsStruct {
  if (ObjectUtil.isEmpty(options)) return current;
  return { ...current, ...options };
}

/** A picked place replaces every location field of the old one, and the type when one came. */
export function withLocation(
  current: SearchOptionsStruct,
  location: Partial<SearchLocation> | null | undefined,
  type: string | null | undefined,
): SearchOptionsStruct {
  return { ...current, ...(type ? { type } : {}), ...(location as SearchOptionsStruct) };
}

/** "Reset search": everywhere, every residential family (or commercial for a commercial start). */
export function resetOptions(initial: SearchOptionsStruct | null | undefined): SearchOptionsStruct {
  return {
    type: initial?.type ?? undefined,
    displayText: SearchOptionsDefaults.displayText,
    cdResearchSubTypes: allCommercial(initial?.cdResearchSubTypes)
      ? COMMERCIAL_CODES
      : RESIDENTIAL_CODES,
  };
}
