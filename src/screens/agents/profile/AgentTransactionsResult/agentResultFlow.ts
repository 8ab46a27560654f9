import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import { ListingResultPO } from '@/models/ListingResultPO';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';

/** The first group of the wanted kind: "sale" for "S", "rent" for anything else. */
export function chooseGroup(groups: unknown, type: string): ListingResultPO | undefined {
  if (!Array.isArray(groups)) return undefined;
  const wanted = type === 'S' ? 'sale' : 'rent';
  return groups.map((group) => new ListingResultPO(group)).find((group) => group.type === wanted);
}

export const countLine = (count: number): string =>
  `${count} ${count > 1 ? 'properties' : 'property'}`;

/** The count comes from the agent's own summary, not from the records the server sent. */
export function transactionCount(agentPO: AgentPO | undefined, type: string, propertyType: string) {
  const deals = agentPO?.transactionSummary ?? {};
  const hdb = propertyType === 'HDB';
  const value =
    type === 'S'
      ? hdb
        ? deals.saleHdbTotal
        : deals.salePrivateTotal
      : hdb
        ? deals.rentHdbTotal
        : deals.rentPrivateTotal;
  return Number(value) || 0;
}

/** HDB records for "HDB", condo and landed ones otherwise; commercial ones in neither. */
export const recordsOfType = (listingPOs: ListingPO[] = [], propertyType: string) =>
  listingPOs.filter((listing) =>
    propertyType === 'HDB'
      ? PropertyTypeUtil.isHDB(listing.cdResearchSubType)
      : PropertyTypeUtil.isPrivate(listing.cdResearchSubType),
  );
