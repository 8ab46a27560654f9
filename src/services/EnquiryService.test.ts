/*
 * Checks the form that an agent enquiry sends, field by field. Each table row holds a title, a
 * call and the expected request; one shared test body runs the call and compares it with the last
 * request recorded. The recorder and store state are set afresh before each test, so rows do not
 * depend on one another.
 */
import './testing/phoneFormData';

import { EnquiryService as S } from './EnquiryService';
import { installRecorder, type Recorder, useStoreState } from './testing/requestRecorder';
import { form, type ServiceCase, sentOf } from './testing/serviceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

let recorder: Recorder;
beforeEach(() => {
  recorder = installRecorder();
  useStoreState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const PATH = '/vek/agent/submitVekAgentEnquiryV2/searchAgents.vek';

/**
 * The first call gives its arguments in a different order from the expected form, which shows that
 * the service fixes the field order. In the second, the number 7 becomes the text "7", the empty
 * listingId and email disappear, and "C" takes the place of the default "M".
 */
const table: ServiceCase[] = [
  [
    'an enquiry about a listing, source defaulted to "M"',
    () =>
      S.submitVekAgentEnquiryV2({
        message: 'Hi',
        email: 'e@x.sg',
        mobileLocalNumber: '91234567',
        countryCode: '+65',
        fullName: 'Ann',
        listingId: 'A1',
      }),
    form(PATH, [
      ['listingId', 'A1'],
      ['fullName', 'Ann'],
      ['countryCode', '+65'],
      ['mobileLocalNumber', '91234567'],
      ['email', 'e@x.sg'],
      ['message', 'Hi'],
      ['enquirySource', 'M'],
    ]),
  ],
  [
    'an enquiry to an agent sends no listingId at all',
    () =>
      S.submitVekAgentEnquiryV2({
        agentUserId: 7,
        listingId: '',
        fullName: 'Ann',
        email: '',
        enquirySource: 'C',
      }),
    form(PATH, [
      ['agentUserId', '7'],
      ['fullName', 'Ann'],
      ['enquirySource', 'C'],
    ]),
  ],
];

describe('EnquiryService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
