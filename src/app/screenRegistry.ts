import type { OptionsSelectionProps } from '@/components/dialogs/OptionsSelectionModal';
import type { UploadOptionProps } from '@/components/dialogs/UploadOptionModal';
import type { FullScreenImagePreviewProps } from '@/components/media/fullScreenLauncher';
import type { ComponentProvider, NoProps } from '@/platform/navigation';
import type { HavloSignInLaunch } from '@/screens/account/havlo/HavloSignInScreenStack';
import type { HavloUpdateDetailsLaunch } from '@/screens/account/havlo/HavloUpdateDetailsStack';
import type { IntroScreenLaunch } from '@/screens/account/Intro/IntroStack';
import type { MenuListLaunch } from '@/screens/account/MenuList/MenuListStack';
import type { SettingsLaunch } from '@/screens/account/Settings/SettingsStack';
import type { SignInRegisterLaunch } from '@/screens/account/SignInRegister/SignInRegisterStack';
import type { PasswordModalProps } from '@/screens/account/UpdateProfile/components/PasswordModal';
import type { UpdateProfileLaunch } from '@/screens/account/UpdateProfile/UpdateProfileStack';
import type { VerifyMobileNumberLaunch } from '@/screens/account/VerifyMobileNumber/VerifyMobileNumberStack';
import type { ConciergeMainFormLaunch } from '@/screens/agents/concierge/ConciergeMainForm/ConciergeMainFormStack';
import type { AgentDirectoryLaunch } from '@/screens/agents/directory/AgentDirectory/AgentDirectoryStack';
import type { AgentDirectoryTopBarProps } from '@/screens/agents/directory/AgentDirectoryTopBar/AgentDirectoryTopBarStack';
import type { EnquirySheetProps } from '@/screens/agents/enquiry/Enquiry/EnquirySheetStack';
import type { EnquiryFormProps } from '@/screens/agents/enquiry/EnquiryForm/EnquiryFormStack';
import type {
  AgentCVLaunch,
  AgentResultLaunch,
  CredentialsAndAwardsLaunch,
} from '@/screens/agents/profile/AgentCV/AgentCVStack';
import type { ChatRoomLaunch } from '@/screens/chat/ChatRoom/ChatRoomStack';
import type { ChatRoomTopBarProps } from '@/screens/chat/ChatRoom/components/ChatRoomTopBar';
import type { PhotoWithCaptionLaunch } from '@/screens/chat/PhotoWithCaption/PhotoWithCaptionStack';
import type { CommunitiesCommentSortModalLaunch } from '@/screens/communities/comments/CommunitiesCommentSortModal/CommunitiesCommentSortModalStack';
import type { CommunitiesModalLaunch } from '@/screens/communities/filters/CommunitiesModal/CommunitiesModalStack';
import type { CommunityOptionsLaunch } from '@/screens/communities/filters/CommunityOptions/CommunityOptionsStack';
import type { SortPostModalLaunch } from '@/screens/communities/filters/SortPostModal/SortPostModalStack';
import type { AddPropertyInvitationLaunch } from '@/screens/communities/gate/AddPropertyModal/AddPropertyModalStack';
import type { CommunitiesIntroLaunch } from '@/screens/communities/gate/CommunitiesIntro/CommunitiesIntroStack';
import type { SignInRegisterInvitationLaunch } from '@/screens/communities/gate/SignInRegisterModal/SignInRegisterModalStack';
import type { CommunitiesGRCNewPostLaunch } from '@/screens/communities/grc/CommunitiesGRCNewPost/CommunitiesGRCNewPostStack';
import type { CommunitySelectionLaunch } from '@/screens/communities/grc/CommunitySelection/CommunitySelectionStack';
import type { GRCTopBarLaunch } from '@/screens/communities/grc/GRCMainScreen/GRCMainScreenStack';
import type { CommunitiesNotificationLaunch } from '@/screens/communities/notifications/CommunitiesNotification/CommunitiesNotificationStack';
import type { CommunitiesPostDetailsLaunch } from '@/screens/communities/post/CommunitiesPostDetails/CommunitiesPostDetailsStack';
import type { CommunitiesReportLaunch } from '@/screens/communities/post/CommunitiesReport/CommunitiesReportStack';
import type { DetailActionOptionsLaunch } from '@/screens/communities/post/DetailActionOptionsModal/DetailActionOptionsModalStack';
import type { CommunitiesNewPostLaunch } from '@/screens/communities/post/NewPost/CommunitiesNewPostStack';
import type { SharePostWithCommentLaunch } from '@/screens/communities/post/SharePostWithComment/SharePostWithCommentStack';
import type { CommunityPostContactLaunch } from '@/screens/communities/sheets/CommunityPostContact/CommunityPostContactStack';
import type { ShareModalLaunch } from '@/screens/communities/sheets/ShareModal/ShareModalStack';
import type { VerifyMobileModalLaunch } from '@/screens/communities/verify/VerifyMobileModal/VerifyMobileModalStack';
import type { VerifyOTPModalLaunch } from '@/screens/communities/verify/VerifyOTPModal/VerifyOTPModalStack';
import type { HomeScreenLaunch } from '@/screens/home/HomeScreen/HomeScreenStack';
import type { NewLaunchesProjectResultLaunch } from '@/screens/home/NewLaunchesProjectResult/NewLaunchesProjectResultStack';
import type { NewsDetailsResultListLaunch } from '@/screens/home/news/NewsDetailsResultList/NewsDetailsResultListStack';
import type { NewsDetailsLaunch } from '@/screens/home/news/NewsDetailsScreen/NewsDetailsStack';
import type { PropertyNewsHomeLaunch } from '@/screens/home/news/PropertyNewsHomeScreen/PropertyNewsHomeStack';
import type { AmenitiesScreenLaunch } from '@/screens/listings/amenities/AmenitiesScreen/AmenitiesScreenStack';
import type { ListingDetailsLaunch } from '@/screens/listings/details/ListingDetails/ListingDetailsStack';
import type { AddUpdateMyPropertyLaunch } from '@/screens/my-properties/AddUpdateMyProperty/AddUpdateMyPropertyStack';
import type { GetPricoraReportLaunch } from '@/screens/my-properties/details/GetPricoraReport/GetPricoraReportStack';
import type { MyPropertyDetailsLaunch } from '@/screens/my-properties/details/MyPropertyDetails/MyPropertyDetailsStack';
import type { OTPConfirmationLaunch } from '@/screens/my-properties/OTPConfirmation/OTPConfirmationStack';
import type { VerifyMobileLaunch } from '@/screens/my-properties/VerifyMobile/VerifyMobileStack';
import type { PropertyFilterOptionsLaunch } from '@/screens/search/filter/PropertyFilterOptions/PropertyFilterOptionsStack';
import type { AutoCompleteLaunch } from '@/screens/search/location/AutoComplete/AutoCompleteStack';
import type { DistrictsOptionLaunch } from '@/screens/search/location/DistrictsOption/DistrictsOptionStack';
import type { HDBEstatesOptionLaunch } from '@/screens/search/location/HDBEstatesOption/HDBEstatesOptionStack';
import type { MRTSearchOptionLaunch } from '@/screens/search/location/MRTSearchOption/MRTSearchOptionStack';
import type { PropertySearchLocationLaunch } from '@/screens/search/location/PropertySearchLocation/PropertySearchLocationStack';
import type { SchoolGroupListLaunch } from '@/screens/search/location/SchoolGroupList/SchoolGroupListStack';
import type { SchoolOptionLaunch } from '@/screens/search/location/SchoolOption/SchoolOptionStack';
import type { SuggestionAutoCompleteLaunch } from '@/screens/search/location/SuggestionAutoComplete/SuggestionAutoCompleteStack';
import type { ListingListLaunch } from '@/screens/search/results/ListingList/ListingListStack';
import type {
  PropertySearchResultLaunch,
  SearchResultTopBarLaunch,
} from '@/screens/search/results/PropertySearchResult/PropertySearchResultStack';
import type { TransactedListingListLaunch } from '@/screens/search/results/TransactedListingList/TransactedListingListStack';
import type { PricoraFormLaunch } from '@/screens/valuation/PricoraForm/PricoraFormStack';
import type { PricoraResultLaunch } from '@/screens/valuation/PricoraResult/PricoraResultStack';

