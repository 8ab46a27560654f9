import { Navigation, type Layout, type Options } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';

import { makeIntroFadeOptions, makeOverlayModalOptions } from '@/components/OverlayModalOptions';

type Presentation = 'default' | 'overFullScreen' | 'overlay' | 'introFade';
type LauncherRow = readonly [
  operation: string,
  stackId: string,
  screenId: string,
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
export function modalLayout(
  row: LauncherRow,
  passProps?: object,
  platform: AppPlatform = appPlatform,
): Layout {
  const [, stackId, screenId, kind] = row;
  const options = presentationOptions(kind, platform);
  return {
    stack: {
      id: stackId,
      children: [
        {
          component: {
            name: screenId,
            ...(passProps ? { passProps } : {}),
            ...(options ? { options } : {}),
          },
        },
      ],
    },
  };
}

function launcher<const R extends readonly LauncherRow[]>(rows: R) {
  const ops = {} as Record<R[number][0], (passProps?: object) => void>;
  for (const row of rows) {
    (ops as Record<string, (p?: object) => void>)[row[0]] = (passProps?: object) => {
      void Navigation.showModal(modalLayout(row, passProps));
    };
  }
  return ops;
}

export const LOGIN_STACK_ROWS = [
  ['showSignInRegisterModal', 'SignInRegisterStack', 'LoginStack.signInRegister', 'overFullScreen'],
  [
    'showHavloUpdateDetailsModal',
    'HavloUpdateDetails',
    'LoginStack.havloUpdateDetailScreen',
    'default',
  ],
] as const satisfies readonly LauncherRow[];

export const COMMUNITIES_STACK_ROWS = [
  ['showNewPostModal', 'NewCommunitiesPost', 'Communities.NewPost', 'default'],
  ['showCommunityOptions', 'CommunityOptions', 'Communities.CommunityOptions', 'default'],
  ['showCommunitiesModal', 'CommunitiesModal', 'Communities.CommunitiesModal', 'overlay'],
  ['showSortModal', 'CommunitiesSortModal', 'Communities.SortPostModal', 'overlay'],
  ['showAddPropertyModal', 'AddProperty', 'Communities.AddProperty', 'overFullScreen'],
  ['showSignInRegisterModal', 'SignInRegister', 'Communities.SignInRegister', 'overFullScreen'],
  ['showSharePostModal', 'SharePostWithComment', 'Communities.SharePostWithComment', 'default'],
  ['showMobileVerificationModal', 'VerifyMobileModal', 'Communities.VerifyMobileModal', 'overlay'],
  ['showOTPVerificationModal', 'VerifyOTPModal', 'Communities.VerifyOTPModal', 'overlay'],
  ['showPostContact', 'CommunityPostContact', 'Communities.CommunityPostContact', 'overlay'],
  ['showShareOptionsModal', 'ShareOptionsModal', 'Communities.ShareModal', 'overlay'],
  [
    'showDetailActionOptionsModal',
    'DetailsOptionsModal',
    'Communities.DetailActionOptionsModal',
    'overlay',
  ],
  ['showReportAbuse', 'CommunitiesReportAbuse', 'Communities.ReportAbuse', 'default'],
  ['showCommunitiesIntro', 'CommunitiesIntro', 'Communities.CommunitiesIntro', 'introFade'],
  ['showGRCNewPost', 'GRCNewPost', 'GRC.CommunitiesGRCNewPost', 'default'],
  ['showCommunitySelectionModal', 'CommunitySelection', 'GRC.CommunitySelection', 'default'],
  [
    'showCommentSortOptionsModal',
    'CommentSortOptionsModal',
    'Communities.CommunitiesCommentSortModal',
    'overlay',
  ],
] as const satisfies readonly LauncherRow[];

/** The sign-in screens. */
export const LoginStack = launcher(LOGIN_STACK_ROWS);

/** The community dialogs and sheets. */
export const CommunitiesStack = launcher(COMMUNITIES_STACK_ROWS);
