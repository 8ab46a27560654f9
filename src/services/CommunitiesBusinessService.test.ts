/*
 * Checks the three GET requests for member counts, communities and the electoral community's
 * business. Two paths are in play, and the action field separates the two calls that share the
 * community path. Each row's call is made against a fresh recorder and its last request compared.
 */
import { CommunitiesBusinessService as S } from './CommunitiesBusinessService';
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
 * getCommunities takes the bare text '128,136' instead of a record, and withMembersOnly must go
 * out as 'true' although the caller never gave it.
 */
const table: ServiceCase[] = [
  [
    'getElectoralCommunityBusiness',
    () => S.getElectoralCommunityBusiness(),
    get('/api/v1/business', [['action', 'getElectoralCommunityBusiness']]),
  ],
  [
    'getCommunities sends the level text unchanged',
    () => S.getCommunities('128,136'),
    get('/api/v1/community', [
      ['action', 'getCommunities'],
      ['communityLevels', '128,136'],
      ['withMembersOnly', 'true'],
    ]),
  ],
  [
    'getMemberCount',
    () => S.getMemberCount({ communityIds: '1,2', cdResearchSubtypes: '1,2,3' }),
    get('/api/v1/community', [
      ['action', 'getMemberCount'],
      ['communityIds', '1,2'],
      ['cdResearchSubtypes', '1,2,3'],
    ]),
  ],
];

describe('CommunitiesBusinessService', () => {
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });
});
