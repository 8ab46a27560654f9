import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { Navigation } from '@/platform/navigation';
import { CommunitiesService } from '@/services/CommunitiesService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { deferred, flush } from '@/testing/deferred';
import { actionOf, faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { boundAs } from '@/testing/navigation';

import { CommunitiesNotification } from './CommunitiesNotification';

jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);

const note = (id: number, read = false) => ({
  id,
  postId: 500 + id,
  templateMsg: '${commenterName} commented on your post',
  commenterName: `Neighbour ${id}`,
  commenterPhoto: '',
  postOwnerName: 'demo',
  comment: id % 2 ? `Comment ${id}` : '',
  notificationDate: Math.floor(Date.now() / 1000) - 3600,
  read,
});
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => note(from + i, (from + i) % 3 === 0));

let screenRef: CommunitiesNotification | null = null;
const draw = (navigatePost = jest.fn()) => {
  render(
    <CommunitiesNotification
      componentId="notifications"
      navigatePost={navigatePost}
      ref={(r) => {
        screenRef = r;
        return boundAs('notifications')(r);
      }}
    />,
  );
  return navigatePost;
};
const reachEnd = () =>
  act(() => {
    fireEvent(screen.getByTestId('notifications.list'), 'onEndReached');
  });
// The list draws only its first rows; what it holds is what it was given.
const held = () => screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
const asked = () => jest.mocked(CommunitiesService.getNotifications).mock.calls.map(([a]) => a);

beforeEach(() => {
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
  jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('notifications');
});
afterEach(() => jest.restoreAllMocks());

describe('the notification list', () => {
  it('is titled "Notifications" with the close button on the left', () => {
    const bar = CommunitiesNotification.options().topBar;
    expect(bar?.title?.text).toBe('Notifications');
    expect(bar?.leftButtons?.[0]?.id).toBe('notification_close');
  });

  it('pages twenty at a time as the end comes near, and asks nothing once all are in', async () => {
    jest
      .spyOn(CommunitiesService, 'getNotifications')
      .mockResolvedValueOnce({ notifications: page(1, 20) })
      .mockResolvedValueOnce({ notifications: page(21, 3) });
    draw();
    await act(() => flush(2));
    expect(screen.getByTestId('notifications.row.1.unread')).toBeTruthy();
    expect(screen.getByTestId('notifications.row.3.read')).toBeTruthy();
    reachEnd();
    await act(() => flush(2));
    expect(held().map((r) => r.id)).toEqual(page(1, 23).map((r) => r.id));
    reachEnd();
    await act(() => flush(2));
    expect(asked()).toEqual([
      { startIndex: 0, maxResults: 20 },
      { startIndex: 20, maxResults: 20 },
    ]);
  });

  it('a row reads the message, the age and the quoted comment', async () => {
    jest
      .spyOn(CommunitiesService, 'getNotifications')
      .mockResolvedValue({ notifications: [note(1)] });
    draw();
    await act(() => flush(2));
    expect(screen.getByText('Neighbour 1')).toBeTruthy();
    expect(screen.getByText(' commented on your post')).toBeTruthy();
    expect(screen.getByText('1h ∙ "Comment 1"')).toBeTruthy();
  });

  it('a tap hands the record to the opener and closes at once', async () => {
    jest
      .spyOn(CommunitiesService, 'getNotifications')
      .mockResolvedValue({ notifications: [note(2)] });
    const navigatePost = draw();
    await act(() => flush(2));
    fireEvent.press(screen.getByTestId('notifications.row.2.unread'));
    expect(navigatePost).toHaveBeenCalledWith(expect.objectContaining({ id: 2, postId: 502 }));
    expect(Navigation.dismissModal).toHaveBeenCalledWith('notifications');
  });

  it('the close button closes the list', async () => {
    jest.spyOn(CommunitiesService, 'getNotifications').mockResolvedValue({ notifications: [] });
    draw();
    await act(() => flush(2));
    screenRef?.navigationButtonPressed({ buttonId: 'notification_close', componentId: 'x' });
    expect(Navigation.dismissModal).toHaveBeenCalledWith('notifications');
  });

  it.each(LOAD_FAULTS)(
    'says a %s failed, stops spinning, and "Try again" loads the page once the fault clears',
    async (_fault, answer, hint) => {
      const server = faultyServer(
        installRecorder(),
        (request) => actionOf(request) === 'getNotifications',
        answer,
        () => ({ body: { notifications: page(1, 3) } }),
      );
      draw();
      await act(() => flush(5));
      expect(screen.queryByTestId(/^notifications\.row\./)).toBeNull();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      expect(screen.getByText('This could not be loaded')).toBeTruthy();
      expect(screen.getByText(hint)).toBeTruthy();
      reachEnd();
      server.clear();
      fireEvent.press(screen.getByText('Try again'));
      await act(() => flush(5));
      expect(held().map((r) => r.id)).toEqual([1, 2, 3]);
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );

  it('a later page that fails keeps the rows held and asks for that page again', async () => {
    jest
      .spyOn(CommunitiesService, 'getNotifications')
      .mockResolvedValueOnce({ notifications: page(1, 20) })
      .mockRejectedValueOnce('Network Error')
      .mockResolvedValueOnce({ notifications: page(21, 2) });
    draw();
    await act(() => flush(3));
    reachEnd();
    await act(() => flush(3));
    expect(held()).toHaveLength(20);
    fireEvent.press(screen.getByText('Try again'));
    await act(() => flush(3));
    expect(held()).toHaveLength(22);
    expect(asked().map((a) => a?.startIndex)).toEqual([0, 20, 20]);
  });

  it('a first page still under way when the end is reached again is asked for again', async () => {
    const first = deferred<unknown>();
    const again = deferred<unknown>();
    jest
      .spyOn(CommunitiesService, 'getNotifications')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(again.promise as never);
    draw();
    reachEnd();
    first.resolve({ notifications: page(1, 20) });
    again.resolve({ notifications: page(1, 20) });
    await act(() => flush(3));
    expect(asked()).toEqual([
      { startIndex: 0, maxResults: 20 },
      { startIndex: 0, maxResults: 20 },
    ]);
    expect(held()).toHaveLength(20);
  });
});
