/**
 * Which journey reaches each registered screen, and how:
 * - "tap": the journey gets there by tapping from the first page and waits for the screen to
 *   appear under its id;
 * - "drawn": the id's component is drawn in place inside another screen (a title bar, a text
 *   block, an article, an overlay), so the journey checks its content there;
 * - "handle": no screen of the app opens the id, so the test handle opens it.
 * `reachTable.test.ts` fails when a registered id has no row here.
 */
export type Reach = { file: string; journey: string; how: 'tap' | 'drawn' | 'handle' };

/**
 * Builds a table row for a journey in this test file, so a row states only what differs. "tap" is
 * the default, and a "drawn" or "handle" row has to say so. The file name is relative to this
 * folder, because the table test joins it to its own directory.
 */
const search = (journey: string, how: Reach['how'] = 'tap'): Reach => ({
  file: 'reachSearch.test.ts',
  journey,
  how,
});
/**
 * A renamed test file needs a change only in its helper. Until then the table test fails, as it
 * cannot read the file under the old name.
 */
const agents = (journey: string, how: Reach['how'] = 'tap'): Reach => ({
  file: 'reachAgents.test.ts',
  journey,
  how,
});
const account = (journey: string, how: Reach['how'] = 'tap'): Reach => ({
  file: 'reachAccount.test.ts',
  journey,
  how,
});
/**
 * Rows are grouped by subject in the table, not by file, so these appear under several headings
 * there, among them Shell, Chat and the valuation group.
 */
const home = (journey: string, how: Reach['how'] = 'tap'): Reach => ({
  file: 'reachHome.test.ts',
  journey,
  how,
});
const communities = (journey: string, how: Reach['how'] = 'tap'): Reach => ({
  file: 'reachCommunities.test.ts',
  journey,
  how,
});

/**
 * These constants are the journeys' titles. The table test looks for each one as plain text in its
 * file, so it must equal the title there to the last comma, and the title must be one unbroken
 * string in the source.
 */
const LOCATION =
  'the location modal: a typed place, then the MRT, district, area and school pickers';
/**
 * Also covers the results' title bar. That row is marked "drawn", as the journey checks the bar
 * through its text within the results and never waits for its id.
 */
const RESULTS =
  'HDB results: the filter, a listing, its photos, the phone choice and the amenities';
/**
 * The double quotes spare the apostrophe a backslash. The journey's source has to write it the
 * same way, since an escaped apostrophe there would not match this text.
 */
const ENQUIRY = "a result row's Enquire Now: the contact sheet, then the app enquiry form";
/**
 * Both rows using this title are marked "handle". Such rows are still checked for their quoted id
 * in the test file, exactly as "tap" rows are.
 */
const RESULT_LISTS = 'the result lists as screens of their own, opened by the test handle';
/**
 * Two of its rows are "drawn": the directory's title bar and the credentials. For those the table
 * test looks for this title only, not for the id.
 */
const DIRECTORY = 'Find Agent, the directory, a CV with its credentials, listings and transactions';
const CONCIERGE =
  'the concierge forms: matched agents, and the place look-ups of a buyer and a seller';
/**
 * Its web screen row is the one under LoginStack. The same kind of screen is registered under
 * three ids, and each has a row and a journey of its own: this one, NEWS and POST.
 */
const GUEST_MENU =
  'a guest: the Menu, the sign-in modal, the password reset, help and the terms page';
const PROFILE = 'a user without a mobile number: the dashboard, the profile, and the code check';
/**
 * Stands for two rows: the details screen, reached by tapping, and the password modal, marked
 * "drawn".
 */
const HOMEOWNER =
  'the homeowner signs in by postal code and mobile and is asked for the account details';
const STAFF = 'a staff user switches the server from the Menu';
/**
 * For two account screens that nothing in the app opens. If one of them gains an opener, its row
 * should move to a journey that taps its way there.
 */
