import type { OptionRow } from '@/constants/OptionRow';
import { SetUtil } from '@/utils/SetUtil';

// The pickers' doors, which other areas push, hold who opened them and how they answer.
export { OptionScreenSources, type OnOptionLocationSelected } from '@/screens/shared/doors/search';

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