import type { WebPageLaunch } from './launchers';

/**
 * Every screen the app opens, once: its id, whether it binds the store, and its loader. A loader
 * is `() => import(...)` so the screen stays out of the first bundle; `null` draws the labelled
 * placeholder until the screen lands. A screen that lands changes only its own entry's `load`.
 * Ids are compared exactly, case included; the area before the point says nothing about the
 * stack that shows it. Launchers take their id from here (`Screens.ListingDetails.id`).
 */
export type ScreenEntry = {
  readonly id: string;
  readonly withStore: boolean;
  readonly load: ComponentProvider | null;
};

const webPage: ComponentProvider = () => import('./web/WebScreen').then((m) => m.WebScreen);

export const Screens = {
  // Shell
  LoginWebPage: { id: 'LoginStack.generalWebScreen', withStore: false, load: webPage },
  SearchWebPage: { id: 'PropertySearchStack.generalWebScreen', withStore: false, load: webPage },
  CommunitiesWebPage: { id: 'Communities.generalWebScreen', withStore: false, load: webPage },
  OptionsSelectionModal: {
    id: 'AndroidOptionsDialog.SelectionModal',
    withStore: false,
    load: () =>
      import('@/components/dialogs/OptionsSelectionModal').then((m) => m.OptionsSelectionModal),
  },
  UploadOptionModal: {
    id: 'UploadOptionModal',
    withStore: false,
    load: () => import('@/components/dialogs/UploadOptionModal').then((m) => m.UploadOptionModal),
  },
  // The viewer registers itself under this id once its code has loaded.
  MediaViewer: {
    id: 'ImagePreview.fullScreen',
    withStore: false,
    load: () =>
      import('@/components/media/FullScreenImagePreview').then(
        (m) => m.FullScreenImagePreviewScreen,
      ),
  },

  // Search criteria
  PropertySearchLocation: {
    id: 'PropertySearchStack.PropertySearchLocation',
    withStore: false,
    load: () =>
      import('@/screens/search/location/PropertySearchLocation/PropertySearchLocation').then(
        (m) => m.PropertySearchLocation,
      ),
  },
  PropertyFilterOptions: {
    id: 'PropertySearchStack.PropertyFilterOptions',
    withStore: false,
    load: () =>
      import('@/screens/search/filter/PropertyFilterOptions/PropertyFilterOptions').then(
        (m) => m.PropertyFilterOptions,
      ),
  },
  DistrictsOption: {
    id: 'PropertySearchStack.DistrictsOption',
    withStore: false,
    load: () =>
      import('@/screens/search/location/DistrictsOption/DistrictsOption').then(
        (m) => m.DistrictsOption,
      ),
  },
  HDBEstatesOption: {
    id: 'PropertySearchStack.HDBEstatesOption',
    withStore: false,
    load: () =>
      import('@/screens/search/location/HDBEstatesOption/HDBEstatesOption').then(
        (m) => m.HDBEstatesOption,
      ),
  },
  MRTSearchOption: {
    id: 'PropertySearchStack.MRTSearchOption',
    withStore: false,
    load: () =>
      import('@/screens/search/location/MRTSearchOption/MRTSearchOption').then(
        (m) => m.MRTSearchOption,
      ),
  },
  SchoolOption: {
    id: 'PropertySearchStack.SchoolOption',
    withStore: false,
    load: () =>
      import('@/screens/search/location/SchoolOption/SchoolOption').then((m) => m.SchoolOption),
  },
  SchoolGroupList: {
    id: 'PropertySearchStack.SchoolGroupList',
    withStore: false,
    load: () =>
      import('@/screens/search/location/SchoolGroupList/SchoolGroupList').then(
        (m) => m.SchoolGroupList,
      ),
  },
  AddressAutoComplete: {
    id: 'AddressAutoComplete',
    withStore: false,
    load: () =>
      import('@/screens/search/location/AutoComplete/AutoComplete').then((m) => m.AutoComplete),
  },
  SuggestionAutoComplete: {
    id: 'SuggestionAutoComplete',
    withStore: false,
    load: () =>
      import('@/screens/search/location/SuggestionAutoComplete/SuggestionAutoComplete').then(
        (m) => m.SuggestionAutoComplete,
      ),
  },

  // Listings, results and details
  ShortlistedPage: {
    id: 'ShortlistStack.shortlistedPage',
    withStore: true,
    load: () =>
      import('@/screens/listings/shortlist/ShortlistedPage/ShortlistedPage').then(
        (m) => m.ShortlistedPage,
      ),
  },
  SearchResult: {
    id: 'PropertySearchStack.searchResult',
    withStore: true,
    load: () =>
      import('@/screens/search/results/PropertySearchResult/PropertySearchResult').then(
        (m) => m.PropertySearchResult,
      ),
  },
  ListingDetails: {
    id: 'PropertySearchStack.ListingDetails',
    withStore: true,
    load: () =>
      import('@/screens/listings/details/ListingDetails/ListingDetails').then(
        (m) => m.ListingDetails,
      ),
  },
  ListingList: {
    id: 'PropertySearchStack.ListingList',
    withStore: true,
    load: () =>
      import('@/screens/search/results/ListingList/ListingList').then((m) => m.ListingList),
  },
  SearchResultTopBar: {
    id: 'PropertySearchResult.TopBar',
    withStore: false,
    load: () =>
      import('@/screens/search/results/PropertySearchResult/SearchResultTopBar').then(
        (m) => m.SearchResultTopBar,
      ),
  },
  AmenitiesScreen: {
    id: 'PropertySearchStack.AmenitiesScreen',
    withStore: false,
    load: () =>
      import('@/screens/listings/amenities/AmenitiesScreen/AmenitiesScreen').then(
        (m) => m.AmenitiesScreen,
      ),
  },
  TransactedListingList: {
    id: 'PropertySearchStack.TransactedListingList',
    withStore: false,
    load: () =>
      import('@/screens/search/results/TransactedListingList/TransactedListingList').then(
        (m) => m.TransactedListingList,
      ),
  },

  // Agents, enquiries and concierge
  ContactSheet: {
    id: 'Enquiry.contactSheet',
    withStore: true,
    load: () => import('@/screens/agents/enquiry/Enquiry/Enquiry').then((m) => m.Enquiry),
  },
  EnquiryForm: {
    id: 'PropertySearchStack.EnquiryForm',
    withStore: true,
    load: () =>
      import('@/screens/agents/enquiry/EnquiryForm/EnquiryForm').then((m) => m.EnquiryForm),
  },
  AgentCV: {
    id: 'ConciergeStack.AgentCV',
    withStore: true,
    load: () => import('@/screens/agents/profile/AgentCV/AgentCV').then((m) => m.AgentCV),
  },
  AgentListingResult: {
    id: 'ConciergeStack.AgentListingResult',
    withStore: true,
    load: () =>
      import('@/screens/agents/profile/AgentListingResult/AgentListingResult').then(
        (m) => m.AgentListingResult,
      ),
  },
  ConciergeMainForm: {
    id: 'ConciergeStack.ConciergeMainForm',
    withStore: true,
    load: () =>
      import('@/screens/agents/concierge/ConciergeMainForm/ConciergeMainForm').then(
        (m) => m.ConciergeMainForm,
      ),
  },
  ConciergeHome: {
    id: 'ConciergeStack.homeScreen',
    withStore: false,
    load: () =>
      import('@/screens/agents/concierge/ConciergeHome/ConciergeHomeScreen').then(
        (m) => m.ConciergeHomeScreen,
      ),
  },
  AgentDirectory: {
    id: 'ConciergeStack.AgentDirectory',
    withStore: false,
    load: () =>
      import('@/screens/agents/directory/AgentDirectory/AgentDirectory').then(
        (m) => m.AgentDirectory,
      ),
  },
  AgentDirectoryTopBar: {
    id: 'AgentDirectory.TopBar',
    withStore: false,
    load: () =>
      import('@/screens/agents/directory/AgentDirectoryTopBar/AgentDirectoryTopBar').then(
        (m) => m.AgentDirectoryTopBar,
      ),
  },
  AgentTransactionsResult: {
    id: 'ConciergeStack.AgentTransactionsResult',
    withStore: false,
    load: () =>
      import('@/screens/agents/profile/AgentTransactionsResult/AgentTransactionsResult').then(
        (m) => m.AgentTransactionsResult,
      ),
  },
  CredentialsAndAwards: {
    id: 'ConciergeStack.CredentialsAndAwards',
    withStore: false,
    load: () =>
      import('@/screens/agents/profile/AgentCV/components/ExpandableHtmlText').then(
        (m) => m.CredentialsAndAwards,
      ),
  },

  // Account and settings
  SplashIntro: {
    id: 'SplashScreen.Intro',
    withStore: true,
    load: () => import('@/screens/account/Intro/Intro').then((m) => m.Intro),
  },
  SignInRegister: {
    id: 'LoginStack.signInRegister',
    withStore: true,
    load: () =>
      import('@/screens/account/SignInRegister/SignInRegister').then((m) => m.SignInRegister),
  },
  HavloUpdateDetails: {
    id: 'LoginStack.havloUpdateDetailScreen',
    withStore: true,
    load: () =>
      import('@/screens/account/havlo/HavloUpdateDetails').then((m) => m.HavloUpdateDetails),
  },
  HavloSignIn: {
    id: 'LoginStack.havloSignInScreen',
    withStore: true,
    load: () =>
      import('@/screens/account/havlo/HavloSignInScreen').then((m) => m.HavloSignInScreen),
  },
  MenuList: {
    id: 'MenuList.Main',
    withStore: true,
    load: () => import('@/screens/account/MenuList/MenuList').then((m) => m.MenuList),
  },
  Profile: {
    id: 'UserAuth.Profile',
    withStore: true,
    load: () =>
      import('@/screens/account/UserDashboard/UserDashboard').then((m) => m.UserDashboard),
  },
  UpdateProfile: {
    id: 'SideMainMenu.UpdateProfile',
    withStore: true,
    load: () =>
      import('@/screens/account/UpdateProfile/UpdateProfile').then((m) => m.UpdateProfile),
  },
  NeedHelp: {
    id: 'SideMainMenu.NeedHelp',
    withStore: true,
    load: () => import('@/screens/account/NeedHelp/NeedHelp').then((m) => m.NeedHelp),
  },
  VerifyMobileNumber: {
    id: 'SideMainMenu.VerifyMobileNumber',
    withStore: true,
    load: () =>
      import('@/screens/account/VerifyMobileNumber/VerifyMobileNumber').then(
        (m) => m.VerifyMobileNumber,
      ),
  },
  SwitchServer: {
    id: 'SideMainMenu.SwitchServer',
    withStore: true,
    load: () => import('@/screens/account/SwitchServer/SwitchServer').then((m) => m.SwitchServer),
  },
  ForgotPassword: {
    id: 'LoginStack.forgotPassword',
    withStore: false,
    load: () =>
      import('@/screens/account/ForgotPassword/ForgotPassword').then((m) => m.ForgotPassword),
  },
  PasswordModal: {
    id: 'UpdateProfile.PasswordModal',
    withStore: false,
    load: () =>
      import('@/screens/account/UpdateProfile/components/PasswordModal').then(
        (m) => m.PasswordModal,
      ),
  },
  Settings: {
    id: 'SideMainMenu.Settings',
    withStore: false,
    load: () => import('@/screens/account/Settings/Settings').then((m) => m.Settings),
  },

  // Home and content
  // The first tab's root: `startNavigation` also registers it eagerly, so it draws in the
  // first frame; this loader is only its entry in the table.
  HomeScreen: {
    id: 'PropertySearchStack.homeScreen',
    withStore: true,
    load: () => import('@/screens/home/HomeScreen/HomeScreen').then((m) => m.HomeScreen),
  },
  NewLaunchesProjectResult: {
    id: 'PropertySearchStack.NewLaunchesProjectResult',
    withStore: false,
    load: () =>
      import('@/screens/home/NewLaunchesProjectResult/NewLaunchesProjectResult').then(
        (m) => m.NewLaunchesProjectResult,
      ),
  },
  PropertyNewsHome: {
    id: 'PropertyNewsStack.PropertyNewsHomeScreen',
    withStore: false,
    load: () =>
      import('@/screens/home/news/PropertyNewsHomeScreen/PropertyNewsHomeScreen').then(
        (m) => m.PropertyNewsHomeScreen,
      ),
  },
  NewsDetailsResultList: {
    id: 'PropertyNewsStack.NewsDetailsResultList',
    withStore: false,
    load: () =>
      import('@/screens/home/news/NewsDetailsResultList/NewsDetailsResultList').then(
        (m) => m.NewsDetailsResultList,
      ),
  },
  NewsDetails: {
    id: 'PropertyNewsStack.NewsDetails',
    withStore: false,
    load: () =>
      import('@/screens/home/news/NewsDetailsScreen/NewsDetailsScreen').then(
        (m) => m.NewsDetailsScreen,
      ),
  },

  // Valuation and my properties
  PricoraForm: {
    id: 'pricoraStack.pricoraForm',
    withStore: true,
    load: () => import('@/screens/valuation/PricoraForm/PricoraForm').then((m) => m.PricoraForm),
  },
  PricoraResult: {
    id: 'pricoraStack.pricoraResult',
    withStore: true,
    load: () =>
      import('@/screens/valuation/PricoraResult/PricoraResult').then((m) => m.PricoraResult),
  },
  MyPropertyDetail: {
    id: 'MyProperties.Detail',
    withStore: true,
    load: () =>
      import('@/screens/my-properties/details/MyPropertyDetails/MyPropertyDetails').then(
        (m) => m.MyPropertyDetails,
      ),
  },
  AddUpdateMyProperty: {
    id: 'MyProperties.AddUpdateMyProperty',
    withStore: true,
    load: () =>
      import('@/screens/my-properties/AddUpdateMyProperty/AddUpdateMyProperty').then(
        (m) => m.AddUpdateMyProperty,
      ),
  },
  MyPropertyVerifyMobile: {
    id: 'MyProperties.VefifyMobile',
    withStore: true,
    load: () =>
      import('@/screens/my-properties/VerifyMobile/VerifyMobile').then((m) => m.VerifyMobile),
  },
  MyPropertyOTPConfirmation: {
    id: 'MyProperties.OTPConfirmation',
    withStore: true,
    load: () =>
      import('@/screens/my-properties/OTPConfirmation/OTPConfirmation').then(
        (m) => m.OTPConfirmation,
      ),
  },
  VerifyOwnershipIntro: {
    id: 'MyProperties.VerifyOwnershipIntro',
    withStore: false,
    load: () =>
      import('@/screens/my-properties/VerifyOwnershipIntro/VerifyOwnershipIntro').then(
        (m) => m.VerifyOwnershipIntro,
      ),
  },
  GetPricoraReport: {
    id: 'MyProperties.GetPricoraReport',
    withStore: false,
    load: () =>
      import('@/screens/my-properties/details/GetPricoraReport/GetPricoraReport').then(
        (m) => m.GetPricoraReport,
      ),
  },

  // Community feeds and business centre
  GRCMain: {
    id: 'GRC.MainScreen',
    withStore: true,
    load: () =>
      import('@/screens/communities/grc/GRCMainScreen/GRCMainScreen').then((m) => m.GRCMainScreen),
  },
  GRCNewPost: {
    id: 'GRC.CommunitiesGRCNewPost',
    withStore: true,
    load: () =>
      import('@/screens/communities/grc/CommunitiesGRCNewPost/CommunitiesGRCNewPost').then(
        (m) => m.CommunitiesGRCNewPost,
      ),
  },
  CommunitiesModal: {
    id: 'Communities.CommunitiesModal',
    withStore: true,
    load: () =>
      import('@/screens/communities/filters/CommunitiesModal/CommunitiesModal').then(
        (m) => m.CommunitiesModal,
      ),
  },
  CommunityOptions: {
    id: 'Communities.CommunityOptions',
    withStore: true,
    load: () =>
      import('@/screens/communities/filters/CommunityOptions/CommunityOptions').then(
        (m) => m.CommunityOptions,
      ),
  },
  GRCMainTopBar: {
    id: 'GRC.MainScreen.TopBar',
    withStore: false,
    load: () =>
      import('@/screens/communities/grc/GRCMainScreen/components/GRCBusinessTopBar').then(
        (m) => m.GRCBusinessTopBar,
      ),
  },
  CommunitySelection: {
    id: 'GRC.CommunitySelection',
    withStore: false,
    load: () =>
      import('@/screens/communities/grc/CommunitySelection/CommunitySelection').then(
        (m) => m.CommunitySelection,
      ),
  },
  SortPostModal: {
    id: 'Communities.SortPostModal',
    withStore: false,
    load: () =>
      import('@/screens/communities/filters/SortPostModal/SortPostModal').then(
        (m) => m.SortPostModal,
      ),
  },
  ShareModal: {
    id: 'Communities.ShareModal',
    withStore: false,
    load: () =>
      import('@/screens/communities/sheets/ShareModal/ShareModal').then((m) => m.ShareModal),
  },
  CommunityPostContact: {
    id: 'Communities.CommunityPostContact',
    withStore: false,
    load: () =>
      import('@/screens/communities/sheets/CommunityPostContact/CommunityPostContactModal').then(
        (m) => m.CommunityPostContactModal,
      ),
  },

  // Community posts and comments
  PostDetails: {
    id: 'Communities.CommunitiesPostDetails',
    withStore: true,
    load: () =>
      import('@/screens/communities/post/CommunitiesPostDetails/CommunitiesPostDetails').then(
        (m) => m.CommunitiesPostDetails,
      ),
  },
  SharePostWithComment: {
    id: 'Communities.SharePostWithComment',
    withStore: true,
    load: () =>
      import('@/screens/communities/post/SharePostWithComment/SharePostWithComment').then(
        (m) => m.SharePostWithComment,
      ),
  },
  CommunitiesIntro: {
    id: 'Communities.CommunitiesIntro',
    withStore: false,
    load: () =>
      import('@/screens/communities/gate/CommunitiesIntro/CommunitiesIntro').then(
        (m) => m.CommunitiesIntro,
      ),
  },
  VerifyOTPModal: {
    id: 'Communities.VerifyOTPModal',
    withStore: true,
    load: () =>
      import('@/screens/communities/verify/VerifyOTPModal/VerifyOTPModal').then(
        (m) => m.VerifyOTPModal,
      ),
  },
  NewPost: {
    id: 'Communities.NewPost',
    withStore: false,
    load: () =>
      import('@/screens/communities/post/NewPost/CommunitiesNewPost').then(
        (m) => m.CommunitiesNewPost,
      ),
  },
  DetailActionOptions: {
    id: 'Communities.DetailActionOptionsModal',
    withStore: false,
    load: () =>
      import('@/screens/communities/post/DetailActionOptionsModal/DetailActionOptionsModal').then(
        (m) => m.DetailActionOptionsModal,
      ),
  },
  ReportAbuse: {
    id: 'Communities.ReportAbuse',
    withStore: false,
    load: () =>
      import('@/screens/communities/post/CommunitiesReport/CommunitiesReport').then(
        (m) => m.CommunitiesReport,
      ),
  },
  CommentSortModal: {
    id: 'Communities.CommunitiesCommentSortModal',
    withStore: false,
    load: () =>
      import('@/screens/communities/comments/CommunitiesCommentSortModal/CommunitiesCommentSortModal').then(
        (m) => m.CommunitiesCommentSortModal,
      ),
  },
  CommunitiesSignInRegister: {
    id: 'Communities.SignInRegister',
    withStore: false,
    load: () =>
      import('@/screens/communities/gate/SignInRegisterModal/SignInRegisterModal').then(
        (m) => m.SignInRegisterModal,
      ),
  },
  AddProperty: {
    id: 'Communities.AddProperty',
    withStore: false,
    load: () =>
      import('@/screens/communities/gate/AddPropertyModal/AddPropertyModal').then(
        (m) => m.AddPropertyModal,
      ),
  },
  VerifyMobileModal: {
    id: 'Communities.VerifyMobileModal',
    withStore: false,
    load: () =>
      import('@/screens/communities/verify/VerifyMobileModal/VerifyMobileModal').then(
        (m) => m.VerifyMobileModal,
      ),
  },
  CommunitiesNotification: {
    id: 'CommunitiesNotification',
    withStore: false,
    load: () =>
      import('@/screens/communities/notifications/CommunitiesNotification/CommunitiesNotification').then(
        (m) => m.CommunitiesNotification,
      ),
  },

  // Chat
  ChatHome: {
    id: 'ChatStack.homeScreen',
    withStore: true,
    load: () => import('@/screens/chat/ChatHome/ChatHome').then((m) => m.ChatHome),
  },
  ChatRoom: {
    id: 'ChatStack.chatRoom',
    withStore: true,
    load: () => import('@/screens/chat/ChatRoom/ChatRoom').then((m) => m.ChatRoom),
  },
  ChatRoomTopBar: {
    id: 'ChatRoom.TopBar',
    withStore: false,
    load: () =>
      import('@/screens/chat/ChatRoom/components/ChatRoomTopBar').then((m) => m.ChatRoomTopBar),
  },
  PhotoWithCaption: {
    id: 'ChatRoom.PhotoWithCaption',
    withStore: false,
    load: () =>
      import('@/screens/chat/PhotoWithCaption/PhotoWithCaption').then((m) => m.PhotoWithCaption),
  },
} as const satisfies Record<string, ScreenEntry>;

