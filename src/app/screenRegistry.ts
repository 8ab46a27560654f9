/*
 * Ties each screen key to three things that must agree: an id, a loader for the component, and the
 * type of the props the screen is opened with. At run time this comes down to one constant table,
 * whose loaders do nothing until they are called. The rest is types: the props rows are written by
 * key, re-keyed by id with the test screens added, and then merged into the navigation module's
 * own register. Key, entry and row therefore change together, and the compiler reports an entry or
 * row that was left out. The imports below are type-only and are erased, so naming a screen's
 * props here does not load that screen.
 */
import type { OptionsSelectionProps } from '@/components/dialogs/OptionsSelectionModal';
import type { UploadOptionProps } from '@/components/dialogs/UploadOptionModal';
import type { FullScreenImagePreviewProps } from '@/components/media/fullScreenLauncher';
import { ScreenIds, type ScreenId, type ScreenKey, type TestScreenId } from '@/constants/ScreenIds';
import type { ComponentProvider, NoProps, Options } from '@/platform/navigation';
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
import type { DistrictsOptionLaunch } from '@/screens/search/location/DistrictsOption/DistrictsOptionStack';
import type { HDBEstatesOptionLaunch } from '@/screens/search/location/HDBEstatesOption/HDBEstatesOptionStack';
import type { MRTSearchOptionLaunch } from '@/screens/search/location/MRTSearchOption/MRTSearchOptionStack';
import type { PropertySearchLocationLaunch } from '@/screens/search/location/PropertySearchLocation/PropertySearchLocationStack';
import type { SchoolGroupListLaunch } from '@/screens/search/location/SchoolGroupList/SchoolGroupListStack';
import type { SchoolOptionLaunch } from '@/screens/search/location/SchoolOption/SchoolOptionStack';
import type { ListingListLaunch } from '@/screens/search/results/ListingList/ListingListStack';
import type {
  PropertySearchResultLaunch,
  SearchResultTopBarLaunch,
} from '@/screens/search/results/PropertySearchResult/PropertySearchResultStack';
import type { TransactedListingListLaunch } from '@/screens/search/results/TransactedListingList/TransactedListingListStack';
import type { AutoCompleteLaunch } from '@/screens/shared/addressAutoComplete/AutoComplete/AutoCompleteStack';
import type { SuggestionAutoCompleteLaunch } from '@/screens/shared/addressAutoComplete/SuggestionAutoComplete/SuggestionAutoCompleteStack';
import type { EnquiryFormProps } from '@/screens/shared/enquiry/EnquiryFormStack';
import type { EnquirySheetProps } from '@/screens/shared/enquiry/EnquirySheetStack';
import type { PricoraFormLaunch } from '@/screens/valuation/PricoraForm/PricoraFormStack';
import type { PricoraResultLaunch } from '@/screens/valuation/PricoraResult/PricoraResultStack';

import type { WebPageLaunch } from './launchers';

/**
 * Every screen the app opens, once: its id (from `ScreenIds`, below the areas), whether it binds
 * the store, and its loader. A loader is `() => import(...)` so the screen stays out of the first
 * bundle; `null` draws the labelled placeholder until the screen lands. A screen that lands changes
 * only its own entry's `load`. This table sits on top of the areas: nothing under `src/screens/`
 * imports it (launchers take their id from `@/constants/ScreenIds`), so loading a screen never
 * loops back through the table.
 */
export type ScreenEntry = {
  /**
   * Wide on purpose: a plain string is enough for code that walks over entries. The exact id for
   * each key is enforced by the `satisfies` clause that closes the table, not by this type.
   */
  readonly id: string;
  /**
   * Required, with no default, so each new entry has to state its choice. It says nothing about
   * how the screen is opened or what props it takes; those come from the screen's row in
   * `ScreenProps`.
   */
  readonly withStore: boolean;
  /**
   * A function, not a promise, so building the table starts no import. The promise it returns
   * resolves to the component itself rather than to the module, which is why each loader ends by
   * picking a named export. Code that reads an entry as a `ScreenEntry` has to handle `null`
   * before calling it.
   */
  readonly load: ComponentProvider | null;
  /**
   * A tab's root screen: its static options as the screen has them, so the tabs are laid out
   * without loading the screens of tabs not yet shown.
   */
  readonly options?: Options;
};

