/**
 * The trend requests that post their forms straight to the server, without the shared request
 * function's common fields and headers. A failure is logged and handed back as the result, so a
 * caller simply finds none of the members it looks for.
 */
import { AppConstant } from '@/constants/AppConstant';
import { getStoreState } from '@/utils/storeAccess';

type Fields = [string, string][];
type Args = Record<string, unknown>;
export type TrendReply = Record<string, unknown> | Error;

export type Poster = (url: string, form: FormData) => Promise<Response>;

const LISTING_TREND = '/vek/listings/loadPricoraTrend/redefinedSearch.vek';
const TRANSACTIONS = '/mobile/iphone/consumer.mobile3?';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const defaultPoster: Poster = (url, form) =>
  fetch(url, { method: 'POST', body: form, credentials: 'same-origin' });

/** The store's server when it names one; an empty store value keeps the last one. */
function storeDomain(): string {
  const slice = getStoreState()?.serverDomain as { domainURL?: unknown } | undefined;
  return typeof slice?.domainURL === 'string' ? slice.domainURL : '';
}

export function createPricoraTrendService(poster: Poster = defaultPoster) {
  let baseUrl: string = AppConstant.DomainUrl;

  async function post(path: string, fields: Fields): Promise<TrendReply> {
    const current = storeDomain();
    if (current !== '') baseUrl = current;
    const form = new FormData();
    for (const [key, value] of fields) form.append(key, value);
    try {
      const response = await poster(`${baseUrl}${path}`, form);
      if (response.status < 200 || response.status > 299) {
        throw new Error(response.statusText || `HTTP ${response.status}`);
      }
      return (await response.json()) as Record<string, unknown>;
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      console.log('Trend request failed', path, failure.message);
      return failure;
    }
  }

  const saleOrRent = (isSale: unknown) => (isSale ? 'S' : 'R');

  return {
    promotionGetPricoraTrendForListing({ listingId }: Args = {}) {
      // The server answers for listing type "A" whatever type the listing came with.
      return post(LISTING_TREND, [
        ['listingType', 'A'],
        ['id', text(listingId)],
        ['cdApp', '1'],
      ]);
    },

    loadPricoraTrendTransaction(args: Args = {}) {
      return post(TRANSACTIONS, [
        ['action', 'loadPricoraTrend'],
        ['cdAgency', '0'],
        ['postalCode', text(args.postalCode)],
        ['cdResearchSubtype', text(args.cdResearchSubtype)],
        ['unitFloor', text(args.unitFloor)],
        ['unitNo', text(args.unitNo)],
        ['size', text(args.sizeInSqm)],
        ['saleOrRent', saleOrRent(args.isSale)],
      ]);
    },

    loadPricoraTrendTransactionForListing(args: Args = {}) {
      return post(TRANSACTIONS, [
        ['action', 'loadPricoraTrend'],
        ['cdAgency', '0'],
        ['postalCode', text(args.postalCode)],
        ['cdResearchSubtype', text(args.cdResearchSubtype)],
        ['listingId', text(args.listingId)],
        ['listingType', text(args.listingType)],
        ['saleOrRent', saleOrRent(args.isSale)],
      ]);
    },
  };
}

export const PricoraTrendService = createPricoraTrendService();
