/** How long a request may run before it counts as failed; the clients and the runner share it. */
export const REQUEST_TIMEOUT_MS = 60000;
