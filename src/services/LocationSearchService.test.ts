/*
 * Checks that the station picker's lookup is a POST to the lookup path with its action as the one
 * expected field. The single table row runs through the same record-and-compare steps as the other
 * service tests.
 */
import { LocationSearchService as L } from './LocationSearchService';
import { installRecorder, type Recorder, useStoreState } from './testing/requestRecorder';
import { post, type ServiceCase, sentOf } from './testing/serviceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

let recorder: Recorder;
// A new recorder for each test keeps last() from returning a request made earlier.
beforeEach(() => {
  recorder = installRecorder();
  useStoreState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const table: ServiceCase[] = [
  [
    'railTransitInformation',
    () => L.railTransitInformation(),
    post('/api/v1/lookup', [['action', 'railTransitInformation']]),
  ],
];

describe('LocationSearchService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
