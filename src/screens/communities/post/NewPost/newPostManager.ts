import type { CommunityPostMediaPO } from '@/models/CommunityPostMediaPO';
import { CommunitiesService } from '@/services/CommunitiesService';
import { CommonUtil } from '@/utils/CommonUtil';
import {
  type RequestGate,
  type RequestOutcome,
  sameSignedInSession,
  whileSignedIn,
  gatedCall,
} from '@/utils/request';

import type { PickedCommunity } from '../../filters/communityTree';
import { failureText } from '../postActions';
import { type NewPostState, photoRecords, postedPost } from './newPostFlow';

/**
 * Deletes the stored photos the member removed, one request each; resolves with those the server
 * did not drop. Nothing is sent or heard after a sign-out, nor once the composer has gone.
 */
export function deleteRemovedMedia(
  gate: RequestGate,
  media: readonly CommunityPostMediaPO[],
): Promise<CommunityPostMediaPO[]> {
  const session = sameSignedInSession();
  const deleteAll = () =>
    Promise.all(
      media.map((record) =>
        whileSignedIn(session, () => CommunitiesService.deleteMedia({ media: record })).then(
          (reply) => !CommonUtil.getErrorMessageFromVekResponse(reply),
          (error: unknown) => {
            console.log('Could not delete the photo', failureText(error));
            return false;
          },
        ),
      ),
    );
  return gatedCall(gate, 'media', deleteAll, { session }).then((deleted) =>
    media.filter((_, i) => !deleted[i]),
  );
}

/** Sends the new or changed post with its photos; `done` holds the post the server stored. */
export function sendPost(
  gate: RequestGate,
  record: object,
  community: PickedCommunity,
  photos: NewPostState['photos'],
): Promise<RequestOutcome<ReturnType<typeof postedPost>>> {
  return gate.run(
    'post',
    () =>
      CommunitiesService.addUpdatePost({ post: record, community, photos: photoRecords(photos) }),
    { read: postedPost, signedIn: true },
  );
}
