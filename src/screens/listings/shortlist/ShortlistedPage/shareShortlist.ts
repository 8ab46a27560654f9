/*
 * Fetches a share link for the ticked listings and opens the share sheet with it. The steps run in
 * order, and each failure ends the run: a failed request is logged, while an empty or refused
 * reply raises an alert. The services arrive as ShareDeps, so a caller can pass its own in place
 * of appShareDeps.
 */
import { AlertMessage } from '@/constants/AlertMessage';
import type { ListingPO } from '@/models/ListingPO';
import { alert } from '@/platform/alert';
import type { AlertFacility } from '@/platform/alert/types';
import { linking } from '@/platform/linking';
import type { LinkOpener } from '@/platform/linking/types';
import { ShortlistService } from '@/services/ShortlistService';
import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { SHARE_DIALOG_TITLE, shareMessageOf, sharedListingIdsText } from './shortlistRules';

export interface ShareDeps {
  getSharedListingsUrl(args: { listingIds: string }): Promise<unknown>;
  getErrorMessageFromVekResponse(reply: unknown): string | undefined;
  alert: Pick<AlertFacility, 'alert'>;
  linking: Pick<LinkOpener, 'share'>;
}

export const appShareDeps: ShareDeps = {
  getSharedListingsUrl: (args) => ShortlistService.getSharedListingsUrl(args),
  getErrorMessageFromVekResponse: (reply) => CommonUtil.getErrorMessageFromVekResponse(reply),
  alert,
  linking,
};

/** Asks the server for a link to the ticked listings and hands it to the share sheet. */
export async function shareShortlist(
  deps: ShareDeps,
  selected: readonly ListingPO[],
): Promise<void> {
  let reply: unknown;
  try {
    reply = await deps.getSharedListingsUrl({ listingIds: sharedListingIdsText(selected) });
  } catch (error) {
    // The request function has logged the failure; the user is not told.
    console.log('The shortlist link could not be fetched', error);
    return;
  }
  // Checked before the reply is read for an error or a result, since reading result from null or
  // undefined would throw.
  if (ObjectUtil.isEmpty(reply)) {
    deps.alert.alert(AlertMessage.ErrorMessageTitle, 'Error');
    return;
  }
  const refusal = deps.getErrorMessageFromVekResponse(reply);
  if (refusal) {
    deps.alert.alert(AlertMessage.ErrorMessageTitle, refusal);
    return;
  }
  // An empty result does not stop the share: shareMessageOf then returns the message without a
  // link.
  const result = (reply as { result?: unknown }).result;
  try {
    await deps.linking.share({ message: shareMessageOf(result), title: SHARE_DIALOG_TITLE });
  } catch (error) {
    // A failed share is only logged, so the caller's promise still resolves.
    console.log('The share sheet could not be opened', error);
  }
}
