/* eslint-disable @typescript-eslint/no-require-imports -- the clients start when first asked for */
// The HTTP library and the clients over it, as one chunk whose modules run when the clients are
// first asked for, not as the chunk arrives. On the phone they start at once.

export function startHttpClients(): Promise<typeof import('./httpClients')> {
  return Promise.resolve(require('./httpClients') as typeof import('./httpClients'));
}
/* eslint-enable @typescript-eslint/no-require-imports */
