/*
 * Checks that answers to a lead's questions travel in a JSON body and not as request fields. The
 * single row runs against a recorder, and the captured path, fields and body must all match.
 */
import { QualifyingQuestionService as S } from './QualifyingQuestionService';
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
 * The empty list says that no fields are expected; the third argument is the body. The `questions`
 * passed in must come out under `data`, with numbers still numbers.
 */
const table: ServiceCase[] = [
  [
    'saveQualifyingQnsAns sends a JSON body',
    () =>
      S.saveQualifyingQnsAns({ leadId: 9, source: 'concierge', questions: [{ q: 1, a: 'yes' }] }),
    post('/vek/user/saveQualifyingQnsAns/enquiry.vek', [], {
      leadId: 9,
      source: 'concierge',
      data: [{ q: 1, a: 'yes' }],
    }),
  ],
];

describe('QualifyingQuestionService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
