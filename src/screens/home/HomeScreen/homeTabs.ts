/** The home tab's views; only Find Homes and Community are offered in the switch. */
export const HomeTab = Object.freeze({
  FindHome: 0,
  HomeValue: 1,
  Community: 2,
  Services: 3,
} as const);

export type HomeTabId = (typeof HomeTab)[keyof typeof HomeTab];

export const HOME_SCREEN_ID = 'HomeScreenId';

/** Bottom tabs the home screen selects. */
export const BottomTab = Object.freeze({ Home: 0, Shortlist: 1, Chat: 3 } as const);

export interface HomeViewState {
  selectedTab: HomeTabId;
  reloadCommunityCount: number;
}

/** Choosing a view; every choice of Community, also a repeated one, counts as a reload. */
export function chooseView(state: HomeViewState, id: HomeTabId): HomeViewState {
  return {
    selectedTab: id,
    reloadCommunityCount: state.reloadCommunityCount + (id === HomeTab.Community ? 1 : 0),
  };
}
