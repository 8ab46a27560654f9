import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppThunkDispatch } from './actions/thunkTypes';
import { rootReducer } from './reducers/rootReducer';

export type { RootState } from './reducers/rootReducer';

/**
 * A store starting from each slice's initial value, with thunks; records are class instances.
 * Plain redux rather than a toolkit: the reducers are hand-written, and the toolkit's draft
 * library would sit in the first load for nothing.
 */
export function createAppStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return store as Omit<typeof store, 'dispatch'> & { dispatch: AppThunkDispatch };
}

/** The one store of the app, made when the code loads and kept for the whole run. */
export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
