// The HTTP library is fetched with the first request rather than with the app's first bundle,
// and every caller reaches it through here so it stays one chunk. A failed fetch is tried again
// on the next request. Its own module so that tests, which cannot fetch chunks, hand it over.
type HttpClients = typeof import('./httpClients');

let loading: Promise<HttpClients> | null = null;

export function loadHttpClients(): Promise<HttpClients> {
  return (loading ??= import('./httpClients').catch((error: unknown) => {
    loading = null;
    throw error;
  }));
}
