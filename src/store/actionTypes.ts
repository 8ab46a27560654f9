/** Every action type of the store. The texts are what reducers match; keep them exactly. */
export const UPDATE_SHORTLIST_ITEM = 'updateShortlistedItems';
export const UPDATE_SHORTLIST_STATE = 'updateShortlistedState';
export const UPDATE_SERVER_DOMAIN = 'updateServerDomain';
export const UPDATE_VIEWED_LISTINGS = 'updateViewedListings';

/**
 * The texts follow no single pattern across the groups, so one can't be worked out from its
 * constant's name; import the constant instead of typing the text.
 */
export const LOGIN_HAS_ERROR = 'login_has_error';
export const SAVE_LOGIN_USER_PO = 'save_login_userpo';
export const NOT_LOGIN = 'not_login';

export const LOAD_MY_PROPERTIES = 'load_my_properties';
export const LOAD_MY_PROPERTIES_SUCCESS = 'load_my_properties_successfully';
export const LOAD_MY_PROPERTIES_FAILED = 'load_my_properties_failed';
export const REMOVE_MY_PROPERTY = 'remove_my_property';
export const UPDATE_MY_PROPERTY = 'update_my_property';

/**
 * A load dispatches this first and then exactly one of the two outcomes below; the preview has its
 * own three, so either load can fail without marking the other.
 */
export const LOAD_COMMUNITIES = 'load_communities';
export const LOAD_COMMUNITIES_SUCCESS = 'load_communities_successfully';
export const LOAD_COMMUNITIES_FAILED = 'load_communities_failed';
export const LOAD_COMMUNITIES_PREVIEW = 'load_communities_preview';
export const LOAD_COMMUNITIES_PREVIEW_SUCCESS = 'load_communities_preview_successfully';
export const LOAD_COMMUNITIES_PREVIEW_FAILED = 'load_communities_preview_failed';
// A blank, not an underscore.
export const CLEAR_COMMUNITIES = 'clear communities';

/**
 * The success type also covers a reply that holds no business, with a null payload; the failed
 * type is for a request that threw.
 */
export const LOAD_COMMUNITIES_BUSINESS = 'load_communities_business';
export const LOAD_COMMUNITIES_BUSINESS_SUCCESS = 'load_communities_business_successfully';
export const LOAD_COMMUNITIES_BUSINESS_FAILED = 'load_communities_business_failed';
/**
 * The text is shorter than the name: it leaves out "communities".
 */
export const CLEAR_COMMUNITIES_BUSINESS = 'clear_business';

export const SELECT_COMMUNITY = 'select_community_item';
export const SELECT_SORTBY = 'select_sortBy_item';
