import { makeIntroFadeOptions, makeOverlayModalOptions } from '@/components/OverlayModalOptions';
import { ScreenIds, type ScreenId } from '@/constants/ScreenIds';
import {
  Navigation,
  type Layout,
  type Options,
  type PassPropsArgs,
  type ScreenPropsOf,
} from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';

type Presentation = 'default' | 'overFullScreen' | 'overlay' | 'introFade';
type LauncherRow = readonly [
  operation: string,
  /** null: a stack without an id of its own. */
  stackId: string | null,
  screenId: ScreenId,
  presentation: Presentation,
];

function presentationOptions(kind: Presentation, platform: AppPlatform): Options | undefined {
  switch (kind) {
    case 'overFullScreen':
      return { modalPresentationStyle: 'overFullScreen' };
    case 'overlay':
      return makeOverlayModalOptions(platform);
    case 'introFade':
      return makeIntroFadeOptions(platform);
    default:
      return undefined;
  }
}

/** The layout a launcher shows: a one-screen modal stack, the caller's record as properties. */
export function modalLayout<R extends LauncherRow>(
  row: R,
  passProps?: ScreenPropsOf<R[2]>,
  platform: AppPlatform = appPlatform,
): Layout {
  const [, stackId, screenId, kind] = row;
  const options = presentationOptions(kind, platform);
  // Each row's operation is typed by its id below, so the pair is right by construction.
  const component = {
    name: screenId,
    ...(passProps ? { passProps } : {}),
    ...(options ? { options } : {}),
  } as Extract<Layout, { component: unknown }>['component'];
  return { stack: { ...(stackId ? { id: stackId } : {}), children: [{ component }] } };
}

/** One operation per row, each taking exactly what its screen is opened with. */
type Launchers<R extends readonly LauncherRow[]> = {
  [Row in R[number] as Row[0]]: (...args: PassPropsArgs<Row[2]>) => void;
};

function launcher<const R extends readonly LauncherRow[]>(rows: R): Launchers<R> {
  const ops: Record<string, (passProps?: object) => void> = {};
  for (const row of rows) {
    ops[row[0]] = (passProps?: object) => {
      void Navigation.showModal(modalLayout(row, passProps as ScreenPropsOf<(typeof row)[2]>));
    };
  }
  return ops as unknown as Launchers<R>;
}

export const LOGIN_STACK_ROWS = [
  ['showSignInRegisterModal', 'SignInRegisterStack', ScreenIds.SignInRegister, 'overFullScreen'],
  ['showHavloUpdateDetailsModal', 'HavloUpdateDetails', ScreenIds.HavloUpdateDetails, 'default'],
  ['showHavloSignInModal', 'HavloSignInStack', ScreenIds.HavloSignIn, 'overFullScreen'],
] as const satisfies readonly LauncherRow[];

export const COMMUNITIES_STACK_ROWS = [
  ['showNewPostModal', 'NewCommunitiesPost', ScreenIds.NewPost, 'default'],
  ['showCommunityOptions', 'CommunityOptions', ScreenIds.CommunityOptions, 'default'],
  ['showCommunitiesModal', 'CommunitiesModal', ScreenIds.CommunitiesModal, 'overlay'],
  ['showSortModal', 'CommunitiesSortModal', ScreenIds.SortPostModal, 'overlay'],
  ['showAddPropertyModal', 'AddProperty', ScreenIds.AddProperty, 'overFullScreen'],
  [
    'showSignInRegisterModal',
    'SignInRegister',
    ScreenIds.CommunitiesSignInRegister,
    'overFullScreen',
  ],
  ['showSharePostModal', 'SharePostWithComment', ScreenIds.SharePostWithComment, 'default'],
  ['showMobileVerificationModal', 'VerifyMobileModal', ScreenIds.VerifyMobileModal, 'overlay'],
  ['showOTPVerificationModal', 'VerifyOTPModal', ScreenIds.VerifyOTPModal, 'overlay'],
  ['showPostContact', 'CommunityPostContact', ScreenIds.CommunityPostContact, 'overlay'],
  ['showShareOptionsModal', 'ShareOptionsModal', ScreenIds.ShareModal, 'overlay'],
  ['showDetailActionOptionsModal', 'DetailsOptionsModal', ScreenIds.DetailActionOptions, 'overlay'],
  ['showReportAbuse', 'CommunitiesReportAbuse', ScreenIds.ReportAbuse, 'default'],
  ['showCommunitiesIntro', 'CommunitiesIntro', ScreenIds.CommunitiesIntro, 'introFade'],
  ['showGRCNewPost', 'GRCNewPost', ScreenIds.GRCNewPost, 'default'],
  ['showCommunitySelectionModal', 'CommunitySelection', ScreenIds.CommunitySelection, 'default'],
  ['showCommentSortOptionsModal', 'CommentSortOptionsModal', ScreenIds.CommentSortModal, 'overlay'],
] as const satisfies readonly LauncherRow[];

export const ADDRESS_AUTOCOMPLETE_ROWS = [
  ['show', null, ScreenIds.AddressAutoComplete, 'overFullScreen'],
  ['showSuggestionAutoComplete', null, ScreenIds.SuggestionAutoComplete, 'overFullScreen'],
] as const satisfies readonly LauncherRow[];

/** The sign-in screens. */
export const LoginStack = launcher(LOGIN_STACK_ROWS);

/** The community dialogs and sheets. */
export const CommunitiesStack = launcher(COMMUNITIES_STACK_ROWS);

/**
 * The address and suggestion searches over the whole screen. Four areas open them, so they sit
 * with the app's launchers rather than behind the search area's face.
 */
export const AddressAutoComplete = Object.freeze(launcher(ADDRESS_AUTOCOMPLETE_ROWS));

/** What a page of the site is opened with. */
export type WebPageLaunch = {
  url?: string;
  screenTitle?: string;
  /** Passed only by the account-deletion entry: the full sign-out. */
  logoutUser?: () => unknown;
};

/** A page of the site on the caller's stack, under the sign-in flow's id. */
export const pushLoginWebPage = (componentId: string, props: WebPageLaunch) =>
  Navigation.push(componentId, { component: { name: ScreenIds.LoginWebPage, passProps: props } });

/** A page of the site (or an outside link) on the caller's stack, under the search flow's id. */
export const pushSearchWebPage = (componentId: string, props: WebPageLaunch) =>
  Navigation.push(componentId, { component: { name: ScreenIds.SearchWebPage, passProps: props } });