/**
 * Ids only the browser-test build registers (from `src/testHooks/`); declared here so the
 * navigation layer accepts them, never registered by the app itself.
 */
export const TestScreens = {
  KitGallery: { id: 'Test.KitGallery' },
  ListingCardsGallery: { id: 'Test.ListingCardsGallery' },
  EnquiryHost: { id: 'Test.EnquiryHost' },
  ChartsGallery: { id: 'Test.ChartsGallery' },
  CommunityHost: { id: 'Test.CommunityHost' },
} as const;

export type ScreenKey = keyof typeof Screens;
export type ScreenId = (typeof Screens)[ScreenKey]['id'];
export type TestScreenId = (typeof TestScreens)[keyof typeof TestScreens]['id'];

/**
 * What each screen is opened with, one row per entry of `Screens`: `push`, `showModal`,
 * `setRoot` and every launcher take exactly this record for the screen's id (the screen itself
 * adds `componentId`). `NoProps` is a screen opened with nothing.
 */
export interface ScreenProps {
  LoginWebPage: WebPageLaunch;
  SearchWebPage: WebPageLaunch;
  CommunitiesWebPage: WebPageLaunch;
  OptionsSelectionModal: OptionsSelectionProps;
  UploadOptionModal: UploadOptionProps;
  MediaViewer: FullScreenImagePreviewProps;

