/*
 * Drives runSteps through both ways of getting a new task: a fake browser scheduler emptied by
 * hand, and Jest's fake timers where no scheduler exists. Running one task at a time shows that
 * each step queues its successor only after it has finished.
 */
import { runSteps } from './runSteps';

type Host = { scheduler?: { postTask(task: () => void): Promise<void> } };
const host = globalThis as Host;

/** The browser's task scheduler as a queue the test empties one task at a time. */
function fakeScheduler() {
  const tasks: (() => void)[] = [];
  host.scheduler = {
    // As with the real scheduler, a throwing task rejects its promise and does not throw at
    // whoever runs the queue; the failing-step test depends on that.
    postTask: (task) =>
      new Promise<void>((resolve, reject) => {
        tasks.push(() => {
          try {
            task();
            resolve();
          } catch (error) {
            reject(error);
          }
        });
      }),
  };
  return tasks;
}

describe('runSteps', () => {
  const original = host.scheduler;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    host.scheduler = original;
    jest.useRealTimers();
  });

  it('runs one step in each task of the browser scheduler, in order, without timers', () => {
    const tasks = fakeScheduler();
    const ran: string[] = [];
    runSteps(['a', 'b', 'c'].map((name) => () => void ran.push(name)));
    // Zero timers shows the scheduler was used and not the fallback.
    expect(jest.getTimerCount()).toBe(0);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      // The queue holds one task at a time: running 'a' adds the task for 'b', which the next
      // round takes.
      tasks.shift()?.();
      expect(ran).toEqual(expected);
    }
    expect(tasks).toHaveLength(0);
  });

  it('falls back to a timer a step where there is no scheduler', () => {
    host.scheduler = undefined;
    const ran: number[] = [];
    runSteps([1, 2].map((n) => () => void ran.push(n)));
    expect(ran).toEqual([]);
    // Runs just the timers already waiting; the one that step 1 sets for step 2 stays for the next
    // call.
    jest.runOnlyPendingTimers();
    expect(ran).toEqual([1]);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual([1, 2]);
  });

  it('reports a failing step as an uncaught error and runs nothing after it', async () => {
    const tasks = fakeScheduler();
    const after = jest.fn();
    runSteps([
      () => {
        throw new Error('broken step');
      },
      after,
    ]);
    tasks.shift()?.();
    // The rejection reaches its handler, which throws it again from a timer of its own.
    await Promise.resolve();
    await Promise.resolve();
    expect(() => jest.runOnlyPendingTimers()).toThrow('broken step');
    // The throw leaves the runner before it asks for another task, so the queue stays empty.
    expect(tasks).toHaveLength(0);
    expect(after).not.toHaveBeenCalled();
  });
});
