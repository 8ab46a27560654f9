import { LOGIN_HAS_ERROR, NOT_LOGIN, SAVE_LOGIN_USER_PO } from '../actionTypes';
import { LoadStates, type LoginState, type StoreAction } from '../types';

export const initialLoginState: LoginState = {
  errorMessage: {},
  userPO: null,
  loadingState: LoadStates.Normal,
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
        loadingState: LoadStates.Failed,
      };
    case SAVE_LOGIN_USER_PO:
      // null signs the user out.
      return { ...state, userPO: action.userPO ?? null, loadingState: LoadStates.Loaded };
    case NOT_LOGIN:
      return { ...state, loadingState: LoadStates.Failed };
    default:
      return state;
  }
}
