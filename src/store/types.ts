/*
 * Describes the state slices and the action record passed among them, as types only, so nothing
 * here exists at run time. CommunitiesState holds two lists with a load state apiece, while
 * members declared unknown leave the checking to their readers.
 */
import type { LoadingStateValue } from '@/constants/LoadingState';
import type { BusinessPO } from '@/models/BusinessPO';
import type { BusinessWithCommunitiesPO } from '@/models/BusinessWithCommunitiesPO';
import type { CommunityPO } from '@/models/CommunityPO';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import type { CommunityTopDownPO } from '@/models/CommunityTopDownPO';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import type { UserPO } from '@/models/UserPO';

export type LoadState = LoadingStateValue;

/** What the slice reads of a shortlisted item (a `ShortlistPO`). */
export interface ShortlistItem {
  /**
   * Both ids may be absent, so code matching on them has to cope with undefined.
   */
  id?: number;
  refId?: number;
  [member: string]: unknown;
}

export interface ShortlistState {
  shortlistedItems: ShortlistItem[];
  /**
   * An entry can be undefined, and includes(undefined) would then match it.
   */
  shortlistedListingIds: (number | undefined)[];
  loadingState: LoadState;
}

export interface LoginState {
  errorMessage: { errorResponse?: unknown };
  userPO: UserPO | null;
  loadingState: LoadState;
}

export interface MyPropertiesState {
  list: RozAvevozorUserPO[];
  loadingState: LoadState;
}

export interface ViewlistState {
  /**
   * Ids come as numbers or strings, and 12 and '12' differ under strict comparison.
   */
  viewlistedItems: (number | string)[];
}

export interface ServerDomainState {
  domainURL: string;
}

export interface CommunityItemSelection {
  id: number;
  cdCommunityLevel: number;
  name: string;
  [member: string]: unknown;
}

export interface SortByItem {
  title: string;
  value: string;
}

export interface CommunitiesState {
  list: CommunityTopDownPO[];
  loadingState: LoadState;
  previewList: CommunityPostPO[];
  /**
   * Kept apart from loadingState, so the preview can load without disturbing the main list's
   * state.
   */
  previewLoadingState: LoadState;
  selectedCommunity: CommunityItemSelection;
  selectedSortBy: SortByItem;
}

export interface CommunitiesBusinessState {
  loadingState: LoadState;
  business: BusinessPO | null;
  communities: CommunityPO[];
}

export type { BusinessWithCommunitiesPO, RozAvevozorUserPO, UserPO };

/** An action record: `type` and at most one member with data. */
export interface StoreAction {
  /**
   * A plain string, so checking it does not narrow payload, which still needs a cast or a check.
   */
  type: string;
  payload?: unknown;
  userPO?: UserPO | null;
  errorMessage?: unknown;
  shortlistState?: LoadState;
}
