/*
 * Holds the rules that turn a choice on the page into search options, as pure functions and tables
 * without state or requests. Sets of property type numbers become comma-joined code strings, and
 * each search builds a fresh object around one. A shortcut starts from nothing, while a picked
 * place is spread over the page's options; there the launch status and type codes come last, so
 * neither the page nor the place can override them. "View all" is steered by the mode, the sign-in
 * state and the reader's first tracked home.
 */
import type { ImageSourcePropType } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { PropertyTypeValueSet } from '@/constants/PropertyTypeValueSet';
import type { SearchLocation } from '@/models/SearchLocation';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';

export const EVERYWHERE = 'Everywhere in Singapore';

/**
 * A Set iterates in insertion order, so the string follows the order in which the set was written:
 * 6 then 7 gives '6,7'. An empty set gives a blank string.
 */
const codes = (set: ReadonlySet<number>) => [...set].join(',');

/**
 * Both strings are built once at load, so later changes to the sets would not reach them.
 */
export const RESIDENTIAL_CODES = codes(PropertyTypeValueSet.allResidential);
export const COMMERCIAL_CODES = codes(PropertyTypeValueSet.commercial);

/** The home card's options when the page is created. */
export const initialSearchOptions = (): SearchOptionsStruct => ({
  type: 'S',
  displayText: EVERYWHERE,
  propertyType: [...PropertyTypeValueSet.allResidential],
  cdResearchSubTypes: RESIDENTIAL_CODES,
});

/** The mode links: "Residential" or any other word for commercial. */
export function modeChange(word: string, options: SearchOptionsStruct) {
  // The match is exact and case-sensitive, so 'residential' would count as commercial.
  const isResidential = word === 'Residential';
  return {
    isResidential,
    searchOptions: {
      ...options,
      cdResearchSubTypes: isResidential ? RESIDENTIAL_CODES : COMMERCIAL_CODES,
    },
  };
}

export interface TypeShortcut {
  label: string;
  /**
   * Restricted to the keys of PropertyTypeValueSet, so a misspelt set name fails to compile
   * instead of failing when pressed.
   */
  set: keyof typeof PropertyTypeValueSet;
  projectLaunchStatus: 1 | 2;
  picture: ImageSourcePropType;
}

/**
 * The array order is the order on the card. Condo and New Launches both search '6,7' and differ
 * just in launch status, 2 against 1, so that field can't be dropped.
 */
export const RESIDENTIAL_SHORTCUTS: readonly TypeShortcut[] = [
  { label: 'HDB', set: 'hdb', projectLaunchStatus: 2, picture: ImagesIndex.PropertySearch_Hdb },
  {
    label: 'Condo',
    set: 'condo',
    projectLaunchStatus: 2,
    picture: ImagesIndex.PropertySearch_Condo,
  },
  {
    label: 'Landed',
    set: 'landed',
    projectLaunchStatus: 2,
    picture: ImagesIndex.PropertySearch_Landed,
  },
  {
    label: 'New Launches',
    set: 'newlaunches',
    projectLaunchStatus: 1,
    picture: ImagesIndex.PropertySearch_Newlaunches,
  },
];

/**
 * Seven entries, which the card draws as rows of four and three. Labels must stay unique within a
 * list, as the card uses them as React keys.
 */
export const COMMERCIAL_SHORTCUTS: readonly TypeShortcut[] = [
  {
    label: 'Retail',
    set: 'retail',
    projectLaunchStatus: 2,
    picture: ImagesIndex.PropertySearch_Retail,
  },
  {
    label: 'Office',
    set: 'office',
    projectLaunchStatus: 2,
    picture: ImagesIndex.PropertySearch_Office,
  },
  {
    label: 'Factory',
    set: 'factory',
    projectLaunchStatus: 2,
    picture: ImagesIndex.PropertySearch_Factory,
  },
  {
    label: 'Warehouse',
    set: 'warehouse',
    projectLaunchStatus: 2,
    picture: ImagesIndex.PropertySearch_Warehouse,
  },
  { label: 'Land', set: 'land', projectLaunchStatus: 2, picture: ImagesIndex.PropertySearch_Land },
  {
    label: 'HDB Shophouse',
    set: 'hdbshophouse',
    projectLaunchStatus: 2,
    picture: ImagesIndex.PropertySearch_Shophouse_Hdb,
  },
  {
    label: 'Shophouse',
    set: 'shophouse',
    projectLaunchStatus: 2,
    picture: ImagesIndex.PropertySearch_Shophouse,
  },
];

/** A type shortcut searches afresh: nothing of an earlier location goes with it. */
export const shortcutSearch = (shortcut: TypeShortcut): SearchOptionsStruct => ({
  type: 'S',
  displayText: EVERYWHERE,
  cdResearchSubTypes: codes(PropertyTypeValueSet[shortcut.set]),
  projectLaunchStatus: shortcut.projectLaunchStatus,
});

/** A place picked in the location modal, over the page's options and the chosen buy or rent. */
export const locationSearch = (
  pageOptions: SearchOptionsStruct,
  type: string,
  location: Partial<SearchLocation>,
  isResidential: boolean,
): SearchOptionsStruct => ({
  ...pageOptions,
  type,
  ...location,
  projectLaunchStatus: 2,
  cdResearchSubTypes: isResidential ? RESIDENTIAL_CODES : COMMERCIAL_CODES,
});

/**
 * The fields are unknown on purpose: values are checked where they are used, not assumed to have
 * the right type.
 */
type Tracker = { cdResearchSubtype?: unknown; address?: unknown };

/** What the featured listings' "View all" searches for. */
export function viewAllSearch(
  isResidential: boolean,
  signedIn: boolean,
  trackers: readonly Tracker[] | null | undefined,
): SearchOptionsStruct {
  const base: SearchOptionsStruct = { type: 'S', displayText: EVERYWHERE };
  // Commercial mode returns before the trackers are looked at, so a reader's own home has no
  // influence there.
  if (!isResidential) return { ...base, cdResearchSubTypes: COMMERCIAL_CODES };
  // A guest's trackers are ignored even if some are passed. A null, undefined or empty list also
  // ends up as undefined here.
  const first = signedIn ? trackers?.[0] : undefined;
  // This is the one branch that sets vt360Filter; a search based on a tracked home goes without
  // it.
  if (!first) return { ...base, cdResearchSubTypes: RESIDENTIAL_CODES, vt360Filter: true };
  const code = first.cdResearchSubtype;
  // The checks run in order and the first match wins. Code 2 is HDB and gives
  // '16,17,1,2,3,4,18,19'; code 99 matches none and gives the whole residential set.
  const set = PropertyTypeUtil.isHDB(code)
    ? PropertyTypeValueSet.hdb
    : PropertyTypeUtil.isCondo(code)
      ? PropertyTypeValueSet.condo
      : PropertyTypeUtil.isLanded(code)
        ? PropertyTypeValueSet.landed
        : PropertyTypeValueSet.allResidential;
  const address = typeof first.address === 'string' ? first.address : '';
  // Spread after the base, so the address replaces the "Everywhere" text: '1 Bishan St' becomes
  // both the search text and the text displayed.
  return { ...base, cdResearchSubTypes: codes(set), searchText: address, displayText: address };
}
