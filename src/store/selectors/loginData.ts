import { ObjectUtil } from '@/utils/ObjectUtil';

import type { RootState } from '../store';

export const selectUserPO = (state: RootState) => state.loginData.userPO;
export const selectLoginLoadingState = (state: RootState) => state.loginData.loadingState;
export const selectLoginErrorMessage = (state: RootState) => state.loginData.errorMessage;

/** Signed in: the slice holds a user record with something in it. */
export const selectIsSignedIn = (state: RootState) => !ObjectUtil.isEmpty(state.loginData.userPO);
