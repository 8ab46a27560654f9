import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../reducers/rootReducer';

export type AppThunkDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type GetState = () => RootState;