  PropertySearchLocation: PropertySearchLocationLaunch;
  PropertyFilterOptions: PropertyFilterOptionsLaunch;
  DistrictsOption: DistrictsOptionLaunch;
  HDBEstatesOption: HDBEstatesOptionLaunch;
  MRTSearchOption: MRTSearchOptionLaunch;
  SchoolOption: SchoolOptionLaunch;
  SchoolGroupList: SchoolGroupListLaunch;
  AddressAutoComplete: AutoCompleteLaunch;
  SuggestionAutoComplete: SuggestionAutoCompleteLaunch;

  ShortlistedPage: NoProps;
  SearchResult: PropertySearchResultLaunch;
  ListingDetails: ListingDetailsLaunch;
  ListingList: ListingListLaunch;
  SearchResultTopBar: SearchResultTopBarLaunch;
  AmenitiesScreen: AmenitiesScreenLaunch;
  TransactedListingList: TransactedListingListLaunch;

  ContactSheet: EnquirySheetProps;
  EnquiryForm: EnquiryFormProps;
  AgentCV: AgentCVLaunch;
  AgentListingResult: AgentResultLaunch;
  ConciergeMainForm: ConciergeMainFormLaunch;
  ConciergeHome: NoProps;
  AgentDirectory: AgentDirectoryLaunch;
  AgentDirectoryTopBar: AgentDirectoryTopBarProps;
  AgentTransactionsResult: AgentResultLaunch;
  CredentialsAndAwards: CredentialsAndAwardsLaunch;

