/** The store's action types and action creators for screens. */
export * from './actionTypes';
