import type { SectionList } from 'react-native';

import { CommunitiesStack, LoginStack } from '@/app/launchers';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { alert } from '@/platform/alert';
import { appEvents, type FeedListAction } from '@/platform/appEvents';
import { pushChatRoom } from '@/screens/shared/doors/chat';
import { pushAddUpdateMyProperty } from '@/screens/shared/doors/my-properties';
import { NavigationUtil } from '@/utils/NavigationUtil';

import {
  contactStep,
  type DetailRow,
  type DetailSection,
  parentStep,
  SECTION_KEYS,
} from '../postDetails';
import { joinStep } from '../postSections';
import { type CommunitiesPostDetailsLaunch, pushPostDetails } from './CommunitiesPostDetailsStack';

type Viewer = Parameters<typeof contactStep>[0] & Parameters<typeof joinStep>[0];

/** The feeds showing the post follow what happened to it here. */
export const tellFeeds = (action: FeedListAction, communityPostPO: CommunityPostPO) =>
  appEvents.emit('updateFeedListEvent', { action, communityPostPO });

export const openLink = (componentId: string, url: string) =>
  NavigationUtil.openUrl({ url, fromComponentId: componentId });

/** A poster or commenter: signed out asks to sign in; anyone else opens a chat. */
export function openPostContact(componentId: string, viewer: Viewer, record: CommunityPostPO) {
  const step = contactStep(viewer, record);
  if (step?.kind === 'signIn') LoginStack.showSignInRegisterModal();
  if (step?.kind === 'chat') void pushChatRoom(componentId, { agentInfo: step.agentInfo as never });
}

/** A shared post's original: news opens its link, anything else its own details. */
export function openParentPost(componentId: string, parent: CommunityPostPO) {
  const step = parentStep(parent);
  if (step?.kind === 'link') openLink(componentId, step.url);
  if (step?.kind === 'details')
    // The id as the parent record carries it, text or number.
    void pushPostDetails(componentId, {
      postId: step.postId as CommunitiesPostDetailsLaunch['postId'],
    });
}

/** The join banner: signed out asks to sign in, else offers to add a home. */
export function joinCommunity(componentId: string, viewer: Viewer) {
  if (joinStep(viewer) === 'signIn') {
    CommunitiesStack.showSignInRegisterModal();
    return;
  }
  CommunitiesStack.showAddPropertyModal({
    onAddPropertyPressed: () =>
      void pushAddUpdateMyProperty(componentId, { initiatingComponentId: componentId }),
  });
}

export const askReportComment = (comment: CommunityPostPO) =>
  alert.alert('', 'Report this comment?', [
    { text: 'Report', onPress: () => CommunitiesStack.showReportAbuse({ post: comment }) },
    { text: 'Cancel', style: 'cancel' },
  ]);

/** The newest comment into view: at the foot oldest first, under the header newest first. */
export function scrollToNewestComment(
  list: SectionList<DetailRow, DetailSection> | null,
  sections: readonly DetailSection[],
  newestFirst: boolean,
  count: number,
) {
  const sectionIndex = sections.findIndex((sec) => sec.key === SECTION_KEYS.comments);
  if (!list || sectionIndex < 0) return;
  try {
    list.scrollToLocation({
      sectionIndex,
      itemIndex: newestFirst ? 0 : count,
      viewPosition: 0,
      animated: true,
    });
  } catch (error) {
    console.log('Could not scroll to the comments', error);
  }
}
