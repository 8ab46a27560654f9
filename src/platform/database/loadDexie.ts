// Its own module so that tests, which cannot fetch chunks, can hand the persistence over at once.
export const loadDexiePersistence = () => import('./dexiePersistence');
