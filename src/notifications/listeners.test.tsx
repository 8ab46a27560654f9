/*
 * Runs the chat and home listeners against an in-memory push platform that starts with a token and
 * a chat notification. Each test mounts a listener, lets pending promises settle, then drives the
 * shared mock or the store and checks the callbacks. The starting notification is handed out once
 * a run, so that state is reset before each test.
 */
import { act, render } from '@testing-library/react-native';

import type { MemoryPush } from '@/platform/push/memory';
import { LoginService } from '@/services/LoginService';
import { flush } from '@/testing/deferred';
import { makeUser } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';
import { freshStore, signIn } from '@/testing/store';

import { ChatNotificationListener } from './ChatNotificationListener';
import { NotificationListener } from './NotificationListener';
import { resetStartingNotifications } from './usePushListener';

jest.mock('@/platform/push', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where outer names
  // are not ready yet.
  const memory = jest.requireActual('@/platform/push/memory');
  const chatPush = {
    type: 'AgentToAgentAlert',
    conversationId: 600001,
    messageId: 9,
    otherUser: 77,
  };
  return {
    push: memory.createMemoryPush({
      token: 'tok-1',
      initialNotification: memory.pushNotification(chatPush, 'start'),
    }),
  };
});
/**
 * The same instance the components import, so pushes sent through it reach their listeners.
 */
const mockPush = jest.requireMock<{ push: MemoryPush }>('@/platform/push').push;
const { pushNotification } = jest.requireActual('@/platform/push/memory');

const chatPayload = {
  type: 'AgentToAgentAlert',
  conversationId: '600002',
  messageId: 10,
  otherUser: '78',
};

beforeEach(() => {
  // Without this, the first test would use up the starting push and the home screen test would see
  // no navigation.
  resetStartingNotifications();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the chat home’s listener', () => {
  it('hands the starting push (once a run), foreground and opened pushes to the list', async () => {
    const update = jest.fn();
    const first = render(<ChatNotificationListener componentId="c" updateContactList={update} />);
    await act(() => flush(2));
    expect(update).toHaveBeenCalledWith(
      { conversationId: 600001, messageId: 9, userId: 77 },
      'ChatNotificationListener',
      true,
    );
    // Mounting again within the same run must not replay the starting push, so the cleared mock
    // has to stay silent.
    first.unmount();
    update.mockClear();
    render(
      <ChatNotificationListener componentId="c" updateContactList={update} platform="android" />,
    );
    await act(() => flush(2));
    expect(update).not.toHaveBeenCalled();

    const shown = await act(() => mockPush.receiveInForeground(pushNotification(chatPayload)));
    // All three flags are off because the app handles a push received in front itself, with no
    // system alert.
    expect(shown).toEqual({ alert: false, sound: false, badge: false });
    // Has no chat type, so `chatPushOf` gives null and `update` is not called. The two flags
    // expected below come from the foreground push (false) and the tapped intent (true).
    act(() => mockPush.open(pushNotification({ a: 'anc' })));
    act(() => mockPush.tapIntent({ payload: chatPayload }));
    expect(update.mock.calls.map((c) => c[2])).toEqual([false, true]);
    expect(update.mock.calls[1]![0]).toEqual({
      conversationId: '600002',
      messageId: 10,
      userId: '78',
    });
  });

  it('a background push is shown by the system and handed to nobody', async () => {
    const update = jest.fn();
    render(<ChatNotificationListener componentId="c" updateContactList={update} />);
    await act(() => flush(2));
    // Drops the call made for the starting push, so the last check concerns the background push
    // alone.
    update.mockClear();
    expect(await mockPush.receiveInBackground(pushNotification(chatPayload))).toEqual({
      alert: true,
      sound: true,
      badge: false,
    });
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the home screen’s listener', () => {
  it('sends the token only while signed in, and again for a new user record', async () => {
    const register = jest.spyOn(LoginService, 'registerAPNSToken').mockResolvedValue({});
    const store = freshStore();
    const navigate = jest.fn();
    renderWithStore(
      <NotificationListener componentId="home" handleNavigation={navigate} platform="android" />,
      { store },
    );
    await settle(3);
    // The token is already there, but `tokenStep` answers 'nothing' while no user is signed in.
    expect(register).not.toHaveBeenCalled();
    act(() => signIn(store, makeUser()));
    await settle(2);
    // A changed user record reruns the sending effect, which explains the second call with the
    // same token.
    act(() => signIn(store, makeUser({ name: 'Renamed' })));
    await settle(2);
    expect(register.mock.calls).toEqual([[{ token: 'tok-1' }], [{ token: 'tok-1' }]]);
    // The starting chat push selects the chat tab.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
