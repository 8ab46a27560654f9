/*
 * Tracks the user, the last login error and a load state, which change separately. A failed login
 * keeps the user already held, and saving a user keeps the last error record.
 */
import { LoadingState } from '@/constants/LoadingState';

import { LOGIN_HAS_ERROR, NOT_LOGIN, SAVE_LOGIN_USER_PO } from '../actionTypes';
import { type LoginState, type StoreAction } from '../types';

export const initialLoginState: LoginState = {
  errorMessage: {},
  userPO: null,
  loadingState: LoadingState.Normal,
};

export function loginReducer(
  state: LoginState = initialLoginState,
  action: StoreAction,
): LoginState {
  switch (action.type) {
    case LOGIN_HAS_ERROR:
      return {
        ...state,
        errorMessage: { errorResponse: action.errorMessage },
        loadingState: LoadingState.Failed,
      };
    case SAVE_LOGIN_USER_PO:
      // null signs the user out.
      return { ...state, userPO: action.userPO ?? null, loadingState: LoadingState.Loaded };
    // Shares Failed with LOGIN_HAS_ERROR but leaves `errorMessage` as it was, so the load state
    // alone does not tell the two apart.
    case NOT_LOGIN:
      return { ...state, loadingState: LoadingState.Failed };
    default:
      return state;
  }
}
