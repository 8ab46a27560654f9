/*
 * Runs the chat calls against a request recorder and compares what was sent with a table of
 * expectations. Plain calls are expected as POST fields, sendZup as a multipart form whose photo
 * is a file part. The form-data module is imported for its side effects and stands first, so that
 * it has run before the service loads. Each row's call is deferred until setup has installed a
 * recorder.
 */
import './testing/phoneFormData';

import { ChatService as S } from './ChatService';
import { installRecorder, type Recorder, useStoreState } from './testing/requestRecorder';
import { form, post, type ServiceCase, sentOf } from './testing/serviceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

let recorder: Recorder;
beforeEach(() => {
  recorder = installRecorder();
  useStoreState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The rows on this path differ by their action field; only the featured-agents row uses another
 * path.
 */
const ZUP = '/mobile/cobroke/zup2.cobroke';

/**
 * loadZupConversations ignores the passed numOfResults 5 and asks for 20, while startIndex 0 is
 * still sent. findConversationIds turns a list into JSON text, whereas createZupConversation gets
 * text that is JSON already and must not quote it again. The same isBlast false goes out as
 * 'false' there but is absent from the sendZup form. The text row has no filename field at all;
 * the photo row's filename becomes a file part with its uri, name and type.
 */
const table: ServiceCase[] = [
  [
    'loadZupConversations pages by twenty',
    () => S.loadZupConversations({ userId: 'u1', startIndex: 0, numOfResults: 5 }),
    post(ZUP, [
      ['action', 'loadZupConversations'],
      ['userId', 'u1'],
      ['numOfResults', '20'],
      ['startIndex', '0'],
    ]),
  ],
  [
    'loadZupMessages without a cursor sends no messageId',
    () => S.loadZupMessages({ userId: 'u1', conversationId: 5 }),
    post(ZUP, [
      ['action', 'loadZupMessages'],
      ['userId', 'u1'],
      ['conversationId', '5'],
    ]),
  ],
  [
    'loadZupMessages with a cursor',
    () => S.loadZupMessages({ userId: 'u1', conversationId: 5, messageId: 901 }),
    post(ZUP, [
      ['action', 'loadZupMessages'],
      ['userId', 'u1'],
      ['conversationId', '5'],
      ['messageId', '901'],
    ]),
  ],
  [
    'loadUnreadConversationsCount',
    () => S.loadUnreadConversationsCount({ userId: 'u1' }),
    post(ZUP, [
      ['action', 'loadUnreadConversationsCount'],
      ['userId', 'u1'],
    ]),
  ],
  [
    'resetUnreadCount',
    () => S.resetUnreadCount({ userId: 'u1', conversationId: 5 }),
    post(ZUP, [
      ['action', 'resetUnreadCount'],
      ['userId', 'u1'],
      ['conversationId', '5'],
    ]),
  ],
  [
    'findConversationIds',
    () => S.findConversationIds({ otherUserIds: ['7', '8'] }),
    post(ZUP, [
      ['action', 'findConversationIds'],
      ['otherUserIds', '["7","8"]'],
    ]),
  ],
  [
    'createZupConversation sends false as "false"',
    () => S.createZupConversation({ userIds: '["7"]', isBlast: false }),
    post(ZUP, [
      ['action', 'createZupConversation'],
      ['userIds', '["7"]'],
      ['isBlast', 'false'],
    ]),
  ],
  [
    'sendZup of a text sends no filename and no isBlast',
    () =>
      S.sendZup({ conversationId: 5, userId: 'u1', isBlast: false, messageType: 1, message: 'Hi' }),
    form(ZUP, [
      ['action', 'sendZup'],
      ['conversationId', '5'],
      ['userId', 'u1'],
      ['messageType', '1'],
      ['message', 'Hi'],
    ]),
  ],
  [
    'sendZup of a photo sends it as the file part filename',
    () =>
      S.sendZup({
        conversationId: 5,
        userId: 'u1',
        messageType: 3,
        message: 'Kitchen',
        filename: { uri: 'file:///c/k.jpg', name: 'k.jpg', type: 'image/jpeg' },
      }),
    form(ZUP, [
      ['action', 'sendZup'],
      ['conversationId', '5'],
      ['userId', 'u1'],
      ['messageType', '3'],
      ['message', 'Kitchen'],
      ['filename', { file: 'k.jpg', uri: 'file:///c/k.jpg', type: 'image/jpeg' }],
    ]),
  ],
  [
    'findFeaturedAgentsV2',
    () => S.findFeaturedAgentsV2(),
    post('/vek/agent/findFeaturedAgentsV2/redefinedSearch.vek', [
      ['action', 'findFeaturedAgentsV2'],
    ]),
  ],
];

describe('ChatService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    // Both request kinds are awaited alike, so the form rows need no test body of their own.
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
