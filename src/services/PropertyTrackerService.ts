/** The user's tracked homes, their sign-up by one-time code, values and the Havlo account. */
import { apiRequest } from './apiRequest';
import { signedInUser } from './requestContext';
import type { ReplyBody, RequestMethod, RequestParams } from './requestTypes';
import { type Args, jsonField, pick } from './serviceFields';

/**
 * The operation goes into the path as written, so its letter case matters: `signUp` passes
 * 'signup', while `confirmSignup` passes its name with a capital S.
 */
export function trackerPath(operation: string): string {
  return `/vek/tracker/${operation}/propertyTracker.vek`;
}

function tracker(
  method: RequestMethod,
  operation: string,
  action: string | null,
  params: RequestParams,
): Promise<ReplyBody> {
  // A null `action` leaves the field out altogether, which is different from sending it empty.
  // When there is one, it comes first, before the operation's own fields.
  return apiRequest({
    url: trackerPath(operation),
    method,
    params: action === null ? params : { action, ...params },
  });
}

/**
 * This is the order in which the fields are sent, so adding a name in the middle changes the
 * request. `as const` keeps the names as literal types.
 */
const SIGN_UP_FIELDS = [
  'postalCode',
  'buildingNumber',
  'cdResearchSubtype',
  'mobile',
  'size',
  'streetId',
  'unitFloor',
  'unitNo',
  'tenure',
  'landType',
  'builtYear',
  'purpose',
  'occupancy',
  'ownerNric',
  'inviteId',
  'source',
] as const;

export const PropertyTrackerService = {
  loadPropertyTrackers(args: Args = {}): Promise<ReplyBody> {
    return tracker(
      'GET',
      'loadPropertyTrackers',
      'loadPropertyTrackers',
      pick(args, ['populatePricora']),
    );
  },

  loadPropertyTrackersById(args: Args = {}): Promise<ReplyBody> {
    // Uses the same operation as `loadPropertyTrackers`; `ptUserId` is what narrows it to one
    // home.
    return tracker(
      'GET',
      'loadPropertyTrackers',
      'loadPropertyTrackers',
      pick(args, ['ptUserId', 'populatePricora']),
    );
  },

  removePropertyUser(args: Args = {}): Promise<ReplyBody> {
    return tracker('POST', 'removePropertyUser', 'removePropertyUser', pick(args, ['ptUserId']));
  },

  loadPropertyTrackersNearby(args: Args = {}): Promise<ReplyBody> {
    return tracker('POST', 'loadPropertyTrackersNearby', null, pick(args, ['ptUserId']));
  },

  loadPropertyTrackerPricoraTrend(args: Args = {}): Promise<ReplyBody> {
    // Only the boolean true gives 'S'. False, a missing value or the text 'true' all give 'R'.
    return tracker('POST', 'loadPropertyTrackerPricoraTrend', null, {
      ...pick(args, ['ptUserId']),
      type: args.isSale === true ? 'S' : 'R',
    });
  },

  signUp(args: Args = {}): Promise<ReplyBody> {
    return tracker('POST', 'signup', null, pick(args, SIGN_UP_FIELDS));
  },

  /** The screens call it only while signed in; the user's e-mail and name come from the store. */
  confirmSignup(args: Args = {}): Promise<ReplyBody> {
    // Read at call time, so the details are those of whoever is signed in now. Without a user both
    // become undefined and the call still goes out.
    const user = signedInUser();
    // Two `pick` calls surround the user's details to keep the order `ptUserId`, `email`, `name`,
    // then the rest. An `email` or `name` in `args` is ignored.
    return tracker('POST', 'confirmSignup', null, {
      ...pick(args, ['ptUserId']),
      email: user?.email,
      name: user?.name,
      ...pick(args, ['mobile', 'verificationCode', 'hasAgreedToPDPA', 'inviteId', 'source']),
    });
  },

  resendVerificationCode(args: Args = {}): Promise<ReplyBody> {
    return tracker('POST', 'resendVerificationCode', null, pick(args, ['ptUserId', 'mobile']));
  },

  addCapitalGain(args: Args = {}): Promise<ReplyBody> {
    return tracker(
      'POST',
      'addCapitalGain',
      'addCapitalGain',
      pick(args, ['ptUserId', 'lastTransactedPrice', 'lastTransactedDate']),
    );
  },

  /** `data`: the caller's JSON text of the tracked home. */
  updatePropertyUser({ data }: Args = {}): Promise<ReplyBody> {
    // Text passes through `jsonField` unchanged, so a caller's JSON is not quoted a second time.
    return tracker('POST', 'updatePropertyUser', 'updatePropertyUser', { data: jsonField(data) });
  },

  updatePropertyUserV2({ rozAvevozorUserPO }: Args = {}): Promise<ReplyBody> {
    // Here the caller hands over the record itself and `jsonField` turns it into text: `{
    // ptUserId: 3, size: 90 }` is sent as '{"ptUserId":3,"size":90}'.
    return tracker('POST', 'updatePropertyUserV2', null, { data: jsonField(rozAvevozorUserPO) });
  },

  /** The password goes as a query field, as this endpoint reads it; it is never logged. */
  securePropertyUser(args: Args = {}): Promise<ReplyBody> {
    return tracker(
      'POST',
      'securePropertyUser',
      'securePropertyUser',
      pick(args, ['ptUserId', 'userId', 'password', 'token']),
    );
  },
};
