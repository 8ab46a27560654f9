/**
 * Communities, feeds, posts, comments, reactions, sharing, abuse reports, community advisors
 * and notifications. These endpoints answer `result` "success" and refuse with a failed reply
 * whose body carries `error`.
 */
import { apiRequest, multiPartRequest } from './apiRequest';
import { keyedPhotoFields, recordPhotoFields } from './communityForms';
import type { ReplyBody } from './requestTypes';
import { type Args, asField, givenOr, jsonField, pick } from './serviceFields';

const POST_PATH = '/api/v1/community/post';
const ONBOARDING_PATH = '/api/v1/community/onboarding';
const NOTIFICATION_PATH = '/api/v1/community/notification';

/**
 * Leaves the method out, so the request goes as a GET with its fields in the query. Only arguments
 * listed in `names` are passed on, so a new argument has no effect until its name is added to the
 * list. With the default empty list the call carries its action and nothing else of its own, as
 * getUnreadCount does.
 */
function get(url: string, action: string, args: Args = {}, names: readonly string[] = []) {
  return apiRequest({ url, params: { action, ...pick(args, names) } });
}

function post(url: string, action: string, args: Args = {}, names: readonly string[] = []) {
  return apiRequest({ url, method: 'POST', params: { action, ...pick(args, names) } });
}

export const CommunitiesService = {
  findPosts(args: Args = {}): Promise<ReplyBody> {
    // Built by hand instead of through get() because the two paging fields have fallbacks.
    // findPosts({ communityId: 5 }) asks for startIndex 0 and maxResults 10 along with communityId
    // 5.
    return apiRequest({
      url: POST_PATH,
      params: {
        action: 'findPosts',
        startIndex: givenOr(args.startIndex, 0),
        maxResults: givenOr(args.maxResults, 10),
        ...pick(args, ['orderBy', 'communityId', 'types', 'removeHtml']),
      },
    });
  },

  getPost(args: Args = {}): Promise<ReplyBody> {
    return get(POST_PATH, 'getPost', args, ['id']);
  },

  getPostUrl(args: Args = {}): Promise<ReplyBody> {
    return get(POST_PATH, 'getPostUrl', args, ['id']);
  },

  /** `photos`: records whose members (callers use "filename" + position) carry the files. */
  addUpdatePost({ post: postRecord, community, photos }: Args = {}): Promise<ReplyBody> {
    // The fields are a list of pairs, not an object, because the photos add a varying number of
    // parts after the fixed ones. The two records each travel as JSON text inside one form field.
    // The argument `post` is renamed to postRecord so that it does not hide the helper post()
    // above.
    return multiPartRequest(POST_PATH, [
      ['action', 'addUpdatePost'],
      ['post', jsonField(postRecord)],
      ['community', jsonField(community)],
      ...recordPhotoFields(photos),
    ]);
  },

  deletePosts({ postIds }: Args = {}): Promise<ReplyBody> {
    // The ids themselves are the body, not wrapped in an object, so the action has to go in the
    // address.
    return apiRequest({ url: `${POST_PATH}?action=deletePosts`, method: 'POST', data: postIds });
  },

  deleteMedia({ media }: Args = {}): Promise<ReplyBody> {
    return apiRequest({ url: `${POST_PATH}?action=deleteMedia`, method: 'POST', data: media });
  },

  getComments(args: Args = {}): Promise<ReplyBody> {
    // No paging fallbacks here, unlike findPosts: a caller that wants a particular page must give
    // startIndex and maxResults itself.
    return get(POST_PATH, 'getComments', args, ['postId', 'startIndex', 'maxResults', 'orderBy']);
  },

  /** A new comment has no id, and a field without a value is not sent. */
  addUpdateComment({ id, postId, comment, photos }: Args = {}): Promise<ReplyBody> {
    // The photos go through keyedPhotoFields, whereas addUpdatePost uses recordPhotoFields, so do
    // not swap the two helpers or assume one shape of `photos` suits both.
    return multiPartRequest(POST_PATH, [
      ['action', 'addUpdateComment'],
      ['id', asField(id)],
      ['postId', asField(postId)],
      ['comment', asField(comment)],
      ...keyedPhotoFields(photos),
    ]);
  },

  deleteComments({ commentIds }: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: `${POST_PATH}?action=deleteComments`,
      method: 'POST',
      data: commentIds,
    });
  },

  postReaction(args: Args = {}): Promise<ReplyBody> {
    return post('/api/v1/community/post/reaction', 'postReaction', args, ['id', 'reactionId']);
  },

  sharePost({ postId, communityId, comment }: Args = {}): Promise<ReplyBody> {
    // Here the body is an object with three named members, unlike the delete calls, whose body is
    // the bare argument.
    return apiRequest({
      url: `${POST_PATH}?action=sharePost`,
      method: 'POST',
      data: { postId, communityId, comment },
    });
  },

  getRelatedCommunitiesTopDownToShare(args: Args = {}): Promise<ReplyBody> {
    return get(POST_PATH, 'getRelatedCommunitiesTopDownToShare', args, ['postId', 'communityId']);
  },

  /** The one JSON-body operation that names its action in the query fields, not the path. */
  reportAbuse({ postId, reason }: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: POST_PATH,
      method: 'POST',
      params: { action: 'reportAbuse' },
      data: { postId, reason },
    });
  },

  findCommunityAdvisor(args: Args = {}): Promise<ReplyBody> {
    return get(POST_PATH, 'findCommunityAdvisor', args, ['communityId']);
  },

  trackCommunityAdvisorImpressionAction(args: Args = {}): Promise<ReplyBody> {
    // Although this is a POST, both values go as query fields beside the action and no body is
    // given.
    return post(POST_PATH, 'trackCommunityAdvisorImpressionAction', args, [
      'impressionId',
      'trackAction',
    ]);
  },

  getCommunitiesTopDown(): Promise<ReplyBody> {
    return get(ONBOARDING_PATH, 'getCommunitiesTopDown');
  },

  getCommunityByLocation(args: Args = {}): Promise<ReplyBody> {
    return get(ONBOARDING_PATH, 'getCommunityByLocation', args, ['latitude', 'longitude']);
  },

  getSampleCommunity(): Promise<ReplyBody> {
    return get(ONBOARDING_PATH, 'getSampleCommunity');
  },

  getNotifications(args: Args = {}): Promise<ReplyBody> {
    return get(NOTIFICATION_PATH, 'getNotifications', args, ['startIndex', 'maxResults']);
  },

  getUnreadCount(): Promise<ReplyBody> {
    return get(NOTIFICATION_PATH, 'getUnreadCount');
  },

  markAsRead(args: Args = {}): Promise<ReplyBody> {
    return post(NOTIFICATION_PATH, 'markAsRead', args, ['id']);
  },
};
