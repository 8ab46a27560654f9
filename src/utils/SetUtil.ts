/** Set algebra over chosen codes; arguments are never changed, results are new sets. */
function isSuperset<T>(set: ReadonlySet<T>, items: Iterable<T>): boolean {
  // With no items the loop never runs, so even an empty set counts as a superset.
  for (const item of items) {
    if (!set.has(item)) return false;
  }
  return true;
}

function union<T>(set: ReadonlySet<T>, items: Iterable<T>): Set<T> {
  const result = new Set(set);
  for (const item of items) result.add(item);
  return result;
}

function intersection<T>(set: ReadonlySet<T>, items: Iterable<T>): Set<T> {
  // Filled in the order of items, not of set: {1, 2} with [2, 1] gives 2, 1.
  const result = new Set<T>();
  for (const item of items) {
    if (set.has(item)) result.add(item);
  }
  return result;
}

function difference<T>(set: ReadonlySet<T>, items: Iterable<T>): Set<T> {
  // Deleting from a copy keeps the caller's set whole.
  const result = new Set(set);
  for (const item of items) result.delete(item);
  return result;
}

export const SetUtil = { isSuperset, union, intersection, difference };
