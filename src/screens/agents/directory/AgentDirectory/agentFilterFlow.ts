/*
 * Holds the directory's filter as plain state, with the rules that change it: a rule takes the
 * current state and returns a new one, leaving the old untouched. Districts and HDB towns are kept
 * as comma-separated id strings, and choosing one kind empties the other. The button's label and
 * count are worked out from the selection, while its description is stored beside it. Two small
 * helpers decide when typed text searches and how a section row looks.
 */
import type { SearchLocation } from '@/models/SearchLocation';
import { VekColor } from '@/theme/VekColor';

import { Concierge_FilterOptions, type PropertyTypeOption } from '../../shared/conciergeConstants';

export interface AgentFilterSelection {
  selectedPropertyType?: PropertyTypeOption | null;
  selectedAreaSpecializations: string;
  selectedDistrictIds: string;
  selectedHdbTownIds: string;
}

export interface AgentFilterState {
  selectedOptions: AgentFilterSelection;
  selectedAreaOrDistrictDescription: string;
}

export const EMPTY_FILTER: AgentFilterState = {
  selectedOptions: {
    selectedPropertyType: null,
    selectedAreaSpecializations: '',
    selectedDistrictIds: '',
    selectedHdbTownIds: '',
  },
  selectedAreaOrDistrictDescription: '',
};

/**
 * Only the HDB key gives the area label; another type, null and undefined all fall to the district
 * label.
 */
export const getAreaOrDistrictName = (type: PropertyTypeOption | null | undefined): string =>
  type?.key === Concierge_FilterOptions.hdb
    ? Concierge_FilterOptions.area
    : Concierge_FilterOptions.district;

/**
 * Blank pieces are dropped because splitting '' still yields one empty piece: '1,9,10' counts 3,
 * '1,,9' counts 2 and '' counts 0.
 */
const countIds = (ids: string) => ids.split(',').filter((id) => id.trim() !== '').length;

export function getAreaOrDistrictFilterCount(selection: AgentFilterSelection): number {
  // Districts are looked at first, so towns count only while no district is set.
  if (selection.selectedDistrictIds) return countIds(String(selection.selectedDistrictIds));
  if (selection.selectedHdbTownIds) return countIds(String(selection.selectedHdbTownIds));
  return 0;
}

/**
 * Replaces the type and its specializations only; ids and description already in the state are
 * carried over.
 */
export const filterByPropertyType = (
  state: AgentFilterState,
  type: PropertyTypeOption,
): AgentFilterState => ({
  ...state,
  selectedOptions: {
    ...state.selectedOptions,
    selectedPropertyType: type,
    selectedAreaSpecializations: type.value,
  },
});

/**
 * Turns a missing value into '' so that the words "null" or "undefined" never end up among the ids
 * or in the label.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function onHDBEstatesSelected(
  state: AgentFilterState,
  addressData: SearchLocation | null | undefined,
): AgentFilterState {
  const towns = text(addressData?.selectedHdbTownIds);
  // The description is taken only along with towns, so an empty pick can't leave a town's name on
  // the button.
  return {
    selectedOptions: {
      ...state.selectedOptions,
      selectedDistrictIds: '',
      selectedHdbTownIds: towns,
    },
    selectedAreaOrDistrictDescription: towns ? text(addressData?.displayText) : '',
  };
}

export function onDistrictsSelected(
  state: AgentFilterState,
  addressData: SearchLocation | null | undefined,
): AgentFilterState {
  const districts = text(addressData?.selectedDistrictIds);
  // The description is made from the ids themselves: '1,9' reads '1, 9', and no ids give an empty
  // one.
  return {
    selectedOptions: {
      ...state.selectedOptions,
      selectedHdbTownIds: '',
      selectedDistrictIds: districts,
    },
    selectedAreaOrDistrictDescription: districts.replace(/,/g, ', '),
  };
}

/** What a text change asks for: a search with it, or nothing for one or two characters. */
export const searchTextTriggers = (text: string): boolean => text.length === 0 || text.length > 2;

/** Section rows: featured ones purple, the rest alternating from grey; first rows rounded. */
export function rowStyleFor(sectionKey: string, index: number) {
  return {
    backgroundColor:
      sectionKey === 'FeaturedAgent'
        ? VekColor.PurpleShade
        : index % 2 === 0
          ? VekColor.AccordionBackground
          : VekColor.White,
    ...(index === 0 ? { borderTopLeftRadius: 10, borderTopRightRadius: 10 } : {}),
  };
}
