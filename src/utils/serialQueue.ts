const tails = new Map<string, Promise<unknown>>();

/**
 * Runs read-modify-write tasks on one record one after the other, so two quick updates of the
 * same list both land. A failed task does not stop the ones queued behind it.
 */
export function runExclusive<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(task, task);
  const tail = result.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