  SplashIntro: IntroScreenLaunch;
  SignInRegister: SignInRegisterLaunch;
  HavloUpdateDetails: HavloUpdateDetailsLaunch;
  HavloSignIn: HavloSignInLaunch;
  MenuList: MenuListLaunch;
  Profile: NoProps;
  UpdateProfile: UpdateProfileLaunch;
  NeedHelp: NoProps;
  VerifyMobileNumber: VerifyMobileNumberLaunch;
  SwitchServer: NoProps;
  ForgotPassword: NoProps;
  PasswordModal: PasswordModalProps;
  Settings: SettingsLaunch;

  HomeScreen: HomeScreenLaunch;
  NewLaunchesProjectResult: NewLaunchesProjectResultLaunch;
  PropertyNewsHome: PropertyNewsHomeLaunch;
  NewsDetailsResultList: NewsDetailsResultListLaunch;
  NewsDetails: NewsDetailsLaunch;

  PricoraForm: PricoraFormLaunch;
  PricoraResult: PricoraResultLaunch;
  MyPropertyDetail: MyPropertyDetailsLaunch;
  AddUpdateMyProperty: AddUpdateMyPropertyLaunch;
  MyPropertyVerifyMobile: VerifyMobileLaunch;
  MyPropertyOTPConfirmation: OTPConfirmationLaunch;
  VerifyOwnershipIntro: NoProps;
  GetPricoraReport: GetPricoraReportLaunch;

