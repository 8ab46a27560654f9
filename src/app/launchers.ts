import { makeIntroFadeOptions, makeOverlayModalOptions } from '@/components/OverlayModalOptions';
import {
  Navigation,
  type Layout,
  type Options,
  type PassPropsArgs,
  type ScreenPropsOf,
} from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';

import { Screens, type ScreenId } from './screenRegistry';

type Presentation = 'default' | 'overFullScreen' | 'overlay' | 'introFade';
type LauncherRow = readonly [
  operation: string,
  stackId: string,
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
  return { stack: { id: stackId, children: [{ component }] } };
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
  ['showSignInRegisterModal', 'SignInRegisterStack', Screens.SignInRegister.id, 'overFullScreen'],
  ['showHavloUpdateDetailsModal', 'HavloUpdateDetails', Screens.HavloUpdateDetails.id, 'default'],
  ['showHavloSignInModal', 'HavloSignInStack', Screens.HavloSignIn.id, 'overFullScreen'],
] as const satisfies readonly LauncherRow[];

export const COMMUNITIES_STACK_ROWS = [
  ['showNewPostModal', 'NewCommunitiesPost', Screens.NewPost.id, 'default'],
  ['showCommunityOptions', 'CommunityOptions', Screens.CommunityOptions.id, 'default'],
  ['showCommunitiesModal', 'CommunitiesModal', Screens.CommunitiesModal.id, 'overlay'],
  ['showSortModal', 'CommunitiesSortModal', Screens.SortPostModal.id, 'overlay'],
  ['showAddPropertyModal', 'AddProperty', Screens.AddProperty.id, 'overFullScreen'],
  [
    'showSignInRegisterModal',
    'SignInRegister',
    Screens.CommunitiesSignInRegister.id,
    'overFullScreen',
  ],
  ['showSharePostModal', 'SharePostWithComment', Screens.SharePostWithComment.id, 'default'],
  ['showMobileVerificationModal', 'VerifyMobileModal', Screens.VerifyMobileModal.id, 'overlay'],
  ['showOTPVerificationModal', 'VerifyOTPModal', Screens.VerifyOTPModal.id, 'overlay'],
  ['showPostContact', 'CommunityPostContact', Screens.CommunityPostContact.id, 'overlay'],
  ['showShareOptionsModal', 'ShareOptionsModal', Screens.ShareModal.id, 'overlay'],
  [
    'showDetailActionOptionsModal',
    'DetailsOptionsModal',
    Screens.DetailActionOptions.id,
    'overlay',
  ],
  ['showReportAbuse', 'CommunitiesReportAbuse', Screens.ReportAbuse.id, 'default'],
  ['showCommunitiesIntro', 'CommunitiesIntro', Screens.CommunitiesIntro.id, 'introFade'],
  ['showGRCNewPost', 'GRCNewPost', Screens.GRCNewPost.id, 'default'],
  ['showCommunitySelectionModal', 'CommunitySelection', Screens.CommunitySelection.id, 'default'],
  [
    'showCommentSortOptionsModal',
    'CommentSortOptionsModal',
    Screens.CommentSortModal.id,
    'overlay',
  ],
] as const satisfies readonly LauncherRow[];

/** The sign-in screens. */
export const LoginStack = launcher(LOGIN_STACK_ROWS);

/** The community dialogs and sheets. */
export const CommunitiesStack = launcher(COMMUNITIES_STACK_ROWS);

/** What a page of the site is opened with. */
export type WebPageLaunch = {
  url?: string;
  screenTitle?: string;
  /** Passed only by the account-deletion entry: the full sign-out. */
  logoutUser?: () => unknown;
};

/** A page of the site on the caller's stack, under the sign-in flow's id. */
export const pushLoginWebPage = (componentId: string, props: WebPageLaunch) =>
  Navigation.push(componentId, { component: { name: Screens.LoginWebPage.id, passProps: props } });

/** A page of the site (or an outside link) on the caller's stack, under the search flow's id. */
export const pushSearchWebPage = (componentId: string, props: WebPageLaunch) =>
  Navigation.push(componentId, { component: { name: Screens.SearchWebPage.id, passProps: props } });
