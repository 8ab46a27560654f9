/*
 * Types the two arguments a thunk receives, both based on the root state.
 */
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { RootState } from '../reducers/rootReducer';

export type AppThunkDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type GetState = () => RootState;
