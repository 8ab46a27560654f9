/** The signed-in user's shortlist on the server; a guest's shortlist stays on the phone. */
import { apiRequest } from './apiRequest';
import { signedInUser } from './requestContext';
import type { ReplyBody } from './requestTypes';
import { type Args, asField } from './serviceFields';

const CONSUMER3 = '/mobile/iphone/consumer3.mobile3';

/** A list goes as JSON text; text the caller already made is sent as it is. */
function jsonList(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export const ShortlistService = {
  getAllShortListedItemsByUser({ sortBy }: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: CONSUMER3,
      method: 'POST',
      params: {
        action: 'getAllShortListedItemsByUser',
        getUserId: signedInUser()?.encryptedUserId,
        sortBy: asField(sortBy),
      },
    });
  },

  /** `items`: the list of {refType, encryptedRefId} to add. */
  shortListItems({ items }: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: CONSUMER3,
      method: 'POST',
      params: { action: 'shortListItem', items: jsonList(items) },
    });
  },

  shortListItem({ refType, encryptedRefId }: Args = {}): Promise<ReplyBody> {
    return ShortlistService.shortListItems({ items: [{ refType, encryptedRefId }] });
  },

  deleteShortListedItemsById({ shortlistIds }: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: CONSUMER3,
      method: 'POST',
      params: { action: 'deleteShortListedItemsById', itemIds: jsonList(shortlistIds) },
    });
  },

  removeShortlist({ shortlistId }: Args = {}): Promise<ReplyBody> {
    return ShortlistService.deleteShortListedItemsById({ shortlistIds: [shortlistId] });
  },

  /** `listingIds`: the JSON text of a list of numeric listing ids. */
  getSharedListingsUrl({ listingIds }: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: '/vek/getSharedListingsUrl/listing.vek',
      params: { action: 'getSharedListingsUrl', listingIds: jsonList(listingIds) },
    });
  },
};