// The large-title screens' top bar: the title is drawn in the page, under a flat bar.
const largeTitleBar = { title: { text: '' }, noBorder: true, elevation: 0 };

/**
 * One loader shared by the three web page entries. They stay separate screens because each has its
 * own id, while the module behind them is evaluated once however many of them are opened. The
 * three matching rows in `ScreenProps` share one type for the same reason, so a change to what
 * `WebScreen` accepts affects all three.
 */
const webPage: ComponentProvider = () => import('./web/WebScreen').then((m) => m.WebScreen);

/**
 * `as const` keeps the literal types and makes the entries readonly to the compiler; it freezes
 * nothing at run time. `satisfies` then checks the table without widening it: each `ScreenKey`
 * needs an entry, an unknown key is refused, and the id must be the one `ScreenIds` holds under
 * the same key. For example, copying `LoginWebPage` to make `SearchWebPage` and leaving
 * `ScreenIds.LoginWebPage` in it does not compile, given that the two ids have different literal
 * types. A plain `Record` annotation would lose the per-key types.
 */
export const Screens = {
  // Shell
  LoginWebPage: { id: ScreenIds.LoginWebPage, withStore: false, load: webPage },
  SearchWebPage: { id: ScreenIds.SearchWebPage, withStore: false, load: webPage },
  CommunitiesWebPage: { id: ScreenIds.CommunitiesWebPage, withStore: false, load: webPage },
  OptionsSelectionModal: {
    id: ScreenIds.OptionsSelectionModal,
    withStore: false,
    // The props type for this modal is imported at the top from this very module. That is harmless
    // because `import type` leaves no trace at run time; turning it into an ordinary value import
    // would pull the modal in with the table and defeat this loader.
    load: () =>
      import('@/components/dialogs/OptionsSelectionModal').then((m) => m.OptionsSelectionModal),
  },
  UploadOptionModal: {
    id: ScreenIds.UploadOptionModal,
    withStore: false,
    // As with the options modal, component and props type come from one module, so the top import
    // has to stay type-only for the code to load on demand.
    load: () => import('@/components/dialogs/UploadOptionModal').then((m) => m.UploadOptionModal),
  },
  // The viewer registers itself under this id once its code has loaded.
  MediaViewer: {
    id: ScreenIds.MediaViewer,
    withStore: false,
    // The props type comes from `fullScreenLauncher` and the component from
    // `FullScreenImagePreview`, so a change to the viewer's props touches two modules. The export
    // picked is the one ending in `Screen`, not one named after the module.
    load: () =>
      import('@/components/media/FullScreenImagePreview').then(
        (m) => m.FullScreenImagePreviewScreen,
      ),
  },

  // Search criteria
  PropertySearchLocation: {
    id: ScreenIds.PropertySearchLocation,
    withStore: false,
    // The path is written out in full in each loader because a bundler has to read it as a literal
    // to know which module to split off. A helper that took the path as a variable would shorten
    // the table but hide the modules from the bundler.
    load: () =>
      import('@/screens/search/location/PropertySearchLocation/PropertySearchLocation').then(
        (m) => m.PropertySearchLocation,
      ),
  },
  PropertyFilterOptions: {
    id: ScreenIds.PropertyFilterOptions,
    withStore: false,
    // None of the search criteria entries binds the store. What the table promises these screens
    // is their launch record, so a value one of them needs at opening belongs in its row in
    // `ScreenProps`.
    load: () =>
      import('@/screens/search/filter/PropertyFilterOptions/PropertyFilterOptions').then(
        (m) => m.PropertyFilterOptions,
      ),
  },
  DistrictsOption: {
    id: ScreenIds.DistrictsOption,
    withStore: false,
    load: () =>
      import('@/screens/search/location/DistrictsOption/DistrictsOption').then(
        (m) => m.DistrictsOption,
      ),
  },
  HDBEstatesOption: {
    id: ScreenIds.HDBEstatesOption,
    withStore: false,
    // The export is picked by name, so renaming the component in its module makes
    // `m.HDBEstatesOption` a type error here instead of an undefined component at run time.
    load: () =>
      import('@/screens/search/location/HDBEstatesOption/HDBEstatesOption').then(
        (m) => m.HDBEstatesOption,
      ),
  },
  MRTSearchOption: {
    id: ScreenIds.MRTSearchOption,
    withStore: false,
    load: () =>
      import('@/screens/search/location/MRTSearchOption/MRTSearchOption').then(
        (m) => m.MRTSearchOption,
      ),
  },
  SchoolOption: {
    id: ScreenIds.SchoolOption,
    withStore: false,
    load: () =>
      import('@/screens/search/location/SchoolOption/SchoolOption').then((m) => m.SchoolOption),
  },
  SchoolGroupList: {
    id: ScreenIds.SchoolGroupList,
    withStore: false,
    // This has its own id apart from `SchoolOption`, with its own launch type, so the two can be
    // opened independently of each other and neither loader pulls in the other entry.
    load: () =>
      import('@/screens/search/location/SchoolGroupList/SchoolGroupList').then(
        (m) => m.SchoolGroupList,
      ),
  },
  AddressAutoComplete: {
    id: ScreenIds.AddressAutoComplete,
    withStore: false,
    // The key and the component differ: `AddressAutoComplete` opens the component exported as
    // `AutoComplete`. Search for the key to find who opens it, and for the export to find what is
    // drawn.
    load: () =>
      import('@/screens/shared/addressAutoComplete/AutoComplete/AutoComplete').then(
        (m) => m.AutoComplete,
      ),
  },
  SuggestionAutoComplete: {
    id: ScreenIds.SuggestionAutoComplete,
    withStore: false,
    // A separate module from the plain `AutoComplete` above, with its own launch type, so changing
    // the props of one does not change what callers must pass to the other.
    load: () =>
      import('@/screens/shared/addressAutoComplete/SuggestionAutoComplete/SuggestionAutoComplete').then(
        (m) => m.SuggestionAutoComplete,
      ),
  },

  // Listings, results and details
  ShortlistedPage: {
    id: ScreenIds.ShortlistedPage,
    withStore: true,
    options: { topBar: largeTitleBar },
    // The options above point to the `largeTitleBar` object itself, which `PricoraForm` also uses,
    // so writing to it through one entry would change the other. They repeat what the screen sets
    // for itself, so a change to the screen's static bar has to be made here as well, or the tab
    // is laid out with the old bar until the screen loads.
    load: () =>
      import('@/screens/listings/shortlist/ShortlistedPage/ShortlistedPage').then(
        (m) => m.ShortlistedPage,
      ),
  },
  SearchResult: {
    id: ScreenIds.SearchResult,
    withStore: true,
    // The key is shorter than the component name: `SearchResult` draws `PropertySearchResult`. Its
    // top bar is a separate entry with its own id, loader and props row, although both launch
    // types are declared in the same stack module.
    load: () =>
      import('@/screens/search/results/PropertySearchResult/PropertySearchResult').then(
        (m) => m.PropertySearchResult,
      ),
  },
  ListingDetails: {
    id: ScreenIds.ListingDetails,
    withStore: true,
    load: () =>
      import('@/screens/listings/details/ListingDetails/ListingDetails').then(
        (m) => m.ListingDetails,
      ),
  },
  ListingList: {
    id: ScreenIds.ListingList,
    withStore: true,
    load: () =>
      import('@/screens/search/results/ListingList/ListingList').then((m) => m.ListingList),
  },
  SearchResultTopBar: {
    id: ScreenIds.SearchResultTopBar,
    withStore: false,
    // Registered as a screen of its own, without the store, even though `SearchResult` has it. The
    // same split holds for the chat room and GRC bars: the page binds the store and its bar does
    // not, so the bar is typed to receive its data through its props row.
    load: () =>
      import('@/screens/search/results/PropertySearchResult/SearchResultTopBar').then(
        (m) => m.SearchResultTopBar,
      ),
  },
  AmenitiesScreen: {
    id: ScreenIds.AmenitiesScreen,
    withStore: false,
    load: () =>
      import('@/screens/listings/amenities/AmenitiesScreen/AmenitiesScreen').then(
        (m) => m.AmenitiesScreen,
      ),
  },
  TransactedListingList: {
    id: ScreenIds.TransactedListingList,
    withStore: false,
    load: () =>
      import('@/screens/search/results/TransactedListingList/TransactedListingList').then(
        (m) => m.TransactedListingList,
      ),
  },

  // Agents, enquiries and concierge
  ContactSheet: {
    id: ScreenIds.ContactSheet,
    withStore: true,
    // `ContactSheet` draws the component called `Enquiry`. Its props type sits under the shared
    // enquiry folder rather than beside the component, so follow the row in `ScreenProps` to find
    // the record callers fill in.
    load: () => import('@/screens/agents/enquiry/Enquiry/Enquiry').then((m) => m.Enquiry),
  },
  EnquiryForm: {
    id: ScreenIds.EnquiryForm,
    withStore: true,
    // Split between two areas in the same way as the contact sheet: the component is under agents,
    // its props type under shared. Both sides have to be changed together.
    load: () =>
      import('@/screens/agents/enquiry/EnquiryForm/EnquiryForm').then((m) => m.EnquiryForm),
  },
  AgentCV: {
    id: ScreenIds.AgentCV,
    withStore: true,
    load: () => import('@/screens/agents/profile/AgentCV/AgentCV').then((m) => m.AgentCV),
  },
  AgentListingResult: {
    id: ScreenIds.AgentListingResult,
    withStore: true,
    // Takes the same launch type as `AgentTransactionsResult`, so a field added for one list is
    // offered to callers of the other too. The two still differ in their entries: this one binds
    // the store and the transactions one does not.
    load: () =>
      import('@/screens/agents/profile/AgentListingResult/AgentListingResult').then(
        (m) => m.AgentListingResult,
      ),
  },
  ConciergeMainForm: {
    id: ScreenIds.ConciergeMainForm,
    withStore: true,
    load: () =>
      import('@/screens/agents/concierge/ConciergeMainForm/ConciergeMainForm').then(
        (m) => m.ConciergeMainForm,
      ),
  },
  ConciergeHome: {
    id: ScreenIds.ConciergeHome,
    withStore: false,
    load: () =>
      import('@/screens/agents/concierge/ConciergeHome/ConciergeHomeScreen').then(
        (m) => m.ConciergeHomeScreen,
      ),
  },
  AgentDirectory: {
    id: ScreenIds.AgentDirectory,
    withStore: false,
    load: () =>
      import('@/screens/agents/directory/AgentDirectory/AgentDirectory').then(
        (m) => m.AgentDirectory,
      ),
  },
  AgentDirectoryTopBar: {
    id: ScreenIds.AgentDirectoryTopBar,
    withStore: false,
    // The agent directory and its bar both go without the store, unlike the other page and bar
    // pairs in the table.
    load: () =>
      import('@/screens/agents/directory/AgentDirectoryTopBar/AgentDirectoryTopBar').then(
        (m) => m.AgentDirectoryTopBar,
      ),
  },
  AgentTransactionsResult: {
    id: ScreenIds.AgentTransactionsResult,
    withStore: false,
    load: () =>
      import('@/screens/agents/profile/AgentTransactionsResult/AgentTransactionsResult').then(
        (m) => m.AgentTransactionsResult,
      ),
  },
  CredentialsAndAwards: {
    id: ScreenIds.CredentialsAndAwards,
    withStore: false,
    // The component lives in a module named after something else, `ExpandableHtmlText`, among the
    // parts of the agent page. Moving or splitting that module therefore affects a registered
    // screen as well as whatever uses it inside the page.
    load: () =>
      import('@/screens/agents/profile/AgentCV/components/ExpandableHtmlText').then(
        (m) => m.CredentialsAndAwards,
      ),
  },

  // Account and settings
  SplashIntro: {
    id: ScreenIds.SplashIntro,
    withStore: true,
    // `SplashIntro` draws `Intro`. It is unrelated to `CommunitiesIntro` further down, which has
    // its own module, launch type and id.
    load: () => import('@/screens/account/Intro/Intro').then((m) => m.Intro),
  },
  SignInRegister: {
    id: ScreenIds.SignInRegister,
    withStore: true,
    load: () =>
      import('@/screens/account/SignInRegister/SignInRegister').then((m) => m.SignInRegister),
  },
  HavloUpdateDetails: {
    id: ScreenIds.HavloUpdateDetails,
    withStore: true,
    load: () =>
      import('@/screens/account/havlo/HavloUpdateDetails').then((m) => m.HavloUpdateDetails),
  },
  HavloSignIn: {
    id: ScreenIds.HavloSignIn,
    withStore: true,
    load: () =>
      import('@/screens/account/havlo/HavloSignInScreen').then((m) => m.HavloSignInScreen),
  },
  MenuList: {
    id: ScreenIds.MenuList,
    withStore: true,
    options: { topBar: { visible: false, drawBehind: true } },
    // The two flags in the options work as a pair: one hides the bar, the other lets the page run
    // under the space the bar would take. Given here, they are known before the menu's code is
    // loaded.
    load: () => import('@/screens/account/MenuList/MenuList').then((m) => m.MenuList),
  },
  Profile: {
    id: ScreenIds.Profile,
    withStore: true,
    // `Profile` draws `UserDashboard` and takes no props, whereas `UpdateProfile` is a different
    // screen with a launch record of its own.
    load: () =>
      import('@/screens/account/UserDashboard/UserDashboard').then((m) => m.UserDashboard),
  },
  UpdateProfile: {
    id: ScreenIds.UpdateProfile,
    withStore: true,
    load: () =>
      import('@/screens/account/UpdateProfile/UpdateProfile').then((m) => m.UpdateProfile),
  },
  NeedHelp: {
    id: ScreenIds.NeedHelp,
    withStore: true,
    load: () => import('@/screens/account/NeedHelp/NeedHelp').then((m) => m.NeedHelp),
  },
  VerifyMobileNumber: {
    id: ScreenIds.VerifyMobileNumber,
    withStore: true,
    // One of three mobile verification screens in the table. This one belongs to the account area;
    // `MyPropertyVerifyMobile` and `VerifyMobileModal` have their own modules and launch types, so
    // a change here does not reach them.
    load: () =>
      import('@/screens/account/VerifyMobileNumber/VerifyMobileNumber').then(
        (m) => m.VerifyMobileNumber,
      ),
  },
  SwitchServer: {
    id: ScreenIds.SwitchServer,
    withStore: true,
    load: () => import('@/screens/account/SwitchServer/SwitchServer').then((m) => m.SwitchServer),
  },
  ForgotPassword: {
    id: ScreenIds.ForgotPassword,
    withStore: false,
    load: () =>
      import('@/screens/account/ForgotPassword/ForgotPassword').then((m) => m.ForgotPassword),
  },
  PasswordModal: {
    id: ScreenIds.PasswordModal,
    withStore: false,
    // Kept among the parts of the update profile screen but opened by its own id, and without the
    // store although `UpdateProfile` has it. Its props type is imported from this same module, so
    // that import must also stay type-only.
    load: () =>
      import('@/screens/account/UpdateProfile/components/PasswordModal').then(
        (m) => m.PasswordModal,
      ),
  },
  Settings: {
    id: ScreenIds.Settings,
    withStore: false,
    load: () => import('@/screens/account/Settings/Settings').then((m) => m.Settings),
  },

  // Home and content
  // The first tab's root: `startNavigation` also registers it eagerly, so it draws in the
  // first frame; this loader is only its entry in the table.
  HomeScreen: {
    id: ScreenIds.HomeScreen,
    withStore: true,
    // The entry is needed even with the eager registration, since the closing `satisfies` demands
    // one for every key.
    load: () => import('@/screens/home/HomeScreen/HomeScreen').then((m) => m.HomeScreen),
  },
  NewLaunchesProjectResult: {
    id: ScreenIds.NewLaunchesProjectResult,
    withStore: false,
    load: () =>
      import('@/screens/home/NewLaunchesProjectResult/NewLaunchesProjectResult').then(
        (m) => m.NewLaunchesProjectResult,
      ),
  },
  PropertyNewsHome: {
    id: ScreenIds.PropertyNewsHome,
    withStore: false,
    load: () =>
      import('@/screens/home/news/PropertyNewsHomeScreen/PropertyNewsHomeScreen').then(
        (m) => m.PropertyNewsHomeScreen,
      ),
  },
  NewsDetailsResultList: {
    id: ScreenIds.NewsDetailsResultList,
    withStore: false,
    load: () =>
      import('@/screens/home/news/NewsDetailsResultList/NewsDetailsResultList').then(
        (m) => m.NewsDetailsResultList,
      ),
  },
  NewsDetails: {
    id: ScreenIds.NewsDetails,
    withStore: false,
    load: () =>
      import('@/screens/home/news/NewsDetailsScreen/NewsDetailsScreen').then(
        (m) => m.NewsDetailsScreen,
      ),
  },

  // Valuation and my properties
  PricoraForm: {
    id: ScreenIds.PricoraForm,
    withStore: true,
    options: { topBar: largeTitleBar },
    // Uses the same `largeTitleBar` object as the shortlist tab, not a copy, so an edit to that
    // constant changes both bars and the one built from it for `ChatHome`.
    load: () => import('@/screens/valuation/PricoraForm/PricoraForm').then((m) => m.PricoraForm),
  },
  PricoraResult: {
    id: ScreenIds.PricoraResult,
    withStore: true,
    load: () =>
      import('@/screens/valuation/PricoraResult/PricoraResult').then((m) => m.PricoraResult),
  },
  MyPropertyDetail: {
    id: ScreenIds.MyPropertyDetail,
    withStore: true,
    // Mind the singular: the key is `MyPropertyDetail`, while the component, its folder and its
    // launch type are all `MyPropertyDetails`.
    load: () =>
      import('@/screens/my-properties/details/MyPropertyDetails/MyPropertyDetails').then(
        (m) => m.MyPropertyDetails,
      ),
  },
  AddUpdateMyProperty: {
    id: ScreenIds.AddUpdateMyProperty,
    withStore: true,
    load: () =>
      import('@/screens/my-properties/AddUpdateMyProperty/AddUpdateMyProperty').then(
        (m) => m.AddUpdateMyProperty,
      ),
  },
  MyPropertyVerifyMobile: {
    id: ScreenIds.MyPropertyVerifyMobile,
    withStore: true,
    // The key carries a `MyProperty` prefix that the component lacks, which keeps it apart from
    // the account and communities screens for the same task.
    load: () =>
      import('@/screens/my-properties/VerifyMobile/VerifyMobile').then((m) => m.VerifyMobile),
  },
  MyPropertyOTPConfirmation: {
    id: ScreenIds.MyPropertyOTPConfirmation,
    withStore: true,
    load: () =>
      import('@/screens/my-properties/OTPConfirmation/OTPConfirmation').then(
        (m) => m.OTPConfirmation,
      ),
  },
  VerifyOwnershipIntro: {
    id: ScreenIds.VerifyOwnershipIntro,
    withStore: false,
    load: () =>
      import('@/screens/my-properties/VerifyOwnershipIntro/VerifyOwnershipIntro').then(
        (m) => m.VerifyOwnershipIntro,
      ),
  },
  GetPricoraReport: {
    id: ScreenIds.GetPricoraReport,
    withStore: false,
    load: () =>
      import('@/screens/my-properties/details/GetPricoraReport/GetPricoraReport').then(
        (m) => m.GetPricoraReport,
      ),
  },

  // Community feeds and business centre
  GRCMain: {
    id: ScreenIds.GRCMain,
    withStore: true,
    load: () =>
      import('@/screens/communities/grc/GRCMainScreen/GRCMainScreen').then((m) => m.GRCMainScreen),
  },
  GRCNewPost: {
    id: ScreenIds.GRCNewPost,
    withStore: true,
    load: () =>
      import('@/screens/communities/grc/CommunitiesGRCNewPost/CommunitiesGRCNewPost').then(
        (m) => m.CommunitiesGRCNewPost,
      ),
  },
  CommunitiesModal: {
    id: ScreenIds.CommunitiesModal,
    withStore: true,
    load: () =>
      import('@/screens/communities/filters/CommunitiesModal/CommunitiesModal').then(
        (m) => m.CommunitiesModal,
      ),
  },
  CommunityOptions: {
    id: ScreenIds.CommunityOptions,
    withStore: true,
    load: () =>
      import('@/screens/communities/filters/CommunityOptions/CommunityOptions').then(
        (m) => m.CommunityOptions,
      ),
  },
  GRCMainTopBar: {
    id: ScreenIds.GRCMainTopBar,
    withStore: false,
    // Key, component and launch type have three different names here: `GRCMainTopBar`,
    // `GRCBusinessTopBar` and `GRCTopBarLaunch`. The launch type is declared with the main GRC
    // screen's stack, not beside the bar.
    load: () =>
      import('@/screens/communities/grc/GRCMainScreen/components/GRCBusinessTopBar').then(
        (m) => m.GRCBusinessTopBar,
      ),
  },
  CommunitySelection: {
    id: ScreenIds.CommunitySelection,
    withStore: false,
    load: () =>
      import('@/screens/communities/grc/CommunitySelection/CommunitySelection').then(
        (m) => m.CommunitySelection,
      ),
  },
  SortPostModal: {
    id: ScreenIds.SortPostModal,
    withStore: false,
    load: () =>
      import('@/screens/communities/filters/SortPostModal/SortPostModal').then(
        (m) => m.SortPostModal,
      ),
  },
  ShareModal: {
    id: ScreenIds.ShareModal,
    withStore: false,
    load: () =>
      import('@/screens/communities/sheets/ShareModal/ShareModal').then((m) => m.ShareModal),
  },
  CommunityPostContact: {
    id: ScreenIds.CommunityPostContact,
    withStore: false,
    load: () =>
      import('@/screens/communities/sheets/CommunityPostContact/CommunityPostContactModal').then(
        (m) => m.CommunityPostContactModal,
      ),
  },

  // Community posts and comments
  PostDetails: {
    id: ScreenIds.PostDetails,
    withStore: true,
    load: () =>
      import('@/screens/communities/post/CommunitiesPostDetails/CommunitiesPostDetails').then(
        (m) => m.CommunitiesPostDetails,
      ),
  },
  SharePostWithComment: {
    id: ScreenIds.SharePostWithComment,
    withStore: true,
    load: () =>
      import('@/screens/communities/post/SharePostWithComment/SharePostWithComment').then(
        (m) => m.SharePostWithComment,
      ),
  },
  CommunitiesIntro: {
    id: ScreenIds.CommunitiesIntro,
    withStore: false,
    load: () =>
      import('@/screens/communities/gate/CommunitiesIntro/CommunitiesIntro').then(
        (m) => m.CommunitiesIntro,
      ),
  },
  VerifyOTPModal: {
    id: ScreenIds.VerifyOTPModal,
    withStore: true,
    // Binds the store, while `VerifyMobileModal` below does not. The two modals are set
    // separately, so do not copy the flag from one to the other.
    load: () =>
      import('@/screens/communities/verify/VerifyOTPModal/VerifyOTPModal').then(
        (m) => m.VerifyOTPModal,
      ),
  },
  NewPost: {
    id: ScreenIds.NewPost,
    withStore: false,
    // A different composer from `GRCNewPost`: separate module, separate launch type, and no store
    // here where the GRC one has it.
    load: () =>
      import('@/screens/communities/post/NewPost/CommunitiesNewPost').then(
        (m) => m.CommunitiesNewPost,
      ),
  },
  DetailActionOptions: {
    id: ScreenIds.DetailActionOptions,
    withStore: false,
    load: () =>
      import('@/screens/communities/post/DetailActionOptionsModal/DetailActionOptionsModal').then(
        (m) => m.DetailActionOptionsModal,
      ),
  },
  ReportAbuse: {
    id: ScreenIds.ReportAbuse,
    withStore: false,
    load: () =>
      import('@/screens/communities/post/CommunitiesReport/CommunitiesReport').then(
        (m) => m.CommunitiesReport,
      ),
  },
  CommentSortModal: {
    id: ScreenIds.CommentSortModal,
    withStore: false,
    load: () =>
      import('@/screens/communities/comments/CommunitiesCommentSortModal/CommunitiesCommentSortModal').then(
        (m) => m.CommunitiesCommentSortModal,
      ),
  },
  CommunitiesSignInRegister: {
    id: ScreenIds.CommunitiesSignInRegister,
    withStore: false,
    // An invitation modal inside the communities area, not the account screen registered as
    // `SignInRegister`. The launch types differ too, so swapping one id for the other makes the
    // props check fail unless the records happen to fit.
    load: () =>
      import('@/screens/communities/gate/SignInRegisterModal/SignInRegisterModal').then(
        (m) => m.SignInRegisterModal,
      ),
  },
  AddProperty: {
    id: ScreenIds.AddProperty,
    withStore: false,
    load: () =>
      import('@/screens/communities/gate/AddPropertyModal/AddPropertyModal').then(
        (m) => m.AddPropertyModal,
      ),
  },
  VerifyMobileModal: {
    id: ScreenIds.VerifyMobileModal,
    withStore: false,
    load: () =>
      import('@/screens/communities/verify/VerifyMobileModal/VerifyMobileModal').then(
        (m) => m.VerifyMobileModal,
      ),
  },
  CommunitiesNotification: {
    id: ScreenIds.CommunitiesNotification,
    withStore: false,
    load: () =>
      import('@/screens/communities/notifications/CommunitiesNotification/CommunitiesNotification').then(
        (m) => m.CommunitiesNotification,
      ),
  },

  // Chat
  ChatHome: {
    id: ScreenIds.ChatHome,
    withStore: true,
    options: { topBar: { ...largeTitleBar, rightButtons: [] } },
    // The spread makes a new bar object, so the empty `rightButtons` list stays out of the shared
    // constant and the two other large-title screens do not get it. The copy is shallow: the
    // nested `title` object is still the shared one.
    load: () => import('@/screens/chat/ChatHome/ChatHome').then((m) => m.ChatHome),
  },
  ChatRoom: {
    id: ScreenIds.ChatRoom,
    withStore: true,
    load: () => import('@/screens/chat/ChatRoom/ChatRoom').then((m) => m.ChatRoom),
  },
  ChatRoomTopBar: {
    id: ScreenIds.ChatRoomTopBar,
    withStore: false,
    load: () =>
      import('@/screens/chat/ChatRoom/components/ChatRoomTopBar').then((m) => m.ChatRoomTopBar),
  },
  PhotoWithCaption: {
    id: ScreenIds.PhotoWithCaption,
    withStore: false,
    load: () =>
      import('@/screens/chat/PhotoWithCaption/PhotoWithCaption').then((m) => m.PhotoWithCaption),
  },
} as const satisfies { [K in ScreenKey]: ScreenEntry & { id: (typeof ScreenIds)[K] } };

