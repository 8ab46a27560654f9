/**
 * Every screen id the app opens, and whether the screen binds to the store. Ids are compared
 * exactly, case included; the area before the point says nothing about the stack that shows it.
 */
export type ScreenEntry = { id: string; withStore: boolean };

/**
 * Turns a group of ids into entries that share one flag: withStore('ChatStack.chatRoom') gives [{
 * id: 'ChatStack.chatRoom', withStore: true }]. The ids are typed as plain text, so the compiler
 * does not notice a misspelt one here.
 */
const withStore = (...ids: string[]): ScreenEntry[] => ids.map((id) => ({ id, withStore: true }));
/**
 * The counterpart for components registered without a store binding; moving an id between the two
 * helpers is all it takes to change its flag.
 */
const without = (...ids: string[]): ScreenEntry[] => ids.map((id) => ({ id, withStore: false }));

/**
 * Each id belongs in one group only, since the spreads simply join the arrays and a repeated id
 * would give two entries. Neither the prefix nor the ending tells the flag: 'ChatStack.homeScreen'
 * binds to the store, 'ConciergeStack.homeScreen' does not. Match whole ids, because
 * 'GRC.MainScreen' is also the start of 'GRC.MainScreen.TopBar', which has the other flag. The
 * four top-bar ids are here too, all without the store, and are repeated as separate text in
 * TOP_BAR_COMPONENT_IDS, so a rename has to be made in both places.
 */
export const SCREEN_IDS: readonly ScreenEntry[] = [
  // Shell
  ...without(
    'LoginStack.generalWebScreen',
    'PropertySearchStack.generalWebScreen',
    'Communities.generalWebScreen',
    'AndroidOptionsDialog.SelectionModal',
    'UploadOptionModal',
  ),
  // Search criteria
  ...without(
    'PropertySearchStack.PropertySearchLocation',
    'PropertySearchStack.PropertyFilterOptions',
    'PropertySearchStack.DistrictsOption',
    'PropertySearchStack.HDBEstatesOption',
    'PropertySearchStack.MRTSearchOption',
    'PropertySearchStack.SchoolOption',
    'PropertySearchStack.SchoolGroupList',
    'AddressAutoComplete',
    'SuggestionAutoComplete',
  ),
  // Listings, results and details
  ...withStore(
    'ShortlistStack.shortlistedPage',
    'PropertySearchStack.searchResult',
    'PropertySearchStack.ListingDetails',
    'PropertySearchStack.ListingList',
  ),
  ...without(
    'PropertySearchResult.TopBar',
    'PropertySearchStack.AmenitiesScreen',
    'PropertySearchStack.TransactedListingList',
  ),
  // Agents, enquiries and concierge
  ...withStore(
    'Enquiry.contactSheet',
    'PropertySearchStack.EnquiryForm',
    'ConciergeStack.AgentCV',
    'ConciergeStack.AgentListingResult',
    'ConciergeStack.ConciergeMainForm',
  ),
  ...without(
    'ConciergeStack.homeScreen',
    'ConciergeStack.AgentDirectory',
    'AgentDirectory.TopBar',
    'ConciergeStack.AgentTransactionsResult',
    'ConciergeStack.CredentialsAndAwards',
  ),
  // Account and settings
  ...withStore(
    'SplashScreen.Intro',
    'LoginStack.signInRegister',
    'LoginStack.havloUpdateDetailScreen',
    'LoginStack.havloSignInScreen',
    'MenuList.Main',
    'UserAuth.Profile',
    'SideMainMenu.UpdateProfile',
    'SideMainMenu.NeedHelp',
    'SideMainMenu.VerifyMobileNumber',
    'SideMainMenu.SwitchServer',
  ),
  ...without('LoginStack.forgotPassword', 'UpdateProfile.PasswordModal', 'SideMainMenu.Settings'),
  // Home and content
  ...withStore('PropertySearchStack.homeScreen'),
  ...without(
    'PropertySearchStack.NewLaunchesProjectResult',
    'PropertyNewsStack.PropertyNewsHomeScreen',
    'PropertyNewsStack.NewsDetailsResultList',
    'PropertyNewsStack.NewsDetails',
  ),
  // Valuation and my properties
  ...withStore(
    'pricoraStack.pricoraForm',
    'pricoraStack.pricoraResult',
    'MyProperties.Detail',
    'MyProperties.AddUpdateMyProperty',
    'MyProperties.VefifyMobile',
    'MyProperties.OTPConfirmation',
  ),
  ...without('MyProperties.VerifyOwnershipIntro', 'MyProperties.GetPricoraReport'),
  // Community feeds and business centre
  ...withStore(
    'GRC.MainScreen',
    'GRC.CommunitiesGRCNewPost',
    'Communities.CommunitiesModal',
    'Communities.CommunityOptions',
  ),
  ...without(
    'GRC.MainScreen.TopBar',
    'GRC.CommunitySelection',
    'Communities.SortPostModal',
    'Communities.ShareModal',
    'Communities.CommunityPostContact',
  ),
  // Community posts and comments
  ...withStore(
    'Communities.CommunitiesPostDetails',
    'Communities.SharePostWithComment',
    'Communities.CommunitiesIntro',
    'Communities.VerifyOTPModal',
  ),
  ...without(
    'Communities.NewPost',
    'Communities.DetailActionOptionsModal',
    'Communities.ReportAbuse',
    'Communities.CommunitiesCommentSortModal',
    'Communities.SignInRegister',
    'Communities.AddProperty',
    'Communities.VerifyMobileModal',
    'CommunitiesNotification',
  ),
  // Chat
  ...withStore('ChatStack.homeScreen', 'ChatStack.chatRoom'),
  ...without('ChatRoom.TopBar', 'ChatRoom.PhotoWithCaption'),
];

/** Ids that name top-bar title components rather than screens. */
export const TOP_BAR_COMPONENT_IDS = [
  'PropertySearchResult.TopBar',
  'AgentDirectory.TopBar',
  'ChatRoom.TopBar',
  'GRC.MainScreen.TopBar',
] as const;

/**
 * Kept apart from SCREEN_IDS, which has no entry for it and so no store flag either; code that
 * walks that list will not come across this id and has to handle it by this constant.
 */
export const MEDIA_VIEWER_ID = 'ImagePreview.fullScreen';
