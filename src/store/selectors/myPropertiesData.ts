/*
 * Reads the homes and their load state straight from the slice.
 */
import type { RootState } from '../store';

export const selectMyProperties = (state: RootState) => state.myPropertiesData.list;
export const selectMyPropertiesLoadingState = (state: RootState) =>
  state.myPropertiesData.loadingState;
