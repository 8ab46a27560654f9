/*
 * Checks the one request for new project launches. The row's call runs against a fresh recorder,
 * and its last request must equal the expected POST.
 */
import { NewLaunchesService as S } from './NewLaunchesService';
import { installRecorder, type Recorder, useStoreState } from './testing/requestRecorder';
import { post, type ServiceCase, sentOf } from './testing/serviceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

let recorder: Recorder;
beforeEach(() => {
  recorder = installRecorder();
  useStoreState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The empty list means the service itself contributes no field, not even an `action`.
 */
const table: ServiceCase[] = [
  [
    'loadNewProjectLaunches sends only the default fields',
    () => S.loadNewProjectLaunches(),
    post('/vek/directory/condo/loadNewProjectLaunches/directory.vek', []),
  ],
];

describe('NewLaunchesService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
