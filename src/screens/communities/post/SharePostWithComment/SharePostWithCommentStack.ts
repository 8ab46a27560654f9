export const SHARE_POST_STACK_ID = 'SharePostWithComment';

/** Opened by `CommunitiesStack.showSharePostModal`: a share of a share names the first post. */
export interface SharePostWithCommentLaunch {
  /** As the shared post's record holds it. */
  postId: number | string | undefined;
}

export interface SharePostWithCommentProps extends SharePostWithCommentLaunch {
  componentId: string;
}
