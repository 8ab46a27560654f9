import type { OptionRow } from '@/constants/OptionRow';
import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { splitIds, type LocationLike } from './locationRecords';
import { LocationSearchOptions } from './LocationSearchOptions';
import type { OptionGroup } from './optionTypes';

export interface School {
  id: number;
  name: string;
  [member: string]: unknown;
}

export interface SchoolCategory {
  name?: string;
  amenities?: School[];
  [member: string]: unknown;
}

/** Schools whose names begin with one character, in reply order. */
export interface SchoolLetterGroup {
  group: string;
  data: School[];
}

export interface SchoolListSection {
  index: number;
  group: string;
  data: readonly [OptionGroup<number>];
}

/**
 * The categories of the school reply (the first group's elements); null when the reply failed,
 * was empty or holds no first group.
 */
export function schoolCategoriesOf(reply: unknown): SchoolCategory[] | null {
  if (ObjectUtil.isEmpty(reply)) return null;
  if (CommonUtil.getErrorMessageFromVekResponse(reply)) return null;
  const result = (reply as { result?: unknown }).result;
  if (ObjectUtil.isEmpty(result)) return null;
  const groups = (result as { groups?: unknown }).groups;
  const first: unknown = Array.isArray(groups) ? groups[0] : undefined;
  if (first === null || typeof first !== 'object') return null;
  const elements = (first as { elements?: unknown }).elements;
  return Array.isArray(elements) ? (elements as SchoolCategory[]) : [];
}

/**
 * Groups by the exact first character (so "A" and "a" stay apart), ordered by that character
 * lower-cased in the locale's collation; groups equal under it keep the order of their first
 * school, and schools keep reply order inside a group.
 */
export function groupSchoolsByLetter(schools: readonly School[]): SchoolLetterGroup[] {
  const groups: SchoolLetterGroup[] = [];
  const byLetter = new Map<string, SchoolLetterGroup>();
  for (const school of schools) {
    const name = typeof school?.name === 'string' ? school.name : '';
    const letter = name.charAt(0);
    let group = byLetter.get(letter);
    if (!group) {
      group = { group: letter, data: [] };
      byLetter.set(letter, group);
      groups.push(group);
    }
    group.data.push(school);
  }
  // Array sort is stable, which keeps equal letters in order of first appearance.
  return groups.sort((a, b) => a.group.toLowerCase().localeCompare(b.group.toLowerCase()));
}

export function schoolListSections(groups: readonly SchoolLetterGroup[]): SchoolListSection[] {
  return groups.map((letterGroup, index) => {
    const rows: OptionRow<number>[] = letterGroup.data.map((school) => ({
      key: school.name,
      value: Number(school.id),
    }));
    return {
      index,
      group: letterGroup.group,
      data: [{ value: new Set(rows.map((row) => row.value)), data: rows }],
    };
  });
}

/**
 * The schools ticked on opening: those of the opener's place, when it was a school search, that
 * are listed in this category. Ids of stations or other places would otherwise be sent unseen
 * with the next search.
 */
export function schoolPreselection(
  location: LocationLike | undefined,
  groups: readonly SchoolLetterGroup[],
): { ids: number[]; names: string[] } {
  const none = { ids: [], names: [] };
  if (ObjectUtil.isEmpty(location) || location?.locationType !== LocationSearchOptions.school) {
    return none;
  }
  const raw = location.selectedAmenitiesIds;
  if (raw === 0 || raw === null || raw === undefined || raw === '') return none;
  const byId = new Map<number, School>();
  for (const group of groups) for (const school of group.data) byId.set(Number(school.id), school);
  const ids: number[] = [];
  const names: string[] = [];
  for (const part of splitIds(raw)) {
    const id = Number(part);
    const school = byId.get(id);
    if (!school || ids.includes(id)) continue;
    ids.push(id);
    names.push(school.name);
  }
  return { ids, names };
}

/** The schools ticked on the list: their ids, and their names in ticking order. */
export interface SchoolSelection {
  ids: ReadonlySet<number>;
  names: readonly string[];
}

/** Ticks a school, or takes it and its name out when it is ticked already. */
export function toggleSchool(
  selection: SchoolSelection,
  id: number,
  name: string,
): SchoolSelection {
  const { ids, names } = selection;
  if (!ids.has(id)) return { ids: new Set(ids).add(id), names: [...names, name] };
  const remaining = new Set(ids);
  remaining.delete(id);
  const at = names.indexOf(name);
  return { ids: remaining, names: at >= 0 ? names.filter((_, i) => i !== at) : names };
}
