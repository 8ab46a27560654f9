/*
 * Checks the valuation, trend, agent, listing, tracking and report requests. The table covers
 * calls made with the default store state on iOS; the later blocks change one input at a time,
 * either the platform, the sub-type or the signed-in user, and look only at what depends on it.
 * Platform and store state are shared between tests, so `beforeEach` puts both back before each
 * one.
 */
import { PricoraService as S } from './PricoraService';
import {
  installRecorder,
  type Recorder,
  SIGNED_IN_STATE,
  useStoreState,
} from './testing/requestRecorder';
import { post, type ServiceCase, sentOf } from './testing/serviceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this variable. The getter below
 * reads `current` on each access, so a test can switch platform after the service has been
 * imported; a plain value would stay as first read.
 */
const mockPlatform: { current: 'ios' | 'android' } = { current: 'ios' };
jest.mock('@/platform/os', () => ({
  get appPlatform() {
    return mockPlatform.current;
  },
  isWeb: false,
}));

let recorder: Recorder;
beforeEach(() => {
  recorder = installRecorder();
  useStoreState();
  // Undoes the switch to 'android' made by a platform test, which would otherwise leak into later
  // tests.
  mockPlatform.current = 'ios';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const C2 = '/mobile/iphone/consumer2.mobile3';
/**
 * Mixes the awkward cases on purpose: `floorNum` and `unitNum` are missing, `landType` is empty,
 * `pesSize` is zero and `builtSizeGfa` is null.
 */
const VALUATION = {
  type: 'S',
  postalCode: '310123',
  buildingNum: '123',
  subType: 1,
  landType: '',
  streetId: 44,
  size: 90,
  builtSizeGfa: null,
  pesSize: 0,
  tenure: 'L',
  builtYear: 1995,
};
/**
 * What the sample above must become: the missing floor and unit appear as empty text, `streetId`
 * 44 goes out as `id`, the empty `landType` and zero `pesSize` stay, and the null `builtSizeGfa`
 * is gone.
 */
const VALUATION_FIELDS: [string, string][] = [
  ['type', 'S'],
  ['postalCode', '310123'],
  ['floorNum', ''],
  ['unitNum', ''],
  ['buildingNum', '123'],
  ['subType', '1'],
  ['landType', ''],
  ['id', '44'],
  ['size', '90'],
  ['pesSize', '0'],
  ['tenure', 'L'],
  ['builtYear', '1995'],
];

const table: ServiceCase[] = [
  [
    'promotionGetPricora without floor and unit sends both empty (iOS)',
    () => S.promotionGetPricora(VALUATION),
    post(C2, [
      ['action', 'promotionGetPricora'],
      ...VALUATION_FIELDS,
      ['cdApp', '1'],
      ['cdPlatform', '0'],
    ]),
  ],
  [
    'promotionGetPricoraTrend for an HDB code is not landed',
    () => S.promotionGetPricoraTrend(VALUATION),
    post(C2, [
      ['action', 'promotionGetPricoraTrend'],
      ...VALUATION_FIELDS,
      ['landedPricora', 'N'],
      ['cdApp', '1'],
      ['cdPlatform', '0'],
    ]),
  ],
  [
    'getPricoraFeaturedAgent',
    () => S.getPricoraFeaturedAgent({ postalCode: '310123', crsId: 9 }),
    post('/mobile/iphone/consumer3.mobile3', [
      ['action', 'getPricoraFeaturedAgent'],
      ['postalCode', '310123'],
      ['crsId', '9'],
    ]),
  ],
  [
    'loadPricoraProjectListings always sends channel 4 and feature search',
    () => S.loadPricoraProjectListings({ projectId: 9, isSale: true, cdResearchSubTypes: '6,7' }),
    post('/vek/listing/loadListings2/redefinedSearch.vek', [
      ['action', 'loadProjectListings'],
      ['projectId', '9'],
      ['searchType', 'feature'],
      ['cdResearchSubTypes', '6,7'],
      ['isSale', 'true'],
      ['channelsFilter', '4'],
    ]),
  ],
  [
    'trackAgentAdViewMobileInPricora reads the agent record',
    () =>
      S.trackAgentAdViewMobileInPricora({
        agentPO: { userId: 7, trackingId: 'b-1', name: 'x' },
        source: 'A',
        viewId: 230,
      }),
    post('/vek/agent/trackAgentAdViewMobile/redefinedSearch.vek', [
      ['agentUserId', '7'],
      ['agentBookingId', 'b-1'],
      ['viewId', '230'],
      ['mobileInd', 'true'],
      ['source', 'A'],
      ['tag', ''],
    ]),
  ],
  [
    'requestPricoraReport for a guest: whole-number ids, no user, empty members left out',
    () =>
      S.requestPricoraReport({
        postal: '310123',
        floorNo: '05',
        unitNo: null,
        crsId: '1234.56',
        cdResearchSubtype: 1,
        lastConstructedDate: 1995.7,
        gfa: undefined,
        saleOrRent: 'S',
      }),
    post('/vek/user/getEmailReport/enquiry.vek', [], {
      postal: '310123',
      floorNo: '05',
      crsId: '1234',
      cdResearchSubtype: 1,
      saleOrRent: 'S',
      lastConstructedDate: '1995',
    }),
  ],
];

describe('PricoraService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});

describe('PricoraService, platform and user', () => {
  it.each([
    ['ios', '0'],
    ['android', '1'],
  ] as const)('sends cdPlatform for %s as %s', async (platform, code) => {
    // Must be set before the call, since the service reads the platform while it builds the
    // request.
    mockPlatform.current = platform;
    await S.promotionGetPricora({ subType: 6 });
    // Only the last two fields are compared, so this also holds the platform pair to the end of
    // the request.
    expect(sentOf(recorder.last()).fields.slice(-2)).toEqual([
      ['cdApp', '1'],
      ['cdPlatform', code],
    ]);
  });

  it.each([
    [5, 'Y'],
    [6, 'N'],
    ['8', 'Y'],
  ])('promotionGetPricoraTrend for sub-type %s sends landedPricora %s', async (subType, flag) => {
    // The text '8' is tried beside the numbers 5 and 6, so the landed check has to accept a
    // sub-type in either form.
    await S.promotionGetPricoraTrend({ subType });
    const fields = sentOf(recorder.last()).fields;
    expect(fields.find(([k]) => k === 'landedPricora')).toEqual(['landedPricora', flag]);
  });

  it('requestPricoraReport adds the signed-in user to the body', async () => {
    // Replaces the default state set by `beforeEach`; it has to happen before the call, which
    // reads the user at that moment.
    useStoreState(SIGNED_IN_STATE);
    await S.requestPricoraReport({ postal: '310123' });
    // With only `postal` given, the body holds just that and the two user members, which shows
    // that the other members are removed and not sent as null.
    expect(recorder.last().json).toEqual({
      postal: '310123',
      encryptedUserId: 'enc-42',
      email: 'tan@example.sg',
    });
  });
});
