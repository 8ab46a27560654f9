/** Listings of a tracked home, certified by its owner. */
import { apiRequest } from './apiRequest';
import { trackerPath } from './PropertyTrackerService';
import type { ReplyBody } from './requestTypes';
import { type Args, pick } from './serviceFields';

/**
 * trackerPath turns the operation name into the URL, so these requests carry no action field.
 * Replies and failures pass straight to the caller.
 */
export const CertifiedListingService = {
  findCertifiedListings(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: trackerPath('findCertifiedListings'),
      method: 'POST',
      params: pick(args, ['ptUserId']),
    });
  },

  /** `listingIds`: comma-separated. */
  certifyListings(args: Args = {}): Promise<ReplyBody> {
    // An array is accepted too: [11, 12] goes out as '11,12'.
    return apiRequest({
      url: trackerPath('certifyListings'),
      method: 'POST',
      params: pick(args, ['listingIds', 'ptUserId']),
    });
  },

  findListedListings(args: Args = {}): Promise<ReplyBody> {
    // No method is named, so this one is a GET; without a type only ptUserId is sent.
    return apiRequest({
      url: trackerPath('findListedListings'),
      params: pick(args, ['ptUserId', 'type']),
    });
  },
};
