/**
 * Pricora valuations, their trend, featured agents and listings of a project, and the e-mailed
 * report. The scrambled valuation members of the replies are passed through untouched.
 */
import { appPlatform } from '@/platform/os';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import { StringUtil } from '@/utils/StringUtil';

import { apiRequest } from './apiRequest';
import { signedInUser } from './requestContext';
import type { ReplyBody, RequestParams } from './requestTypes';
import { type Args, asField, givenOr, pick } from './serviceFields';

const CONSUMER2 = '/mobile/iphone/consumer2.mobile3';
const CONSUMER3 = '/mobile/iphone/consumer3.mobile3';

/**
 * Zero and false count as values here; only undefined, null and empty text do not. A plain
 * truthiness test would lose a zero.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The valuation fields up to `builtYear`; floor and unit are always there, if only empty. */
function valuationFields(args: Args): RequestParams {
  // The spreads are split up to keep the order of the request: `floorNum` and `unitNum` must sit
  // between `postalCode` and `buildingNum`, and `id` before `size`. Those two are set by hand
  // because `pick` would leave them out when missing, while this request has to carry them as
  // empty text.
  return {
    ...pick(args, ['type', 'postalCode']),
    floorNum: givenOr(args.floorNum, ''),
    unitNum: givenOr(args.unitNum, ''),
    ...pick(args, ['buildingNum', 'subType', 'landType']),
    id: asField(args.streetId),
    ...pick(args, ['size', 'builtSizeGfa', 'pesSize', 'tenure', 'builtYear']),
  };
}

function platformFields(): RequestParams {
  // Anything other than 'ios' gets platform code '1'. The value is read on each call, not once at
  // load.
  return { cdApp: '1', cdPlatform: appPlatform === 'ios' ? '0' : '1' };
}

export const PricoraService = {
  promotionGetPricora(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: CONSUMER2,
      method: 'POST',
      params: { action: 'promotionGetPricora', ...valuationFields(args), ...platformFields() },
    });
  },

  promotionGetPricoraTrend(args: Args = {}): Promise<ReplyBody> {
    // Same fields as `promotionGetPricora`, with `landedPricora` slipped in before the platform
    // pair. Sub-type 5 gives 'Y', sub-type 6 gives 'N'.
    return apiRequest({
      url: CONSUMER2,
      method: 'POST',
      params: {
        action: 'promotionGetPricoraTrend',
        ...valuationFields(args),
        landedPricora: PropertyTypeUtil.isLanded(args.subType) ? 'Y' : 'N',
        ...platformFields(),
      },
    });
  },

  getPricoraFeaturedAgent(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: CONSUMER3,
      method: 'POST',
      params: { action: 'getPricoraFeaturedAgent', ...pick(args, ['postalCode', 'crsId']) },
    });
  },

  loadPricoraProjectListings(args: Args = {}): Promise<ReplyBody> {
    // The action differs from the method's name. `searchType` and `channelsFilter` are fixed, and
    // because `pick` names neither of them, a caller cannot override them.
    return apiRequest({
      url: '/vek/listing/loadListings2/redefinedSearch.vek',
      method: 'POST',
      params: {
        action: 'loadProjectListings',
        ...pick(args, ['projectId']),
        searchType: 'feature',
        ...pick(args, ['cdResearchSubTypes', 'isSale']),
        channelsFilter: 4,
      },
    });
  },

  trackAgentAdViewMobileInPricora({ agentPO, source, viewId }: Args = {}): Promise<ReplyBody> {
    // A missing or null `agentPO` becomes an empty record, so the reads below give undefined
    // instead of throwing. Only its `userId` and `trackingId` are used.
    const agent = (agentPO ?? {}) as Args;
    return apiRequest({
      url: '/vek/agent/trackAgentAdViewMobile/redefinedSearch.vek',
      method: 'POST',
      params: {
        agentUserId: asField(agent.userId),
        agentBookingId: asField(agent.trackingId),
        viewId: asField(viewId),
        mobileInd: true,
        source: asField(source),
        tag: '',
      },
    });
  },

  /** A JSON body: ids as whole-number text, the signed-in user added, empty members left out. */
  requestPricoraReport(args: Args = {}): Promise<ReplyBody> {
    // There may be no user; the optional reads below then give undefined, and the loop removes
    // both members.
    const user = signedInUser();
    // The two converted members are checked with `hasValue` first, so empty text is dropped and
    // not converted. With 0 decimals the fraction is cut, not rounded: '1234.56' becomes '1234'
    // and 1995.7 becomes '1995'.
    const body: Record<string, unknown> = {
      postal: args.postal,
      floorNo: args.floorNo,
      unitNo: args.unitNo,
      crsId: hasValue(args.crsId) ? StringUtil.decimalValue(args.crsId, 0) : undefined,
      cdResearchSubtype: args.cdResearchSubtype,
      size: args.size,
      tenure: args.tenure,
      typeArea: args.typeArea,
      saleOrRent: args.saleOrRent,
      pes: args.pes,
      lastConstructedDate: hasValue(args.lastConstructedDate)
        ? StringUtil.decimalValue(args.lastConstructedDate, 0)
        : undefined,
      buildingNum: args.buildingNum,
      gfa: args.gfa,
      encryptedUserId: user?.encryptedUserId,
      email: user?.email,
    };
    // `Object.keys` returns a separate list, so deleting during the loop skips nothing. Zero,
    // false and empty text stay in the body.
    for (const key of Object.keys(body)) {
      if (body[key] === undefined || body[key] === null) delete body[key];
    }
    return apiRequest({ url: '/vek/user/getEmailReport/enquiry.vek', method: 'POST', data: body });
  },
};
