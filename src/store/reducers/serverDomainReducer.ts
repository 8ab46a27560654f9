/*
 * Holds the address of the server in use, starting from a constant and replaced as a whole by one
 * action.
 */
import { AppConstant } from '@/constants/AppConstant';

import { UPDATE_SERVER_DOMAIN } from '../actionTypes';
import type { ServerDomainState, StoreAction } from '../types';

/** The main web site until a staff member picks another server. */
export const initialServerDomainState: ServerDomainState = { domainURL: AppConstant.DomainUrl };

export function serverDomainReducer(
  state: ServerDomainState = initialServerDomainState,
  action: StoreAction,
): ServerDomainState {
  switch (action.type) {
    case UPDATE_SERVER_DOMAIN:
      // Makes a new record even for the same URL; the text is stored as given.
      return { ...state, domainURL: action.payload as string };
    default:
      return state;
  }
}
