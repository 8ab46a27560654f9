/*
 * Checks the article request in its two uses: a page of a channel, and one article looked up by id
 * and title. Both rows go to the same path with the same action, so only the optional fields tell
 * them apart.
 */
import { NewsPropertyService as S } from './NewsPropertyService';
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
 * The second row passes `page`, `title` and `id` but expects id, title, page. The service fixes
 * the order, and comparing arrays makes a changed order fail.
 */
const table: ServiceCase[] = [
  [
    'the home card asks for one page of three, with no id and no title',
    () =>
      S.loadOnlineCommunicationsWithOptionalSearch({ channel: 'property-news', limit: 3, page: 1 }),
    get('/common/insert.onlinecommunication', [
      ['action', 'loadOnlineCommunicationsWithOptionalSearch'],
      ['channel', 'property-news'],
      ['limit', '3'],
      ['page', '1'],
    ]),
  ],
  [
    'an article by id and title',
    () => S.loadOnlineCommunicationsWithOptionalSearch({ page: 2, title: 'cooling', id: 'n1' }),
    get('/common/insert.onlinecommunication', [
      ['action', 'loadOnlineCommunicationsWithOptionalSearch'],
      ['id', 'n1'],
      ['title', 'cooling'],
      ['page', '2'],
    ]),
  ],
];

describe('NewsPropertyService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
