import { nextTask } from '@/platform/idle';

/** Runs each step in a task of its own, so none is long enough to hold a tap. */
export function runSteps(steps: (() => void)[]): void {
  const queue = [...steps];
  const next = () => {
    queue.shift()?.();
    if (queue.length) nextTask(next);
  };
  nextTask(next);
}
