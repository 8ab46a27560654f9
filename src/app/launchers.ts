import { makeIntroFadeOptions, makeOverlayModalOptions } from '@/components/OverlayModalOptions';
import { Navigation, type Layout, type Options } from '@/platform/navigation';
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
