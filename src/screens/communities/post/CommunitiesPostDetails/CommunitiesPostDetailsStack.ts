import { ScreenIds } from '@/constants/ScreenIds';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import type { CommunityTopDownPO } from '@/models/CommunityTopDownPO';
import type { UserPO } from '@/models/UserPO';
import { Navigation } from '@/platform/navigation';
import type { AppDispatch } from '@/store/store';

export const POST_DETAILS_ID = ScreenIds.PostDetails;

export interface CommunitiesPostDetailsLaunch {
  /** Text or number, as notifications and links carry it. */
  postId: string | number;
  isBusinssPost?: boolean;
  /** Opened from a post's "Comment" button: the keyboard comes up with the first comments. */
  isCommentBtnPressed?: boolean;
}

export interface CommunitiesPostDetailsProps extends CommunitiesPostDetailsLaunch {
  componentId: string;
  userPO: UserPO | null;
  /** The user's communities: none yet, and the post invites them to join one. */
  communities: CommunityTopDownPO[];
  dispatch: AppDispatch;
}

export type { CommunityPostPO };

export const pushPostDetails = (fromComponentId: string, props: CommunitiesPostDetailsLaunch) =>
  Navigation.push(fromComponentId, { component: { name: POST_DETAILS_ID, passProps: props } });
