/*
 * Reads the current server address out of its slice record.
 */
import type { RootState } from '../store';

export const selectDomainURL = (state: RootState) => state.serverDomain.domainURL;
