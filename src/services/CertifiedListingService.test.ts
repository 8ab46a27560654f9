/*
 * Checks the three requests about listings of a tracked home, two sent by POST and one by GET.
 * Each row's call runs against its own recorder, and the path and fields of the last request must
 * equal the row's expectation.
 */
import { CertifiedListingService as S } from './CertifiedListingService';
import { installRecorder, type Recorder, useStoreState } from './testing/requestRecorder';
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
 * Spells the path out without the service's trackerPath, so a change there shows up as a failure.
 */
const T = (op: string) => `/vek/tracker/${op}/propertyTracker.vek`;

/**
 * An array of 11 and 12 must arrive as the single field '11,12'.
 */
const table: ServiceCase[] = [
  [
    'findCertifiedListings',
    () => S.findCertifiedListings({ ptUserId: 3 }),
    post(T('findCertifiedListings'), [['ptUserId', '3']]),
  ],
  [
    'certifyListings joins a list with ","',
    () => S.certifyListings({ listingIds: [11, 12], ptUserId: 3 }),
    post(T('certifyListings'), [
      ['listingIds', '11,12'],
      ['ptUserId', '3'],
    ]),
  ],
  [
    'findListedListings without a type',
    () => S.findListedListings({ ptUserId: 3 }),
    get(T('findListedListings'), [['ptUserId', '3']]),
  ],
];

describe('CertifiedListingService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
