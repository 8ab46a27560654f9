import type { SelectionValue } from '@/constants/PropertyTypeValueSet';

import type { FilterGroup, FilterItem } from './FilterOptionTables';

type Selection = ReadonlySet<SelectionValue>;

const holdsAll = (selection: Selection, values: Iterable<SelectionValue>) =>
  [...values].every((v) => selection.has(v));

/** A Condo chip stands for a set and is chosen only when all of it is; any other for its value. */
export function isItemChosen(group: FilterGroup, item: FilterItem, selection: Selection): boolean {
  if (item.value instanceof Set) {
    return group.key === 'Condo' && holdsAll(selection, item.value as Set<SelectionValue>);
  }
  return selection.has(item.value as SelectionValue);
}

export function isGroupComplete(group: FilterGroup, selection: Selection): boolean {
  return group.value instanceof Set && holdsAll(selection, group.value as Set<SelectionValue>);
}

export const isChipLit = (group: FilterGroup, item: FilterItem, selection: Selection): boolean =>
  isItemChosen(group, item, selection) || isGroupComplete(group, selection);

/** A residential group whose value set holds the whole selection opens with it. */
export function groupsHoldingSelection(
  groups: readonly FilterGroup[],
  selection: Selection,
): string[] {
  return groups
    .filter((g) => g.key !== 'All' && g.value instanceof Set)
    .filter((g) => [...selection].every((v) => (g.value as Set<SelectionValue>).has(v)))
    .map((g) => g.key);
}
