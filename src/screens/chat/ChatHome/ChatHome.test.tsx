import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginStack } from '@/app/launchers';
import { appEvents } from '@/platform/appEvents';
import { Navigation } from '@/platform/navigation';
import { ChatService } from '@/services/ChatService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { SAVE_LOGIN_USER_PO } from '@/store/actionTypes';
import { deferred } from '@/testing/deferred';
import { actionOf, faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { makeUser } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';
import { becomeGuest, freshStore, signIn, signOut } from '@/testing/store';

import { chatServiceSource } from '../shared/chatService';
import { ChatHome } from './ChatHome';

jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);
jest.mock('@/notifications/ChatNotificationListener', () => ({
  ChatNotificationListener: () => null,
}));

const row = (n: number, unreadCount = 0) => ({
  conversationId: 600000 + n,
  otherUser: String(70 + n),
  otherUserName: `Agent ${n}`,
  otherUserNumber: '9123456' + n,
  message: `Last ${n}`,
  dateSent: '2026-03-01T10:00:00+08:00',
  unreadCount,
});

let badges: string[];
let pushes: { name: string; props: Record<string, unknown> }[];

beforeEach(() => {
  // Jest runs no dynamic imports.
  chatServiceSource.load = async () => ChatService;
  badges = [];
  pushes = [];
  appEvents.removeAllListeners('myChat');
  appEvents.removeAllListeners('myChatRoomNotification');
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation((_id, options) => {
    if (options.bottomTab?.badge !== undefined) badges.push(options.bottomTab.badge);
  });
  jest.spyOn(Navigation, 'push').mockImplementation(async (_from, layout) => {
    const c = (layout as { component: { name: string; passProps: Record<string, unknown> } })
      .component;
    pushes.push({ name: c.name, props: c.passProps });
    return '';
  });
  jest.spyOn(Navigation, 'popTo').mockResolvedValue('');
  jest.spyOn(ChatService, 'findFeaturedAgentsV2').mockResolvedValue({
    result: { agentPOs: [{ userId: 81, name: 'Suggested Sam' }] },
  });
  jest.spyOn(ChatService, 'findConversationIds').mockResolvedValue({ conversationIds: {} });
  jest
    .spyOn(ChatService, 'loadZupConversations')
    .mockResolvedValue({ Success: [row(1), row(2, 3)], unreadConversationsCount: 1 });
  jest.spyOn(ChatService, 'loadUnreadConversationsCount').mockResolvedValue({ result: 4 });
});
afterEach(() => jest.restoreAllMocks());

async function openHome(store = freshStore({ user: true })) {
  const view = renderWithStore(<ChatHome componentId="chatHome" />, { store });
  await settle(15);
  return view;
}

