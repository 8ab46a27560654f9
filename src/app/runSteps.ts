/** Runs each step in a task of its own, so none is long enough to hold a tap. */
export function runSteps(steps: (() => void)[]): void {
  const queue = [...steps];
  const next = () => {
    queue.shift()?.();
    if (queue.length) setTimeout(next, 0);
  };
  setTimeout(next, 0);
}
