import type { SelectionValue } from '@/constants/PropertyTypeValueSet';

import { areaToRecord, convertArea } from './filterInputs';
import { FilterOptionsHelper as Helper } from './FilterOptionsHelper';
import type { FilterGroup, FilterItem } from './FilterOptionTables';
import { groupsHolding, unitOf, type FilterChange, type FilterState } from './filterState';

/** Tapping a group's header selects the whole group ("All": everything, no group open). */
export function headerSelection(
  group: FilterGroup,
  activeSections: readonly string[],
): { selection: Set<SelectionValue>; sections: readonly string[] } {
  const selection = new Set<SelectionValue>(
    group.value instanceof Set
      ? (group.value as Set<SelectionValue>)
      : [group.value as SelectionValue],
  );
  let sections: readonly string[];
  if (group.key === 'All') sections = [];
  else if (activeSections.includes(group.key)) sections = activeSections;
  else sections = [group.key];
  return { selection, sections };
}

/** The selection after tapping a sub-type chip, or null where the tap changes nothing. */
export function subTypeSelection(
  current: ReadonlySet<SelectionValue>,
  item: FilterItem,
): Set<SelectionValue> | null {
  const selection = new Set(current);
  if (item.value instanceof Set) {
    const chipSet = [...(item.value as Set<SelectionValue>)];
    const holdsChip = chipSet.every((v) => current.has(v));
    if (holdsChip) {
      // The last chosen chip stays: a search of no type would find everything.
      if (current.size === chipSet.length) return null;
      chipSet.forEach((v) => selection.delete(v));
    } else {
      chipSet.forEach((v) => selection.add(v));
    }
  } else {
    const value = item.value as SelectionValue;
    if (current.has(value)) {
      if (current.size === 1) return null;
      selection.delete(value);
    } else {
      selection.add(value);
    }
  }
  return selection;
}

/**
 * Writes a new selection: the property-type fields, the open groups with every group that
 * now holds the whole selection, the floor-area inputs in the unit that goes with them, and
 * no land size once the land-size section is gone.
 */
export function propertyTypeChange(
  state: FilterState,
  selection: Set<SelectionValue>,
  group: FilterGroup,
  sections: readonly string[],
): FilterChange | null {
  const current = state.searchOptions;
  if (!current) return null;
  const activeSections = state.isResidential
    ? [...new Set([...sections, ...groupsHolding(selection)])]
    : [];
  const change: FilterChange = {
    selectedPropertyAndModelType: selection,
    activeSections,
    searchOptions: Helper.propertyTypeSearchOptions(selection, current, group),
  };
  const next = change.searchOptions;
  const before = unitOf(state.activeSections);
  const after = unitOf(activeSections);
  if (before !== after) {
    change.minBuiltSize = convertArea(state.minBuiltSize, before, after);
    change.maxBuiltSize = convertArea(state.maxBuiltSize, before, after);
    next.minBuiltSize = areaToRecord(change.minBuiltSize, after);
    next.maxBuiltSize = areaToRecord(change.maxBuiltSize, after);
  }
  if (!Helper.isLandedOnly(next.cdResearchSubTypes)) {
    next.minLandSize = '';
    next.maxLandSize = '';
    change.minLandSize = '';
    change.maxLandSize = '';
  }
  return change;
}
