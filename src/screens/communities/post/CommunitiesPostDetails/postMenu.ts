/*
 * Opens a post's menu and carries out the row chosen. The rows depend on the viewer and the
 * poster, and the chosen option is turned into a named choice that leads to one action. Sharing
 * first passes the engagement gate; deleting and the follow-up to an edit go back to the caller
 * through callbacks.
 */
import { CommunitiesStack } from '@/app/launchers';
import { CommunitiesNewPostAction } from '@/constants/CommunitiesNewPostAction';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { Navigation } from '@/platform/navigation';

import { engagementGate } from '../../shared/communityUpdates';
import { menuChoice, menuOptionsFor } from '../postActions';
import type { SharePostWithCommentLaunch } from '../SharePostWithComment/SharePostWithCommentStack';

/**
 * Taken from the parameters of both functions, so one viewer object fits the two calls and a
 * change to either signature shows up here at compile time.
 */
type Viewer = Parameters<typeof engagementGate>[0] & Parameters<typeof menuOptionsFor>[0];

export interface PostMenuDeps {
  post: CommunityPostPO;
  viewer: Viewer;
  componentId: string;
  /**
   * Called as soon as delete is chosen; the menu neither asks for confirmation nor deletes
   * anything itself.
   */
  onDelete: () => void;
  onPostUpdated: (posted: { post?: unknown }) => void;
}

/** Sharing asks members to sign in or prove their number first, as every engagement does. */
function showSharePost({ post, viewer, componentId }: PostMenuDeps) {
  // The two blocking answers each open their own modal and stop there; any other answer goes on to
  // the share options.
  const gate = engagementGate(viewer);
  if (gate === 'signIn') return CommunitiesStack.showSignInRegisterModal();
  if (gate === 'verifyMobile') return CommunitiesStack.showMobileVerificationModal();
  CommunitiesStack.showShareOptionsModal({
    previousComponentId: componentId,
    post,
    // Runs once the share options modal calls back: the share modal is requested first, then the
    // options modal is dismissed.
    showShareModal: (props: SharePostWithCommentLaunch) => {
      CommunitiesStack.showSharePostModal(props);
      void Navigation.dismissModal('ShareOptionsModal');
    },
  });
}

/** The "•••" menu: share, and edit or delete one's own post, or report anyone else's. */
export function showPostMenu(deps: PostMenuDeps): void {
  const { post, viewer, onDelete, onPostUpdated } = deps;
  CommunitiesStack.showDetailActionOptionsModal({
    options: menuOptionsFor(viewer, post.user),
    onSelectOption: (option: { value: number }) => {
      // The branches exclude one another, and a choice matching none of the four does nothing.
      const choice = menuChoice(option);
      if (choice === 'share') showSharePost(deps);
      if (choice === 'delete') onDelete();
      if (choice === 'report') CommunitiesStack.showReportAbuse({ post });
      if (choice === 'edit')
        CommunitiesStack.showNewPostModal({
          onPosted: onPostUpdated,
          initialCommunity: post.community,
          action: CommunitiesNewPostAction.EditPost,
          communityPostPO: post,
        });
    },
  });
}
