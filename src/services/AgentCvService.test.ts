/*
 * Checks that the two agent look-ups send a GET with the right path, action and user id. Each
 * table row is called against a fresh recorder, and the last recorded request is compared with the
 * row's expectation.
 */
import { AgentCvService as S } from './AgentCvService';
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
 * The calls are wrapped in functions because the table is built before beforeEach has installed a
 * recorder. The numeric id 77 is expected as the text '77'.
 */
const table: ServiceCase[] = [
  [
    'loadUserAgentWithCv',
    () => S.loadUserAgentWithCv({ userId: 77 }),
    get('/vek/agent/loadUserAgentWithCv/redefinedSearch.vek', [
      ['action', 'loadUserAgentWithCv'],
      ['userId', '77'],
    ]),
  ],
  [
    'findActiveAndTransactedListingsByUserId',
    () => S.findActiveAndTransactedListingsByUserId({ userId: 77 }),
    get('/vek/listing/findActiveAndTransactedListingsByUserId/redefinedSearch.vek', [
      ['action', 'findActiveAndTransactedListingsByUserId'],
      ['userId', '77'],
    ]),
  ],
];

describe('AgentCvService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
