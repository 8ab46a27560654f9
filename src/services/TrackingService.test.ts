/*
 * Checks the requests that the tracking calls send, and that an incomplete homeowner lead sends
 * none. A recorder stands in for the server, and the rows of the table compare the last recorded
 * request with the expected path and ordered fields. The default store state has no user; one test
 * signs a user in to see the sender's id. The faked device fields supply the fixed 'device-1' that
 * a lead carries as its token.
 */
import {
  installRecorder,
  type Recorder,
  SIGNED_IN_STATE,
  useStoreState,
} from './testing/requestRecorder';
import { post, type ServiceCase, sentOf } from './testing/serviceTable';
import { TrackingService as S } from './TrackingService';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

let recorder: Recorder;
// The tests that count requests need a recorder that starts empty, so it is installed anew each
// time.
beforeEach(() => {
  recorder = installRecorder();
  useStoreState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Expected values are text because numbers and flags are written as text on the way out: 12
 * becomes '12' and true becomes 'true'. A `viewId` of 0 and an empty `tag` must still appear,
 * since neither counts as absent.
 */
const table: ServiceCase[] = [
  [
    'leadTracking for a guest sends no encryptedFromUserId',
    () =>
      S.leadTracking({
        subject: 12,
        leadSource: 8,
        feature: 12,
        medium: 3,
        encryptedToUserId: 'ag-1',
      }),
    post('/mobile/iphone/consumer2.mobile3', [
      ['action', 'leadTracking'],
      ['subject', '12'],
      ['platform', '3'],
      ['leadSource', '8'],
      ['feature', '12'],
      ['medium', '3'],
      ['encryptedToUserId', 'ag-1'],
    ]),
  ],
  [
    'trackListingCallSMSOrWhatsapp',
    () => S.trackListingCallSMSOrWhatsapp({ listingId: 'A5', type: 'W' }),
    post('/vek/trackListingCallSMSOrWhatsapp/listing.vek', [
      ['listingId', 'A5'],
      ['type', 'W'],
      ['source', 'A'],
    ]),
  ],
  [
    'trackAgentAdViewMobile',
    () => S.trackAgentAdViewMobile({ agentUserId: 7, agentBookingId: 'b-1', viewId: 0 }),
    post('/vek/agent/trackAgentAdViewMobile/redefinedSearch.vek', [
      ['agentUserId', '7'],
      ['agentBookingId', 'b-1'],
      ['viewId', '0'],
      ['mobileInd', 'true'],
      ['tag', ''],
    ]),
  ],
  [
    'saveLead sends the device id as userToken',
    () => S.saveLead({ ptUserId: 3, postalCode: '310123' }),
    post('/vek/tracker/saveLead/propertyTracker.vek', [
      ['action', '7'],
      ['ptUserId', '3'],
      ['postalCode', '310123'],
      ['cdLeadSourceId', '55'],
      ['userToken', 'device-1'],
    ]),
  ],
];

describe('TrackingService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });

  // Looks for the one pair and not the whole list, as the other fields are covered by the guest
  // row.
  it('leadTracking names the signed-in user as the sender', async () => {
    useStoreState(SIGNED_IN_STATE);
    await S.leadTracking({ subject: 12, encryptedToUserId: 'ag-1' });
    expect(sentOf(recorder.last()).fields).toContainEqual(['encryptedFromUserId', 'enc-42']);
  });

  // One case lacks the postal code, one lacks the id, and one has an id of '', which must count as
  // missing too.
  it.each([
    [{ ptUserId: 3 }],
    [{ postalCode: '310123' }],
    [{ ptUserId: '', postalCode: '310123' }],
  ])('saveLead with %p sends nothing', async (args) => {
    // The call resolves with null and does not reject, so a caller needs no error handling for an
    // incomplete lead.
    await expect(S.saveLead(args)).resolves.toBeNull();
    expect(recorder.requests).toHaveLength(0);
  });
});
