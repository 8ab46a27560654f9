/*
 * Checks that the home-screen calls send the expected method, path and fields. Each table row
 * pairs a call with its expected request; the loop at the end runs the call against a recorder and
 * compares the last request captured with that row.
 */
import { MainScreenService as S } from './MainScreenService';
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
 * The calls are wrapped in arrows because the table is built while tests are collected, before
 * `beforeEach` has installed a recorder.
 */
const table: ServiceCase[] = [
  [
    'getAppGreeting',
    () => S.getAppGreeting(),
    get('/mobile/iphone/consumer3.mobile3', [['action', 'getAppGreeting']]),
  ],
  [
    'loadMarketWatchIndices',
    () => S.loadMarketWatchIndices(),
    get('/vek/indices/loadMarketWatchIndices/indices.vek', [['action', 'loadMarketWatchIndices']]),
  ],
  [
    'findCommercialAppSurveyResult',
    () => S.findCommercialAppSurveyResult(),
    get('/common/survey', [['action', 'findCommercialAppSurveyResult']]),
  ],
  [
    'submitCommercialAppSurvey',
    () => S.submitCommercialAppSurvey({ answer: 2 }),
    post('/common/survey', [
      ['action', 'submitCommercialAppSurvey'],
      ['answer', '2'],
    ]),
  ],
];

describe('MainScreenService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
