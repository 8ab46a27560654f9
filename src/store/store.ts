import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './reducers/rootReducer';

export type { RootState } from './reducers/rootReducer';

/** A store starting from each slice's initial value, with thunks; records are class instances. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The one store of the app, made when the code loads and kept for the whole run. */
export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
