/** Address suggestions, postal-code look-ups and project matches. */
import { apiRequest } from './apiRequest';
import type { ReplyBody } from './requestTypes';
import { type Args, pick, valueOr } from './serviceFields';

/**
 * Each method only builds a request and hands back apiRequest's promise; none reads the reply or
 * catches a failure. The names given to pick decide which arguments are forwarded, so any others
 * are dropped. No HTTP method is named, and the requests go out as GET.
 */
export const AddressDetailService = {
  searchWithWalkup(args: Args = {}): Promise<ReplyBody> {
    // The action sits in the URL here, so params holds only the two caller fields.
    return apiRequest({
      url: '/common/sveMobile.agent?action=searchWithWalkup',
      params: pick(args, ['query', 'limit']),
    });
  },

  findPostalCodeForCurrentLocation(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: '/mobile/cobroke/postCobrokeListing2.cobroke',
      params: {
        action: 'findPostalCodeForCurrentLocation',
        ...pick(args, ['latitude', 'longitude']),
      },
    });
  },

  getSuggestionSearchResult({ query, source }: Args = {}): Promise<ReplyBody> {
    // This request carries no action. A missing source falls back to 'listingSearch', so a query
    // of 'ang' alone searches listings.
    return apiRequest({
      url: '/common/autolocation.suggestions',
      params: { ...pick({ query }, ['query']), source: valueOr(source, 'listingSearch') },
    });
  },

  getAddressByPostalCode(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: '/vek/listing/getAddressByPostalCode/redefinedSearch.vek',
      params: { action: 'getAddressByPostalCode', ...pick(args, ['postalCode', 'skipCommercial']) },
    });
  },

  getProject(args: Args = {}): Promise<ReplyBody> {
    // A new argument has to be added to this list of names, or it never reaches the server.
    return apiRequest({
      url: '/mobile/iphone/consumer2.mobile3',
      params: {
        action: 'getProject',
        ...pick(args, ['postal', 'type', 'floor', 'unit', 'typeOfArea', 'buildingNum']),
      },
    });
  },
};
