interface TaskScheduler {
  postTask(task: () => void): Promise<void>;
}

/**
 * Queues a task of its own. A chain of timers is held back at least 4 ms a link once it is five
 * deep, which over the start's few dozen steps left the page idle for a sixth of a second before
 * the app could draw; the browser's task scheduler queues without that wait. A step that throws
 * is still reported as an uncaught error.
 */
function nextTask(task: () => void): void {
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

/** Runs each step in a task of its own, so none is long enough to hold a tap. */
export function runSteps(steps: (() => void)[]): void {
  const queue = [...steps];
  const next = () => {
    queue.shift()?.();
    if (queue.length) nextTask(next);
  };
  nextTask(next);
}
