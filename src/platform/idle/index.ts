/**
 * Runs `next` once the page has nothing more pressing to do, at the latest after `timeoutMs`;
 * where the page cannot tell (no idle callbacks, as on the phone), after `fallbackMs`. The
 * returned function cancels it.
 */
export function whenIdle(
  next: () => void,
  { timeoutMs, fallbackMs = 0 }: { timeoutMs?: number; fallbackMs?: number } = {},
): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(
      next,
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(next, fallbackMs);
  return () => clearTimeout(id);
}
