/** The app behind the web page's first view, as one chunk; tests stand in for the load. */
export const loadAppChunk = (): Promise<typeof import('./appChunk')> => import('./appChunk');