const UNOPENED_ACCOUNT = 'the settings and the homeowner sign-in screen, opened by the test handle';
/**
 * The article screen's row is "drawn", because the reader shows that component in place and the
 * journey checks the title and date inside it.
 */
const NEWS = 'a guest: the new launches, the news, its reader and a link in an article';
/**
 * Also reaches the address look-up, whose row stands with the search criteria in the table.
 */
const VALUATION =
  'the valuation calculator, its address look-up and the result, for a signed-in user';
/**
 * The conversation's title bar is the "drawn" row here, checked through the partner's name.
 */
const TABS = 'the shortlist, the chat list, a conversation and a captioned photo';
/**
 * Takes four of the tracked-home screens. The mobile and code screens are left to FIRST_HOME,
 * whose user has no number yet.
 */
const TRACKED =
  'a tracked home: the dashboard card, its details and report, the edit form and the NRIC reason';
const FIRST_HOME =
  'a first home for a user without a mobile number: the mobile and the code screens';
/**
 * Also accounts for the home screen itself, as well as the splash introduction shown on a first
 * start.
 */
const GUEST_FEED =
  'a guest: the first-start introductions, the join gate, the feed filter and the sort';
const POST =
  'a member: a post, its menu and report, the comment sort, a link in a comment, and the contact';
const MEMBER =
  'a member: the notifications, the composer and its photo choice, and a share with a comment';
const UNVERIFIED =
  'a user without a verified mobile: the add-property gate, then the mobile and code checks';
/**
 * The feed's title bar is "drawn", while the feed, the composer and the audience choice are
 * reached by tapping.
 */
const BUSINESS =
  'the Business Centre: the business feed under its title bar, the composer and its audience';

/**
 * The keys are plain strings, so the compiler does not notice a missing or misspelt id. The table
 * test does, in both directions: a registered id without a row fails, and so does a row whose id
 * the app does not register. Adding or removing a screen therefore means editing this table as
 * well.
 */
