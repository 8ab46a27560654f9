/*
 * Checks the requests for tracked homes, from loading and sign-up to updates and securing the
 * account. Most of them are table rows: the call runs against a recorder and the last captured
 * request must match in method, path, fields and field order. Confirming a sign-up stands apart
 * because it needs a signed-in user in the store, while the rows run with the default state that
 * `beforeEach` sets.
 */
import { PropertyTrackerService as S } from './PropertyTrackerService';
import {
  installRecorder,
  type Recorder,
  SIGNED_IN_STATE,
  useStoreState,
} from './testing/requestRecorder';
import { get, post, type ServiceCase, sentOf } from './testing/serviceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

let recorder: Recorder;
beforeEach(() => {
  recorder = installRecorder();
  useStoreState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Spells the path out again and does not import `trackerPath`, so a mistaken change to that
 * function makes these tests fail.
 */
const T = (op: string) => `/vek/tracker/${op}/propertyTracker.vek`;

/**
 * The rows also pin down which operations carry an `action` and which go without. The two load
 * rows share path and action and differ only in `ptUserId`. The sign-up row passes its arguments
 * in another order than expected, so it proves that the service's own list decides the order; its
 * empty `landType` is still sent. The two update rows show both inputs for `data`: text goes
 * through unchanged, a record is turned into JSON text.
 */
const table: ServiceCase[] = [
  [
    'loadPropertyTrackers',
    () => S.loadPropertyTrackers({ populatePricora: false }),
    get(T('loadPropertyTrackers'), [
      ['action', 'loadPropertyTrackers'],
      ['populatePricora', 'false'],
    ]),
  ],
  [
    'loadPropertyTrackersById',
    () => S.loadPropertyTrackersById({ ptUserId: 3, populatePricora: true }),
    get(T('loadPropertyTrackers'), [
      ['action', 'loadPropertyTrackers'],
      ['ptUserId', '3'],
      ['populatePricora', 'true'],
    ]),
  ],
  [
    'removePropertyUser',
    () => S.removePropertyUser({ ptUserId: 3 }),
    post(T('removePropertyUser'), [
      ['action', 'removePropertyUser'],
      ['ptUserId', '3'],
    ]),
  ],
  [
    'loadPropertyTrackersNearby has no action',
    () => S.loadPropertyTrackersNearby({ ptUserId: 3 }),
    post(T('loadPropertyTrackersNearby'), [['ptUserId', '3']]),
  ],
  [
    'loadPropertyTrackerPricoraTrend for rent',
    () => S.loadPropertyTrackerPricoraTrend({ ptUserId: 3, isSale: false }),
    post(T('loadPropertyTrackerPricoraTrend'), [
      ['ptUserId', '3'],
      ['type', 'R'],
    ]),
  ],
  [
    'loadPropertyTrackerPricoraTrend for sale',
    () => S.loadPropertyTrackerPricoraTrend({ ptUserId: 3, isSale: true }),
    post(T('loadPropertyTrackerPricoraTrend'), [
      ['ptUserId', '3'],
      ['type', 'S'],
    ]),
  ],
  [
    'signUp sends the sixteen in order, missing ones left out',
    () =>
      S.signUp({
        source: 'invite',
        inviteId: 'i1',
        ownerNric: 'S1234567A',
        occupancy: 1,
        purpose: 1,
        builtYear: 1995,
        landType: '',
        tenure: 99,
        unitNo: '12',
        unitFloor: '05',
        streetId: 44,
        size: 90,
        mobile: '91234567',
        cdResearchSubtype: 1,
        buildingNumber: '123',
        postalCode: '310123',
      }),
    post(T('signup'), [
      ['postalCode', '310123'],
      ['buildingNumber', '123'],
      ['cdResearchSubtype', '1'],
      ['mobile', '91234567'],
      ['size', '90'],
      ['streetId', '44'],
      ['unitFloor', '05'],
      ['unitNo', '12'],
      ['tenure', '99'],
      ['landType', ''],
      ['builtYear', '1995'],
      ['purpose', '1'],
      ['occupancy', '1'],
      ['ownerNric', 'S1234567A'],
      ['inviteId', 'i1'],
      ['source', 'invite'],
    ]),
  ],
  [
    'resendVerificationCode',
    () => S.resendVerificationCode({ ptUserId: 3, mobile: '9' }),
    post(T('resendVerificationCode'), [
      ['ptUserId', '3'],
      ['mobile', '9'],
    ]),
  ],
  [
    'addCapitalGain',
    () =>
      S.addCapitalGain({
        ptUserId: 3,
        lastTransactedPrice: 500000,
        lastTransactedDate: '2015-03-01',
      }),
    post(T('addCapitalGain'), [
      ['action', 'addCapitalGain'],
      ['ptUserId', '3'],
      ['lastTransactedPrice', '500000'],
      ['lastTransactedDate', '2015-03-01'],
    ]),
  ],
  [
    'updatePropertyUser passes the caller JSON text',
    () => S.updatePropertyUser({ data: '{"ptUserId":3}' }),
    post(T('updatePropertyUser'), [
      ['action', 'updatePropertyUser'],
      ['data', '{"ptUserId":3}'],
    ]),
  ],
  [
    'updatePropertyUserV2 sends the record as JSON text',
    () => S.updatePropertyUserV2({ rozAvevozorUserPO: { ptUserId: 3, size: 90 } }),
    post(T('updatePropertyUserV2'), [['data', '{"ptUserId":3,"size":90}']]),
  ],
  [
    'securePropertyUser',
    () => S.securePropertyUser({ ptUserId: 3, userId: 8, password: 'pw', token: 't' }),
    post(T('securePropertyUser'), [
      ['action', 'securePropertyUser'],
      ['ptUserId', '3'],
      ['userId', '8'],
      ['password', 'pw'],
      ['token', 't'],
    ]),
  ],
];

describe('PropertyTrackerService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    // The recorder holds the request once the call has settled, so the await has to come before
    // the comparison.
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});

// Kept out of the table because a row has no place to change the store before its call.
describe('PropertyTrackerService.confirmSignup', () => {
  it('takes e-mail and name from the signed-in user', async () => {
    // Overrides the default state from `beforeEach`. Without it there would be no user to take the
    // e-mail and name from.
    useStoreState(SIGNED_IN_STATE);
    // Neither `email` nor `name` is passed, so their values in the result can only come from the
    // store.
    await S.confirmSignup({
      ptUserId: 3,
      mobile: '91234567',
      verificationCode: '123456',
      hasAgreedToPDPA: true,
      source: 'app',
    });
    // `encryptedUserId` and `username` are not set by `confirmSignup` itself; they are added in
    // front of its fields for a signed-in user. The user's e-mail therefore appears twice, as
    // `username` and as `email`. `inviteId` was not given, so it is absent from the list, between
    // `hasAgreedToPDPA` and `source`.
    expect(sentOf(recorder.last())).toEqual(
      post(T('confirmSignup'), [
        ['encryptedUserId', 'enc-42'],
        ['username', 'tan@example.sg'],
        ['ptUserId', '3'],
        ['email', 'tan@example.sg'],
        ['name', 'Tan'],
        ['mobile', '91234567'],
        ['verificationCode', '123456'],
        ['hasAgreedToPDPA', 'true'],
        ['source', 'app'],
      ]),
    );
  });
});
