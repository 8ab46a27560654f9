/*
 * Verifies the POST requests of the agent directory and the concierge: path, fields and field
 * order. Rows pass their arguments in an order unlike the expected one, which shows that the
 * service's own lists decide the order. Two rows pass a page size or limit of their own, to show
 * that the fixed one replaces it. One test body makes each row's call and reads back the last
 * recorded request.
 */
import { AgentSearchService as S } from './AgentSearchService';
import { installRecorder, type Recorder, useStoreState } from './testing/requestRecorder';
import { post, type ServiceCase, sentOf } from './testing/serviceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

let recorder: Recorder;
// Runs before each row, so last() reads from a recorder installed for that row alone.
beforeEach(() => {
  recorder = installRecorder();
  useStoreState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const C = '/vek/pcn/concierge.pcn';

/**
 * maxResults 50 must leave as '10' and limit 100 as '6'. An empty selectedHdbTownIds stays as an
 * empty field, while sendRequest's absent locationType disappears. priceMin 0 must survive as '0',
 * so dropping falsy values would break that row.
 */
const table: ServiceCase[] = [
  [
    'searchAgents always asks for ten and for conversation ids',
    () =>
      S.searchAgents({
        selectedAreaSpecializations: 'D09',
        selectedHdbTownIds: '',
        selectedDistrictIds: 'D01',
        page: 2,
        searchText: 'tan',
        maxResults: 50,
      }),
    post('/vek/agent/searchAgentsV2/redefinedSearch.vek', [
      ['searchText', 'tan'],
      ['page', '2'],
      ['maxResults', '10'],
      ['selectedDistrictIds', 'D01'],
      ['selectedHdbTownIds', ''],
      ['selectedAreaSpecializations', 'D09'],
      ['addConversationIds', 'true'],
    ]),
  ],
  [
    'loadConciergeAgents adds limit 6',
    () =>
      S.loadConciergeAgents({
        location: 'Bishan',
        locationType: 'D',
        townId: 3,
        districtId: 'D20',
        userType: '1A',
        propertyType: 'HDB',
        limit: 100,
      }),
    post(C, [
      ['action', 'loadConciergeAgents'],
      ['propertyType', 'HDB'],
      ['userType', '1A'],
      ['districtId', 'D20'],
      ['townId', '3'],
      ['locationType', 'D'],
      ['location', 'Bishan'],
      ['limit', '6'],
    ]),
  ],
  [
    'mobileVerifyConsumerConcierge',
    () =>
      S.mobileVerifyConsumerConcierge({
        section: 'find',
        mobileNum: '9',
        email: 'e@x.sg',
        name: 'N',
      }),
    post(C, [
      ['action', 'mobileVerifyConsumerConcierge'],
      ['name', 'N'],
      ['email', 'e@x.sg'],
      ['mobileNum', '9'],
      ['section', 'find'],
    ]),
  ],
  [
    'sendRequest sends the twelve in order, missing ones left out',
    () =>
      S.sendRequest({
        unitNumber: '12',
        unitFloor: '05',
        priceMax: 2000000,
        priceMin: 0,
        keywords: 'near mrt',
        districtTownId: 'D20',
        propertyType: 'Condo',
        mobileNum: '9',
        userType: '1',
        email: 'e@x.sg',
        name: 'N',
      }),
    post(C, [
      ['action', 'sendRequest'],
      ['name', 'N'],
      ['email', 'e@x.sg'],
      ['userType', '1'],
      ['mobileNum', '9'],
      ['propertyType', 'Condo'],
      ['districtTownId', 'D20'],
      ['keywords', 'near mrt'],
      ['priceMin', '0'],
      ['priceMax', '2000000'],
      ['unitFloor', '05'],
      ['unitNumber', '12'],
    ]),
  ],
];

describe('AgentSearchService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    // toEqual compares lists by position, so reordering the names in the service fails here even
    // when the values are right.
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
