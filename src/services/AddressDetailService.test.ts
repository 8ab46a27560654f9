/*
 * Runs the address look-ups against a request recorder and compares the path and ordered fields of
 * the last request with a hand-written expectation. Table rows pair a title with a deferred call
 * and its expected request, and a single test body works through them. The recorder is installed
 * before each row, so the service calls must stay inside functions until then. Device fields come
 * from a fake module.
 */
import { AddressDetailService as A } from './AddressDetailService';
import { installRecorder, type Recorder, useStoreState } from './testing/requestRecorder';
import { get, type ServiceCase, sentOf } from './testing/serviceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

let recorder: Recorder;
beforeEach(() => {
  recorder = installRecorder();
  useStoreState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Numbers are expected as text, so limit 10 becomes '10'. searchWithWalkup writes its action into
 * the URL, yet the action is expected as the first query field beside a bare path. The getProject
 * row passes typeOfArea as undefined and omits unit; neither may appear.
 */
const table: ServiceCase[] = [
  [
    'searchWithWalkup keeps its action in the path',
    () => A.searchWithWalkup({ query: 'toa payoh', limit: 10 }),
    get('/common/sveMobile.agent', [
      ['action', 'searchWithWalkup'],
      ['query', 'toa payoh'],
      ['limit', '10'],
    ]),
  ],
  [
    'findPostalCodeForCurrentLocation',
    () => A.findPostalCodeForCurrentLocation({ latitude: 1.35, longitude: 103.8 }),
    get('/mobile/cobroke/postCobrokeListing2.cobroke', [
      ['action', 'findPostalCodeForCurrentLocation'],
      ['latitude', '1.35'],
      ['longitude', '103.8'],
    ]),
  ],
  [
    'getSuggestionSearchResult without a source searches listings',
    () => A.getSuggestionSearchResult({ query: 'ang' }),
    get('/common/autolocation.suggestions', [
      ['query', 'ang'],
      ['source', 'listingSearch'],
    ]),
  ],
  [
    'getSuggestionSearchResult for buildings',
    () => A.getSuggestionSearchResult({ query: 'ang', source: 'buildingSearch' }),
    get('/common/autolocation.suggestions', [
      ['query', 'ang'],
      ['source', 'buildingSearch'],
    ]),
  ],
  [
    'getAddressByPostalCode',
    () => A.getAddressByPostalCode({ postalCode: '310123', skipCommercial: 'Y' }),
    get('/vek/listing/getAddressByPostalCode/redefinedSearch.vek', [
      ['action', 'getAddressByPostalCode'],
      ['postalCode', '310123'],
      ['skipCommercial', 'Y'],
    ]),
  ],
  [
    'getProject leaves missing values out',
    () =>
      A.getProject({
        postal: '310123',
        type: 1,
        floor: '05',
        typeOfArea: undefined,
        buildingNum: '123',
      }),
    get('/mobile/iphone/consumer2.mobile3', [
      ['action', 'getProject'],
      ['postal', '310123'],
      ['type', '1'],
      ['floor', '05'],
      ['buildingNum', '123'],
    ]),
  ],
];

describe('AddressDetailService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    // The call has to settle first, or last() could be read before the request was recorded.
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
