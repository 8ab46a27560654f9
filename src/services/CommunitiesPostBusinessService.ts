/** The sponsored posts of a business. */
import { apiRequest, multiPartRequest } from './apiRequest';
import { keyedPhotoFields } from './communityForms';
import type { ReplyBody } from './requestTypes';
import { type Args, asField, givenOr, jsonField, pick } from './serviceFields';

const PATH = '/api/v1/community/post/business';

export const CommunitiesPostBusinessService = {
  findPosts(args: Args = {}): Promise<ReplyBody> {
    // The paging defaults apply when the caller gives none, so businessId 4 alone asks for ten
    // posts from 0.
    return apiRequest({
      url: PATH,
      params: {
        action: 'findPosts',
        startIndex: givenOr(args.startIndex, 0),
        maxResults: givenOr(args.maxResults, 10),
        ...pick(args, ['businessId']),
      },
    });
  },

  getBusinessSponsoredPost({ postId }: Args = {}): Promise<ReplyBody> {
    // Callers say postId, but the field sent is id.
    return apiRequest({
      url: PATH,
      params: { action: 'getBusinessSponsoredPost', id: asField(postId) },
    });
  },

  addBusinessSponsoredPost({ postBusinessSponsored, photos }: Args = {}): Promise<ReplyBody> {
    // A list of pairs keeps the photos in the caller's order; a plain object would move
    // integer-like keys such as '0' to the front.
    return multiPartRequest(PATH, [
      ['action', 'addBusinessSponsoredPost'],
      ['postBusinessSponsored', jsonField(postBusinessSponsored)],
      ...keyedPhotoFields(photos),
    ]);
  },
};
