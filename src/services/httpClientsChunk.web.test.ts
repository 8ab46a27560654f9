import { nextTask } from '@/platform/idle';

import { httpClientSteps, startHttpClients } from './httpClientsChunk.web';

jest.mock('@/platform/idle', () => ({ nextTask: jest.fn() }));
const queued = nextTask as jest.MockedFunction<typeof nextTask>;

/** Runs the task queued last, as the browser would run the next one. */
function runTask() {
  const task = queued.mock.calls.at(-1)?.[0];
  queued.mockClear();
  task?.();
}

describe('the HTTP clients in the browser', () => {
  it('start a part of the library in each task, the clients in the last, once for every caller', async () => {
    // The library's own parts stand in as marks: what is under test is when each runs.
    const steps = httpClientSteps.map(() => jest.fn());
    httpClientSteps.splice(0, httpClientSteps.length, ...steps);
    const first = startHttpClients();
    expect(startHttpClients()).toBe(first);
    for (const [at, step] of steps.entries()) {
      expect(step).not.toHaveBeenCalled();
      runTask();
      expect(step).toHaveBeenCalledTimes(1);
      // Nothing runs ahead of its task.
      expect(steps.slice(at + 1).every((later) => later.mock.calls.length === 0)).toBe(true);
    }
    runTask();
    const clients = await first;
    expect(typeof clients.apiClient.request).toBe('function');
  });
});
