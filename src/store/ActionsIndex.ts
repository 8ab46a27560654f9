/** The store's action types and action creators for screens. */
export * from './actionTypes';
export { clearBusiness } from './actions/businessActions';
export { logoutUser } from './actions/logoutUser';