  GRCMain: NoProps;
  GRCNewPost: CommunitiesGRCNewPostLaunch;
  CommunitiesModal: CommunitiesModalLaunch;
  CommunityOptions: CommunityOptionsLaunch;
  GRCMainTopBar: GRCTopBarLaunch;
  CommunitySelection: CommunitySelectionLaunch;
  SortPostModal: SortPostModalLaunch;
  ShareModal: ShareModalLaunch;
  CommunityPostContact: CommunityPostContactLaunch;

  PostDetails: CommunitiesPostDetailsLaunch;
  SharePostWithComment: SharePostWithCommentLaunch;
  CommunitiesIntro: CommunitiesIntroLaunch;
  VerifyOTPModal: VerifyOTPModalLaunch;
  NewPost: CommunitiesNewPostLaunch;
  DetailActionOptions: DetailActionOptionsLaunch;
  ReportAbuse: CommunitiesReportLaunch;
  CommentSortModal: CommunitiesCommentSortModalLaunch;
  CommunitiesSignInRegister: SignInRegisterInvitationLaunch;
  AddProperty: AddPropertyInvitationLaunch;
  VerifyMobileModal: VerifyMobileModalLaunch;
  CommunitiesNotification: CommunitiesNotificationLaunch;

  ChatHome: NoProps;
  ChatRoom: ChatRoomLaunch;
  ChatRoomTopBar: ChatRoomTopBarProps;
  PhotoWithCaption: PhotoWithCaptionLaunch;
}

/** The test build's own screens take whatever their handles pass. */
type TestScreenProps = { [K in TestScreenId]: object };

/** `ScreenProps` by id, which is what the navigation layer is keyed on (an entry without its row fails here). */
export type ScreenPropsById = {
  [K in ScreenKey as (typeof Screens)[K]['id']]: ScreenProps[K];
} & TestScreenProps;

declare module '@/platform/navigation/types' {
  interface ScreenIdRegister {
    props: ScreenPropsById;
  }
}
