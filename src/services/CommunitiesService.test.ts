/*
 * Exercises the community calls for posts, comments, sharing, onboarding and notifications, and
 * compares each recorded request with a table row. Three shapes are expected: query or form
 * fields, a JSON body next to an action field, and a multipart form for anything with photos. The
 * form-data module is imported first so that its side effects are in place before the service
 * loads. Setup then installs a recorder before each row, and the shared test body makes the call
 * and reads the last request.
 */
import './testing/phoneFormData';

import { CommunitiesService as S } from './CommunitiesService';
import { installRecorder, type Recorder, useStoreState } from './testing/requestRecorder';
import { form, get, post, type ServiceCase, sentOf } from './testing/serviceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

/**
 * Assigned in beforeEach, so it is still undefined while the table below is being built; the rows
 * must not use it.
 */
let recorder: Recorder;
beforeEach(() => {
  // A recorder per test keeps last() from returning a request made by an earlier row.
  recorder = installRecorder();
  useStoreState();
  // Keeps log output out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Serves posts, comments, sharing, abuse reports and the advisor calls; postReaction goes to a
 * path of its own below it.
 */
const P = '/api/v1/community/post';
/**
 * Used by the three look-ups that find a community: the whole tree, by location, and the sample.
 */
const ON = '/api/v1/community/onboarding';
const N = '/api/v1/community/notification';

/**
 * A caller's maxResults 0 must stay '0', not turn into the default 10. In addUpdatePost the empty
 * extra entry is dropped. The photo keys '1' and '0' must keep that order, which a plain object
 * would reverse. deletePosts, deleteMedia and deleteComments send a bare list as the body, so one
 * id still travels as [9]. In the bodies of sharePost and reportAbuse postId stays the number 3,
 * while fields elsewhere become text.
 */
const table: ServiceCase[] = [
  [
    'findPosts without paging starts at 0 with 10',
    () => S.findPosts({ communityId: 1, types: '1,3,5', removeHtml: true, orderBy: 'MOST_RECENT' }),
    get(P, [
      ['action', 'findPosts'],
      ['startIndex', '0'],
      ['maxResults', '10'],
      ['orderBy', 'MOST_RECENT'],
      ['communityId', '1'],
      ['types', '1,3,5'],
      ['removeHtml', 'true'],
    ]),
  ],
  [
    'findPosts keeps a caller 0 and its own page size',
    () => S.findPosts({ startIndex: 0, maxResults: 0 }),
    get(P, [
      ['action', 'findPosts'],
      ['startIndex', '0'],
      ['maxResults', '0'],
    ]),
  ],
  [
    'getPost',
    () => S.getPost({ id: 12 }),
    get(P, [
      ['action', 'getPost'],
      ['id', '12'],
    ]),
  ],
  [
    'getPostUrl',
    () => S.getPostUrl({ id: 12 }),
    get(P, [
      ['action', 'getPostUrl'],
      ['id', '12'],
    ]),
  ],
  [
    'addUpdatePost with two photos after post and community',
    () =>
      S.addUpdatePost({
        post: { content: 'Hi' },
        community: { id: 1 },
        photos: [
          { filename0: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } },
          { filename1: { uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg' }, extra: '' },
        ],
      }),
    form(P, [
      ['action', 'addUpdatePost'],
      ['post', '{"content":"Hi"}'],
      ['community', '{"id":1}'],
      ['filename0', { file: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg' }],
      ['filename1', { file: 'b.jpg', uri: 'file:///b.jpg', type: 'image/jpeg' }],
    ]),
  ],
  [
    'deletePosts sends the ids as the JSON body',
    () => S.deletePosts({ postIds: [3] }),
    post(P, [['action', 'deletePosts']], [3]),
  ],
  [
    'deleteMedia sends the media list as the JSON body',
    () => S.deleteMedia({ media: [{ id: 4 }] }),
    post(P, [['action', 'deleteMedia']], [{ id: 4 }]),
  ],
  [
    'getComments',
    () => S.getComments({ postId: 3, startIndex: 20, maxResults: 20, orderBy: 'OLDEST' }),
    get(P, [
      ['action', 'getComments'],
      ['postId', '3'],
      ['startIndex', '20'],
      ['maxResults', '20'],
      ['orderBy', 'OLDEST'],
    ]),
  ],
  [
    'addUpdateComment for a new comment sends no id',
    () =>
      S.addUpdateComment({
        postId: 3,
        comment: 'Nice',
        photos: [
          { key: 'p.jpg0', value: { uri: 'file:///c.jpg', name: 'c.jpg', type: 'image/jpeg' } },
        ],
      }),
    form(P, [
      ['action', 'addUpdateComment'],
      ['postId', '3'],
      ['comment', 'Nice'],
      ['p.jpg0', { file: 'c.jpg', uri: 'file:///c.jpg', type: 'image/jpeg' }],
    ]),
  ],
  [
    'addUpdateComment keeps photo order for keys that look like numbers',
    () =>
      S.addUpdateComment({
        id: 8,
        postId: 3,
        comment: 'Edited',
        photos: [
          { key: '1', value: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } },
          { key: '0', value: { uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg' } },
        ],
      }),
    form(P, [
      ['action', 'addUpdateComment'],
      ['id', '8'],
      ['postId', '3'],
      ['comment', 'Edited'],
      ['1', { file: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg' }],
      ['0', { file: 'b.jpg', uri: 'file:///b.jpg', type: 'image/jpeg' }],
    ]),
  ],
  [
    'deleteComments with one id sends a one-element list',
    () => S.deleteComments({ commentIds: [9] }),
    post(P, [['action', 'deleteComments']], [9]),
  ],
  [
    'postReaction',
    () => S.postReaction({ id: 3, reactionId: 2 }),
    post('/api/v1/community/post/reaction', [
      ['action', 'postReaction'],
      ['id', '3'],
      ['reactionId', '2'],
    ]),
  ],
  [
    'sharePost sends a JSON record',
    () => S.sharePost({ postId: 3, communityId: 56, comment: 'Look' }),
    post(P, [['action', 'sharePost']], { postId: 3, communityId: 56, comment: 'Look' }),
  ],
  [
    'getRelatedCommunitiesTopDownToShare',
    () => S.getRelatedCommunitiesTopDownToShare({ postId: 3, communityId: 56 }),
    get(P, [
      ['action', 'getRelatedCommunitiesTopDownToShare'],
      ['postId', '3'],
      ['communityId', '56'],
    ]),
  ],
  [
    'reportAbuse names its action in the query fields',
    () => S.reportAbuse({ postId: 3, reason: 'Spam' }),
    post(P, [['action', 'reportAbuse']], { postId: 3, reason: 'Spam' }),
  ],
  [
    'findCommunityAdvisor',
    () => S.findCommunityAdvisor({ communityId: 56 }),
    get(P, [
      ['action', 'findCommunityAdvisor'],
      ['communityId', '56'],
    ]),
  ],
  [
    'trackCommunityAdvisorImpressionAction',
    () => S.trackCommunityAdvisorImpressionAction({ impressionId: 'i1', trackAction: 'click' }),
    post(P, [
      ['action', 'trackCommunityAdvisorImpressionAction'],
      ['impressionId', 'i1'],
      ['trackAction', 'click'],
    ]),
  ],
  [
    'getCommunitiesTopDown',
    () => S.getCommunitiesTopDown(),
    get(ON, [['action', 'getCommunitiesTopDown']]),
  ],
  [
    'getCommunityByLocation',
    () => S.getCommunityByLocation({ latitude: 1.3, longitude: 103.8 }),
    get(ON, [
      ['action', 'getCommunityByLocation'],
      ['latitude', '1.3'],
      ['longitude', '103.8'],
    ]),
  ],
  ['getSampleCommunity', () => S.getSampleCommunity(), get(ON, [['action', 'getSampleCommunity']])],
  [
    'getNotifications',
    () => S.getNotifications({ startIndex: 0, maxResults: 20 }),
    get(N, [
      ['action', 'getNotifications'],
      ['startIndex', '0'],
      ['maxResults', '20'],
    ]),
  ],
  ['getUnreadCount', () => S.getUnreadCount(), get(N, [['action', 'getUnreadCount']])],
  [
    'markAsRead',
    () => S.markAsRead({ id: 5 }),
    post(N, [
      ['action', 'markAsRead'],
      ['id', '5'],
    ]),
  ],
];

describe('CommunitiesService', () => {
  // The row's title fills the %s, so a failing request is reported under its method's name.
  it.each(table)('%s', async (_name, call, expected) => {
    // Awaiting also makes a rejected call fail the row before anything is compared.
    await call();
    // Path, field order and body are checked in one comparison, so an extra field fails as surely
    // as a missing one.
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
