/*
 * Checks how sponsored posts of a business are listed, read and added. The two reads are GET
 * requests, while adding is a multipart form, which is why the form-data module is loaded ahead of
 * the service. Each row's call is compared with the request that the recorder saw last.
 */
import './testing/phoneFormData';

import { CommunitiesPostBusinessService as S } from './CommunitiesPostBusinessService';
import { installRecorder, type Recorder, useStoreState } from './testing/requestRecorder';
import { form, get, type ServiceCase, sentOf } from './testing/serviceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

let recorder: Recorder;
beforeEach(() => {
  recorder = installRecorder();
  useStoreState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const B = '/api/v1/community/post/business';

/**
 * Listing with only a businessId must fill in startIndex '0' and maxResults '10'. Adding a post
 * sends the nested record as one JSON text, and each photo's key, here 'a.jpg0', becomes the name
 * of its file part.
 */
const table: ServiceCase[] = [
  [
    'findPosts without paging',
    () => S.findPosts({ businessId: 4 }),
    get(B, [
      ['action', 'findPosts'],
      ['startIndex', '0'],
      ['maxResults', '10'],
      ['businessId', '4'],
    ]),
  ],
  [
    'getBusinessSponsoredPost sends the post id as id',
    () => S.getBusinessSponsoredPost({ postId: 7 }),
    get(B, [
      ['action', 'getBusinessSponsoredPost'],
      ['id', '7'],
    ]),
  ],
  [
    'addBusinessSponsoredPost',
    () =>
      S.addBusinessSponsoredPost({
        postBusinessSponsored: { post: { title: 'Sale' }, cdResearchSubtypes: '1,2' },
        photos: [
          { key: 'a.jpg0', value: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } },
        ],
      }),
    form(B, [
      ['action', 'addBusinessSponsoredPost'],
      ['postBusinessSponsored', '{"post":{"title":"Sale"},"cdResearchSubtypes":"1,2"}'],
      ['a.jpg0', { file: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg' }],
    ]),
  ],
];

describe('CommunitiesPostBusinessService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