describe('ChatHome', () => {
  it('loads for a user signed in before the tab first shows: agents, rows, badge', async () => {
    await openHome();
    expect(screen.getByText('Agent 1')).toBeTruthy();
    expect(screen.getByText('Suggested Vek Expert Agents')).toBeTruthy();
    expect(screen.getByText('Suggested Sam')).toBeTruthy();
    expect(screen.getByTestId('chat.home.row.600002.unread')).toBeTruthy();
    expect(badges).toEqual(['1']);
  });

  it('offers the sign-in choices to a guest and opens the sign-in modal', async () => {
    const show = jest.spyOn(LoginStack, 'showSignInRegisterModal').mockImplementation(() => {});
    const store = freshStore();
    becomeGuest(store);
    await openHome(store);
    fireEvent.press(screen.getByText('I have an account, sign me in'));
    fireEvent.press(screen.getByText('Sign up with Email'));
    expect(show.mock.calls).toEqual([
      [{ source: 'Chat Home Screen', type: 'S' }],
      [{ source: 'Chat Home Screen', type: 'R' }],
    ]);
    act(() => signIn(store, makeUser()));
    await settle(15);
    expect(screen.getByText('Agent 2')).toBeTruthy();
  });

  it('marks an opened room read at the top, and reloads when no room is open', async () => {
    await openHome();
    act(() => appEvents.emit('myChat', '600002'));
    expect(screen.queryByTestId('chat.home.row.600002.unread')).toBeNull();
    const loads = jest.mocked(ChatService.loadZupConversations).mock.calls.length;
    act(() => appEvents.emit('myChat', ''));
    await settle(9);
    expect(jest.mocked(ChatService.loadZupConversations).mock.calls.length).toBe(loads + 1);
  });

  it('an opened push reloads, then opens its conversation; the open room hears a push', async () => {
    const view = await openHome();
    const room = jest.fn();
    appEvents.addListener('myChatRoomNotification', room);
    act(() => appEvents.emit('myChat', '600001'));
    const home = view.UNSAFE_getByType(ChatHome).instance as unknown as {
      screen: { current: { updateContactList: (p: object, s: string, o: boolean) => void } };
    };
    act(() =>
      home.screen.current.updateContactList(
        { conversationId: '600001', messageId: 9, userId: '71' },
        'ChatNotificationListener',
        false,
      ),
    );
    expect(room).toHaveBeenCalledWith({ conversationId: '600001', messageId: 9, userId: '71' });
    await settle(9);
    expect(pushes).toEqual([]);
    expect(badges.at(-1)).toBe('4');
    act(() =>
      home.screen.current.updateContactList(
        { conversationId: 600002, messageId: 10, userId: '72' },
        'ChatNotificationListener',
        true,
      ),
    );
    await settle(15);
    expect(pushes.map((p) => [p.name, (p.props.agentInfo as { name: string }).name])).toEqual([
      ['ChatStack.chatRoom', 'Agent 2'],
    ]);
  });

  it('clears rows and badge at sign-out', async () => {
    const store = freshStore({ user: true });
    await openHome(store);
    act(() => {
      store.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: null });
    });
    await settle(6);
    expect(screen.getByTestId('chat.home.signIn')).toBeTruthy();
    expect(badges.at(-1)).toBe('');
  });

  describe('when the conversations fail to load', () => {
    beforeEach(() => jest.mocked(ChatService.loadZupConversations).mockRestore());

    it.each(LOAD_FAULTS)(
      'says a %s failed, and "Try again" shows the rows once the fault clears',
      async (_fault, answer, hint) => {
        const server = faultyServer(
          installRecorder(),
          (request) => actionOf(request) === 'loadZupConversations',
          answer,
          () => ({ body: { Success: [row(1)], unreadConversationsCount: 0 } }),
        );
        await openHome();
        expect(screen.queryByTestId('chat.home.loading')).toBeNull();
        expect(screen.queryByText('No previous conversations')).toBeNull();
        expect(screen.getByText('This could not be loaded')).toBeTruthy();
        expect(screen.getByText(hint)).toBeTruthy();
        server.clear();
        fireEvent.press(screen.getByText('Try again'));
        await settle(15);
        expect(screen.getByText('Agent 1')).toBeTruthy();
      },
    );

    it('says "No previous conversations" only for a real empty list', async () => {
      installRecorder().respondWith(() => ({ body: { Success: [] } }));
      await openHome();
      expect(screen.getByText('No previous conversations')).toBeTruthy();
    });
  });
});

describe('ChatHome at sign-out', () => {
  it('sends nothing of the old session once the service it waited for arrives', async () => {
    const service = deferred<typeof ChatService>();
    chatServiceSource.load = () => service.promise;
    const store = freshStore({ user: true });
    await openHome(store);
    act(() => signOut(store));
    service.resolve(ChatService);
    await settle(15);
    expect(ChatService.loadZupConversations).not.toHaveBeenCalled();
    expect(ChatService.findFeaturedAgentsV2).not.toHaveBeenCalled();
    expect(screen.getByText('I have an account, sign me in')).toBeTruthy();
  });

  it('lets no late reply land, and sends no next step of a chain begun before', async () => {
    const agents = deferred<unknown>();
    const conversations = deferred<unknown>();
    jest.mocked(ChatService.findFeaturedAgentsV2).mockReturnValueOnce(agents.promise as never);
    jest
      .mocked(ChatService.loadZupConversations)
      .mockReturnValueOnce(conversations.promise as never);
    const store = freshStore({ user: true });
    await openHome(store);
    act(() => signOut(store));
    agents.resolve({ result: { agentPOs: [{ userId: 81, name: 'Suggested Sam' }] } });
    conversations.resolve({ Success: [row(1)], unreadConversationsCount: 5 });
    await settle(15);
    // The conversation ids of the suggested agents would go out signed out.
    expect(ChatService.findConversationIds).not.toHaveBeenCalled();
    expect(screen.queryByText('Agent 1')).toBeNull();
    expect(badges).not.toContain('5');
    act(() => signIn(store, makeUser()));
    await settle(15);
    expect(screen.getByText('Agent 1')).toBeTruthy();
  });
});
