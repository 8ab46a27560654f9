/* eslint-disable @typescript-eslint/no-require-imports -- each runs in a task of its own */
import { nextTask } from '@/platform/idle';

// The HTTP library and the clients over it, as one chunk whose modules run when the clients are
// first asked for, not as the chunk arrives. In the browser the library's parts run a few in
// each task, in the order the library imports them: run as one, they held the page for a long
// task on every start.

/** The library's parts, each group in a task of its own; the clients come in the last. */
export const httpClientSteps: (() => unknown)[] = [
  () => require('axios/unsafe/utils.js'),
  () => require('axios/unsafe/core/AxiosHeaders.js'),
  () => require('axios/unsafe/defaults/index.js'),
  () => require('axios/unsafe/adapters/xhr.js'),
  () => require('axios/unsafe/adapters/fetch.js'),
  () => require('axios/unsafe/adapters/adapters.js'),
  () => require('axios/unsafe/core/Axios.js'),
  () => require('axios/unsafe/axios.js'),
];

let started: Promise<typeof import('./httpClients')> | null = null;

export function startHttpClients(): Promise<typeof import('./httpClients')> {
  return (started ??= new Promise((resolve, reject) => {
    const queue = [...httpClientSteps];
    const next = () => {
      try {
        queue.shift()?.();
        if (queue.length) nextTask(next);
        else resolve(require('./httpClients') as typeof import('./httpClients'));
      } catch (error) {
        started = null;
        reject(error);
      }
    };
    nextTask(next);
  }));
}
/* eslint-enable @typescript-eslint/no-require-imports */
