import { SearchSources, type SearchOptionsStruct } from '@/models/SearchOptionsStruct';

export type ResultListKind = 'list' | 'soldList' | 'grid' | 'soldGrid';

export interface InsetInputs {
  kind: ResultListKind;
  searchOptions?: SearchOptionsStruct | null;
  /** The list's record changed at least once since it was drawn. */
  changedSearchOptions?: boolean;
  disabledSearchModification?: boolean;
  /** The sold or rented list's source ("MyPropertyDetails": a tracked home, no header). */
  source?: string | null;
}

const MY_PROPERTY = 'MyPropertyDetails';

/**
 * The top content inset an iPhone list keeps for the header laid over it (Android pads the list
 * by the header's measured height instead): smaller once the chips are hidden after the filter
 * modal, none or a sliver without a header.
 */
export function iosTopInset({
  kind,
  searchOptions,
  changedSearchOptions = false,
  disabledSearchModification = false,
  source,
}: InsetInputs): number {
  if (kind === 'soldList' || kind === 'soldGrid') return source === MY_PROPERTY ? 0 : 90;
  const withoutHeader = kind === 'list' ? 10 : 0;
  if (disabledSearchModification || (kind === 'list' && !searchOptions)) return withoutHeader;
  const chipsHidden =
    searchOptions?.searchSource === SearchSources.advancedSearch && changedSearchOptions;
  return chipsHidden ? 90 : 140;
}

/** The list properties that keep that inset and start scrolled to it. */
export const iosInsetProps = (inset: number) => ({
  contentInset: { top: inset, left: 0, bottom: 0, right: 0 },
  contentOffset: { x: 0, y: -inset },
});
