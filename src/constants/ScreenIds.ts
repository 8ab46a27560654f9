/**
 * Every screen id, once, by the name the app calls the screen. It sits on the floor, below the
 * areas, so that a launcher, a kit dialog or a link rule takes its id from here without importing
 * the screens themselves; `src/app/screenRegistry.ts` on top gives each id its loader and its
 * properties. Ids are compared exactly, case included; the part before the point says nothing
 * about the stack that shows it. A launcher is the only place outside the registry that names one.
 */
export const ScreenIds = {
  // Shell
  LoginWebPage: 'LoginStack.generalWebScreen',
  SearchWebPage: 'PropertySearchStack.generalWebScreen',
  CommunitiesWebPage: 'Communities.generalWebScreen',
  OptionsSelectionModal: 'AndroidOptionsDialog.SelectionModal',
  UploadOptionModal: 'UploadOptionModal',
  MediaViewer: 'ImagePreview.fullScreen',

  // Search criteria
  PropertySearchLocation: 'PropertySearchStack.PropertySearchLocation',
  PropertyFilterOptions: 'PropertySearchStack.PropertyFilterOptions',
  DistrictsOption: 'PropertySearchStack.DistrictsOption',
  HDBEstatesOption: 'PropertySearchStack.HDBEstatesOption',
  MRTSearchOption: 'PropertySearchStack.MRTSearchOption',
  SchoolOption: 'PropertySearchStack.SchoolOption',
  SchoolGroupList: 'PropertySearchStack.SchoolGroupList',
  AddressAutoComplete: 'AddressAutoComplete',
  SuggestionAutoComplete: 'SuggestionAutoComplete',

  // Listings, results and details
  ShortlistedPage: 'ShortlistStack.shortlistedPage',
  SearchResult: 'PropertySearchStack.searchResult',
  ListingDetails: 'PropertySearchStack.ListingDetails',
  ListingList: 'PropertySearchStack.ListingList',
  SearchResultTopBar: 'PropertySearchResult.TopBar',
  AmenitiesScreen: 'PropertySearchStack.AmenitiesScreen',
  TransactedListingList: 'PropertySearchStack.TransactedListingList',

  // Agents, enquiries and concierge
  ContactSheet: 'Enquiry.contactSheet',
  EnquiryForm: 'PropertySearchStack.EnquiryForm',
  AgentCV: 'ConciergeStack.AgentCV',
  AgentListingResult: 'ConciergeStack.AgentListingResult',
  ConciergeMainForm: 'ConciergeStack.ConciergeMainForm',
  ConciergeHome: 'ConciergeStack.homeScreen',
  AgentDirectory: 'ConciergeStack.AgentDirectory',
  AgentDirectoryTopBar: 'AgentDirectory.TopBar',
  AgentTransactionsResult: 'ConciergeStack.AgentTransactionsResult',
  CredentialsAndAwards: 'ConciergeStack.CredentialsAndAwards',

  // Account and settings
  SplashIntro: 'SplashScreen.Intro',
  SignInRegister: 'LoginStack.signInRegister',
  HavloUpdateDetails: 'LoginStack.havloUpdateDetailScreen',
  HavloSignIn: 'LoginStack.havloSignInScreen',
  MenuList: 'MenuList.Main',
  Profile: 'UserAuth.Profile',
  UpdateProfile: 'SideMainMenu.UpdateProfile',
  NeedHelp: 'SideMainMenu.NeedHelp',
  VerifyMobileNumber: 'SideMainMenu.VerifyMobileNumber',
  SwitchServer: 'SideMainMenu.SwitchServer',
  ForgotPassword: 'LoginStack.forgotPassword',
  PasswordModal: 'UpdateProfile.PasswordModal',
  Settings: 'SideMainMenu.Settings',

  // Home and content
  HomeScreen: 'PropertySearchStack.homeScreen',
  NewLaunchesProjectResult: 'PropertySearchStack.NewLaunchesProjectResult',
  PropertyNewsHome: 'PropertyNewsStack.PropertyNewsHomeScreen',
  NewsDetailsResultList: 'PropertyNewsStack.NewsDetailsResultList',
  NewsDetails: 'PropertyNewsStack.NewsDetails',

  // Valuation and my properties
  PricoraForm: 'pricoraStack.pricoraForm',
  PricoraResult: 'pricoraStack.pricoraResult',
  MyPropertyDetail: 'MyProperties.Detail',
  AddUpdateMyProperty: 'MyProperties.AddUpdateMyProperty',
  MyPropertyVerifyMobile: 'MyProperties.VefifyMobile',
  MyPropertyOTPConfirmation: 'MyProperties.OTPConfirmation',
  VerifyOwnershipIntro: 'MyProperties.VerifyOwnershipIntro',
  GetPricoraReport: 'MyProperties.GetPricoraReport',

  // Community feeds and business centre
  GRCMain: 'GRC.MainScreen',
  GRCNewPost: 'GRC.CommunitiesGRCNewPost',
  CommunitiesModal: 'Communities.CommunitiesModal',
  CommunityOptions: 'Communities.CommunityOptions',
  GRCMainTopBar: 'GRC.MainScreen.TopBar',
  CommunitySelection: 'GRC.CommunitySelection',
  SortPostModal: 'Communities.SortPostModal',
  ShareModal: 'Communities.ShareModal',
  CommunityPostContact: 'Communities.CommunityPostContact',

  // Community posts and comments
  PostDetails: 'Communities.CommunitiesPostDetails',
  SharePostWithComment: 'Communities.SharePostWithComment',
  CommunitiesIntro: 'Communities.CommunitiesIntro',
  VerifyOTPModal: 'Communities.VerifyOTPModal',
  NewPost: 'Communities.NewPost',
  DetailActionOptions: 'Communities.DetailActionOptionsModal',
  ReportAbuse: 'Communities.ReportAbuse',
  CommentSortModal: 'Communities.CommunitiesCommentSortModal',
  CommunitiesSignInRegister: 'Communities.SignInRegister',
  AddProperty: 'Communities.AddProperty',
  VerifyMobileModal: 'Communities.VerifyMobileModal',
  CommunitiesNotification: 'CommunitiesNotification',

  // Chat
  ChatHome: 'ChatStack.homeScreen',
  ChatRoom: 'ChatStack.chatRoom',
  ChatRoomTopBar: 'ChatRoom.TopBar',
  PhotoWithCaption: 'ChatRoom.PhotoWithCaption',
} as const;

export type ScreenKey = keyof typeof ScreenIds;
export type ScreenId = (typeof ScreenIds)[ScreenKey];

/** Ids only the browser-test build registers (from `src/testHooks/`), never the app itself. */
export const TestScreenIds = {
  KitGallery: 'Test.KitGallery',
  ListingCardsGallery: 'Test.ListingCardsGallery',
  EnquiryHost: 'Test.EnquiryHost',
  ChartsGallery: 'Test.ChartsGallery',
  CommunityHost: 'Test.CommunityHost',
} as const;

export type TestScreenId = (typeof TestScreenIds)[keyof typeof TestScreenIds];
