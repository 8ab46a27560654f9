import type { OptionRow } from '@/constants/OptionRow';
import type { SearchLocation } from '@/models/SearchLocation';
import { SetUtil } from '@/utils/SetUtil';

/** Who opened a district or town picker: the agent filter takes "Done" and a pop back. */
export const OptionScreenSources = Object.freeze({
  ListingSearch: 'ListingSearch',
  AgentSearch: 'AgentSearch',
} as const);

/** How an option screen hands its place back to the screen that pushed it. */
export type OnOptionLocationSelected = (args: {
  addressData: SearchLocation;
  updateRecentSearches: boolean;
}) => void;

export type OptionValue = string | number;

/** A labelled group of option rows with the set of their codes, for a select-all header. */
export interface OptionGroup<V extends OptionValue = OptionValue> {
  key?: string;
  value: ReadonlySet<V>;
  data: readonly OptionRow<V>[];
}

/** Adds a code at the end, or takes it out when it is there; the order of ticking is kept. */
export function toggleInSet<V>(set: ReadonlySet<V>, value: V): Set<V> {
  const next = new Set(set);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
}

/** A select-all header: ticks every code of the group, or clears them all when all are ticked. */
export function toggleGroupInSet<V>(set: ReadonlySet<V>, group: ReadonlySet<V>): Set<V> {
  return SetUtil.isSuperset(set, group)
    ? SetUtil.difference(set, group)
    : SetUtil.union(set, group);
}

export function toggleInList<V>(list: readonly V[], value: V): V[] {
  const at = list.indexOf(value);
  return at >= 0 ? [...list.slice(0, at), ...list.slice(at + 1)] : [...list, value];
}
