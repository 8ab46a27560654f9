import { AgentPO } from '@/models/AgentPO';
import { ListingDetailPO } from '@/models/ListingDetailPO';
import { ListingPhotoPO } from '@/models/ListingPhotoPO';
import { ListingPO } from '@/models/ListingPO';
import { ObjectUtil } from '@/utils/ObjectUtil';
import type { RequestOutcome } from '@/utils/request';

export const LISTING_GONE = 'The listing does not exist.';

export interface LoadedListing {
  listingDetailPO: ListingDetailPO;
  agentPO: AgentPO;
  listingMedias: ListingPhotoPO[];
}

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : undefined;

/** The listing of a details reply, or null for an empty reply or one without a listing. */
export function loadedListingOf(reply: unknown): LoadedListing | null {
  const listing = rec(rec(reply)?.listing);
  if (!listing || ObjectUtil.isEmpty(listing)) return null;
  const links = rec(listing.listingPhotoPO)?.listingImageLinks;
  return {
    listingDetailPO: new ListingDetailPO(listing.listingDetailPO),
    agentPO: new AgentPO(listing.agentPO),
    listingMedias: Array.isArray(links) ? links.map((l) => new ListingPhotoPO(l)) : [],
  };
}

/** Only a failed reply saying the listing is gone sends the user to its web page. */
export function isListingGone(outcome: RequestOutcome<unknown>): boolean {
  return (
    outcome.kind === 'refused' && outcome.status !== undefined && outcome.text === LISTING_GONE
  );
}

/** The similar listings of a reply, or null when there are none to show. */
export function recommendedOf(reply: unknown): ListingPO[] | null {
  const result = rec(reply)?.result;
  if (!Array.isArray(result) || result.length === 0) return null;
  return result.map((r) => new ListingPO(r));
}

/** The site's page of a listing; the id may come from a link, so it stays one path segment. */
export const listingWebPageUrl = (baseUrl: string, listingId: unknown) =>
  `${baseUrl}/listings/${encodeURIComponent(String(listingId ?? ''))}`;

export const SHARE_MESSAGE =
  'Hey there! Check out this property I found on Vek… what do you think?😊';

export function shareMessage(record: ListingPO | null | undefined): string {
  const url = record?.getListingURL();
  return url ? `${SHARE_MESSAGE} ${url}` : SHARE_MESSAGE;
}
