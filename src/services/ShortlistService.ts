/** The signed-in user's shortlist on the server; a guest's shortlist stays on the phone. */
import { apiRequest } from './apiRequest';
import { signedInUser } from './requestContext';
import type { ReplyBody } from './requestTypes';
import { type Args, asField, jsonField } from './serviceFields';

const CONSUMER3 = '/mobile/iphone/consumer3.mobile3';

/** Each item as the server documents it, `refType` first, whatever order the caller built. */
function uploadItems(items: unknown): unknown {
  if (!Array.isArray(items)) return items;
  return items.map((item: Args | null | undefined) =>
    item !== null && typeof item === 'object'
      ? { refType: item.refType, encryptedRefId: item.encryptedRefId }
      : item,
  );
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
      params: { action: 'shortListItem', items: jsonField(uploadItems(items)) },
    });
  },

  shortListItem({ refType, encryptedRefId }: Args = {}): Promise<ReplyBody> {
    return ShortlistService.shortListItems({ items: [{ refType, encryptedRefId }] });
  },

  deleteShortListedItemsById({ shortlistIds }: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: CONSUMER3,
      method: 'POST',
      params: { action: 'deleteShortListedItemsById', itemIds: jsonField(shortlistIds) },
    });
  },

  removeShortlist({ shortlistId }: Args = {}): Promise<ReplyBody> {
    return ShortlistService.deleteShortListedItemsById({ shortlistIds: [shortlistId] });
  },

  /** `listingIds`: the JSON text of a list of numeric listing ids. */
  getSharedListingsUrl({ listingIds }: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: '/vek/getSharedListingsUrl/listing.vek',
      params: { action: 'getSharedListingsUrl', listingIds: jsonField(listingIds) },
    });
  },
};