export const REACHED_BY: Record<string, Reach> = {
  // Shell
  'LoginStack.generalWebScreen': account(GUEST_MENU),
  'PropertySearchStack.generalWebScreen': home(NEWS),
  'Communities.generalWebScreen': communities(POST),
  'AndroidOptionsDialog.SelectionModal': search(RESULTS),
  UploadOptionModal: communities(MEMBER),
  'ImagePreview.fullScreen': search(RESULTS),

  // Search criteria
  'PropertySearchStack.PropertySearchLocation': search(LOCATION),
  'PropertySearchStack.PropertyFilterOptions': search(RESULTS),
  'PropertySearchStack.DistrictsOption': search(LOCATION),
  'PropertySearchStack.HDBEstatesOption': search(LOCATION),
  'PropertySearchStack.MRTSearchOption': search(LOCATION),
  'PropertySearchStack.SchoolOption': search(LOCATION),
  'PropertySearchStack.SchoolGroupList': search(LOCATION),
  AddressAutoComplete: home(VALUATION),
  SuggestionAutoComplete: agents(CONCIERGE),

  // Listings, results and details
  'ShortlistStack.shortlistedPage': home(TABS),
  'PropertySearchStack.searchResult': search(RESULTS),
  'PropertySearchStack.ListingDetails': search(RESULTS),
  'PropertySearchStack.ListingList': search(RESULT_LISTS, 'handle'),
  'PropertySearchResult.TopBar': search(RESULTS, 'drawn'),
  'PropertySearchStack.AmenitiesScreen': search(RESULTS),
  'PropertySearchStack.TransactedListingList': search(RESULT_LISTS, 'handle'),

  // Agents, enquiries and concierge
  'Enquiry.contactSheet': search(ENQUIRY),
  'PropertySearchStack.EnquiryForm': search(ENQUIRY),
  'ConciergeStack.AgentCV': agents(DIRECTORY),
  'ConciergeStack.AgentListingResult': agents(DIRECTORY),
  'ConciergeStack.ConciergeMainForm': agents(CONCIERGE),
  'ConciergeStack.homeScreen': agents(DIRECTORY),
  'ConciergeStack.AgentDirectory': agents(DIRECTORY),
  'AgentDirectory.TopBar': agents(DIRECTORY, 'drawn'),
  'ConciergeStack.AgentTransactionsResult': agents(DIRECTORY),
  'ConciergeStack.CredentialsAndAwards': agents(DIRECTORY, 'drawn'),

  // Account and settings
  'SplashScreen.Intro': communities(GUEST_FEED),
  'LoginStack.signInRegister': account(GUEST_MENU),
  'LoginStack.havloUpdateDetailScreen': account(HOMEOWNER),
  'LoginStack.havloSignInScreen': account(UNOPENED_ACCOUNT, 'handle'),
  'MenuList.Main': account(GUEST_MENU),
  'UserAuth.Profile': account(PROFILE),
  'SideMainMenu.UpdateProfile': account(PROFILE),
  'SideMainMenu.NeedHelp': account(GUEST_MENU),
  'SideMainMenu.VerifyMobileNumber': account(PROFILE),
  'SideMainMenu.SwitchServer': account(STAFF),
  'LoginStack.forgotPassword': account(GUEST_MENU),
  'UpdateProfile.PasswordModal': account(HOMEOWNER, 'drawn'),
  'SideMainMenu.Settings': account(UNOPENED_ACCOUNT, 'handle'),

  // Home and content
  'PropertySearchStack.homeScreen': communities(GUEST_FEED),
  'PropertySearchStack.NewLaunchesProjectResult': home(NEWS),
  'PropertyNewsStack.PropertyNewsHomeScreen': home(NEWS),
  'PropertyNewsStack.NewsDetailsResultList': home(NEWS),
  'PropertyNewsStack.NewsDetails': home(NEWS, 'drawn'),

  // Valuation and my properties
  'pricoraStack.pricoraForm': home(VALUATION),
  'pricoraStack.pricoraResult': home(VALUATION),
  'MyProperties.Detail': home(TRACKED),
  'MyProperties.AddUpdateMyProperty': home(TRACKED),
  'MyProperties.VefifyMobile': home(FIRST_HOME),
  'MyProperties.OTPConfirmation': home(FIRST_HOME),
  'MyProperties.VerifyOwnershipIntro': home(TRACKED),
  'MyProperties.GetPricoraReport': home(TRACKED),

  // Community feeds and business centre
  'GRC.MainScreen': communities(BUSINESS),
  'GRC.CommunitiesGRCNewPost': communities(BUSINESS),
  'Communities.CommunitiesModal': communities(GUEST_FEED),
  'Communities.CommunityOptions': communities(MEMBER),
  'GRC.MainScreen.TopBar': communities(BUSINESS, 'drawn'),
  'GRC.CommunitySelection': communities(BUSINESS),
  'Communities.SortPostModal': communities(GUEST_FEED),
  'Communities.ShareModal': communities(MEMBER),
  'Communities.CommunityPostContact': communities(POST),

  // Community posts and comments
  'Communities.CommunitiesPostDetails': communities(POST),
  'Communities.SharePostWithComment': communities(MEMBER),
  'Communities.CommunitiesIntro': communities(GUEST_FEED),
  'Communities.VerifyOTPModal': communities(UNVERIFIED),
  'Communities.NewPost': communities(MEMBER),
  'Communities.DetailActionOptionsModal': communities(POST),
  'Communities.ReportAbuse': communities(POST),
  'Communities.CommunitiesCommentSortModal': communities(POST),
  'Communities.SignInRegister': communities(GUEST_FEED),
  'Communities.AddProperty': communities(UNVERIFIED),
  'Communities.VerifyMobileModal': communities(UNVERIFIED),
  CommunitiesNotification: communities(MEMBER),

  // Chat
  'ChatStack.homeScreen': home(TABS),
  'ChatStack.chatRoom': home(TABS),
  'ChatRoom.TopBar': home(TABS, 'drawn'),
  'ChatRoom.PhotoWithCaption': home(TABS),
};
