/*
 * Checks which request each shortlist call turns into, without a network. The recorder takes the
 * place of the server, a table row makes one call, and the last recorded request is compared with
 * the expected method, path and ordered fields. The table runs with the default store state, where
 * no user is signed in; a separate test signs a user in first. Device fields come from a fake, so
 * the results do not depend on the phone.
 */
import { ShortlistService as S } from './ShortlistService';
import {
  installRecorder,
  type Recorder,
  SIGNED_IN_STATE,
  useStoreState,
} from './testing/requestRecorder';
import { get, post, type ServiceCase, sentOf } from './testing/serviceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

let recorder: Recorder;
// A new recorder for each test keeps `recorder.last()` from returning a request of an earlier one,
// and the store goes back to its default after the signed-in test.
beforeEach(() => {
  recorder = installRecorder();
  useStoreState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const C3 = '/mobile/iphone/consumer3.mobile3';

/**
 * A row holds the test title, the call and the expected request. The call is wrapped in a function
 * so that it runs inside the test, after the recorder and store are set up, and not while the
 * table is built.
 */
const guestTable: ServiceCase[] = [
  [
    'getAllShortListedItemsByUser for a guest sends no getUserId',
    () => S.getAllShortListedItemsByUser({ sortBy: 'dateDesc' }),
    post(C3, [
      ['action', 'getAllShortListedItemsByUser'],
      ['sortBy', 'dateDesc'],
    ]),
  ],
  [
    'shortListItems sends the items as JSON text',
    () =>
      S.shortListItems({
        items: [
          { refType: 'V', encryptedRefId: 'e1' },
          { refType: 'V', encryptedRefId: 'e2' },
        ],
      }),
    post(C3, [
      ['action', 'shortListItem'],
      ['items', '[{"refType":"V","encryptedRefId":"e1"},{"refType":"V","encryptedRefId":"e2"}]'],
    ]),
  ],
  [
    'shortListItems puts refType first, as the guest upload builds its items the other way',
    () => S.shortListItems({ items: [{ encryptedRefId: 'e1', refType: 'V', extra: 1 }] }),
    post(C3, [
      ['action', 'shortListItem'],
      ['items', '[{"refType":"V","encryptedRefId":"e1"}]'],
    ]),
  ],
  [
    'shortListItem sends a one-element list',
    () => S.shortListItem({ refType: 'V', encryptedRefId: 'e1' }),
    post(C3, [
      ['action', 'shortListItem'],
      ['items', '[{"refType":"V","encryptedRefId":"e1"}]'],
    ]),
  ],
  [
    'deleteShortListedItemsById sends itemIds',
    () => S.deleteShortListedItemsById({ shortlistIds: [3, 4] }),
    post(C3, [
      ['action', 'deleteShortListedItemsById'],
      ['itemIds', '[3,4]'],
    ]),
  ],
  [
    'removeShortlist sends a one-element list',
    () => S.removeShortlist({ shortlistId: 3 }),
    post(C3, [
      ['action', 'deleteShortListedItemsById'],
      ['itemIds', '[3]'],
    ]),
  ],
  [
    'getSharedListingsUrl passes the caller JSON text as it is',
    () => S.getSharedListingsUrl({ listingIds: '[11,12]' }),
    get('/vek/getSharedListingsUrl/listing.vek', [
      ['action', 'getSharedListingsUrl'],
      ['listingIds', '[11,12]'],
    ]),
  ],
];

describe('ShortlistService', () => {
  // `%s` takes the row's first element, so the title names the test and the other two arrive as
  // arguments.
  it.each(guestTable)('%s', async (_name, call, expected) => {
    await call();
    expect(sentOf(recorder.last())).toEqual(expected);
  });

  // The user's id appears twice: `encryptedUserId` and `username` are added to each signed-in
  // request by `apiRequest`, while `getUserId` comes from the service itself. The store must be
  // switched before the call, because the service reads the user when it builds the params.
  it('names the signed-in user as getUserId', async () => {
    useStoreState(SIGNED_IN_STATE);
    await S.getAllShortListedItemsByUser({ sortBy: 'x' });
    expect(sentOf(recorder.last()).fields).toEqual([
      ['encryptedUserId', 'enc-42'],
      ['username', 'tan@example.sg'],
      ['action', 'getAllShortListedItemsByUser'],
      ['getUserId', 'enc-42'],
      ['sortBy', 'x'],
    ]);
  });
});
