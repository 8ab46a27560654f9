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

interface TaskScheduler {
  postTask(task: () => void): Promise<void>;
}

/**
 * Queues a task of its own. A chain of timers is held back at least 4 ms a link once it is five
 * deep, which over the start's few dozen steps left the page idle for a sixth of a second before
 * the app could draw; the browser's task scheduler queues without that wait. A step that throws
 * is still reported as an uncaught error.
 */
export function nextTask(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function') {
    setTimeout(task, 0);
    return;
  }
  scheduler.postTask(task).catch((error: unknown) =>
    setTimeout(() => {
      throw error;
    }, 0),
  );
}
