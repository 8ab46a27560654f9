import { SearchPropertyService } from '@/services/SearchPropertyService';

export type CountListings = (request: Record<string, unknown>) => Promise<unknown>;

export const countFromServer: CountListings = (request) =>
  SearchPropertyService.loadListingsCount(request);

/** How many listings a chip would leave; null when the count failed or came back unreadable. */
export function chipCount(
  countListings: CountListings,
  request: Record<string, unknown>,
): Promise<number | null> {
  return Promise.resolve()
    .then(() => countListings(request))
    .then(
      (reply) => {
        const n = Number((reply as { result?: unknown } | null)?.result);
        return reply && Number.isFinite(n) ? n : null;
      },
      () => {
        console.log('Error .. loadListingCount');
        return null;
      },
    );
}