/**
 * Passed on as types, so code that uses the table can take its key and id types from the same
 * place. `TestScreenId` is included although test screens have no entry in `Screens`; it is used
 * again below to add them to the props map.
 */
export type { ScreenId, ScreenKey, TestScreenId };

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
  /**
   * Rows are matched to entries by key alone. Their order and grouping follow the table for the
   * reader's sake and have no effect on the types.
   */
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

  /**
   * `NoProps` is written out rather than leaving the row off, because a missing row is a compile
   * error. Giving this screen its first prop means replacing the type here, after which callers
   * are checked against the new record.
   */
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
  /**
   * Shared with `AgentTransactionsResult` below. If one of them needs a field the other must not
   * take, it needs a launch type of its own first.
   */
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

  /**
   * The page takes nothing, yet its bar, `GRCMainTopBar`, has a launch record, so the two rows
   * cannot be merged.
   */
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
  /**
   * The `as` clause renames each key to its id while keeping the row's type. If
   * `ScreenIds.ChatRoom` were 'x', the row `ChatRoom: ChatRoomLaunch` would come out as `x:
   * ChatRoomLaunch`. This relies on ids being distinct literals: two keys with the same id would
   * fall into one property whose type is the union of both rows, and callers could then pass
   * either record.
   */
  [K in ScreenKey as (typeof ScreenIds)[K]]: ScreenProps[K];
} & TestScreenProps;

/**
 * Adds to an interface that belongs to the navigation module by declaration merging. The
 * dependency runs one way: the navigation layer learns the app's screens through the type checker
 * and needs no import of this table. The block has no run-time effect, and the path must keep
 * naming the module that declares the interface, or there is nothing to merge with.
 */
declare module '@/platform/navigation/types' {
  interface ScreenIdRegister {
    /**
     * The single place where the props map is handed over. A second declaration of `props` on this
     * interface with a different type would be a compile error, so further screens go into
     * `ScreenProps` or the test map, not into another register block.
     */
    props: ScreenPropsById;
  }
}
