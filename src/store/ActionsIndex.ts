/** The store's action types and action creators for screens. */
export * from './actionTypes';
export { clearBusiness, getElectoralCommunityBusiness } from './actions/businessActions';
export {
  clearCommunities,
  getCommunities,
  loadPreviewPosts,
  selectCommunity,
  selectSortBy,
} from './actions/communityActions';
export { type FacebookSessionKit, registerFacebookSessionKit } from './actions/facebookSession';
export {
  appleSignIn,
  fblogin,
  loadUserProfile,
  login,
  loginWithPtUserId,
  notLoggedIn,
  performGoogleSignin,
  signup,
  updateEmailAndPassword,
  updateUserPO,
} from './actions/loginActions';
export { logoutUser } from './actions/logoutUser';
export {
  clearPropertyTrackers,
  loadPropertyTrackers,
  removeTracker,
  updateTracker,
} from './actions/propertyTrackerActions';
export { type RestoredBy, restoreSavedSignIn } from './actions/restoreSavedSignIn';
export { retrieveDomainUrl, updateDomainUrl } from './actions/serverDomainActions';
export {
  clearAllShortlist,
  loadShortlistedItems,
  removeShortlist,
  shortlistListing,
} from './actions/shortlistActions';
export { retrieveViewedListings, saveViewedListings } from './actions/viewedListingActions';
