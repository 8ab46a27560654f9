import 'fake-indexeddb/auto';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ScreenIds } from '@/constants/ScreenIds';
import { openDatabase } from '@/database/repository';
import type { MemoryAlert } from '@/platform/alert/memory';
import { appEvents } from '@/platform/appEvents';
import type { LocalDatabaseFacility } from '@/platform/database';
import { localDatabase as webDatabase } from '@/platform/database/index.web';
import { Navigation } from '@/platform/navigation';
import { ChatService } from '@/services/ChatService';
import { closeDatabase, openFreshDatabase } from '@/testing/database';
import { deferred } from '@/testing/deferred';
import { makeUser } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';
import { NOT_SENT } from '@/utils/request';

import { chatServiceSource } from '../shared/chatService';
import { ChatRoom } from './ChatRoom';
import type { ChatPartner } from './ChatRoomStack';
import { UNEXPECTED_ERROR } from './roomLoad';

jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
const mockAlert = jest.requireMock<{ alert: MemoryAlert }>('@/platform/alert').alert;

const serverMessage = (messageId: number, text: string, fromOther = true) => ({
  messageId,
  conversationId: 600001,
  message: text,
  dateSent: '2026-03-01T10:00:00+08:00',
  isFromOtherUser: fromOther ? 'true' : 'false',
  otherUser: '77',
  otherUserName: 'Agent Lee',
  sourceUserEncryptedId: 'enc-me',
});

const agent = (extra: Partial<ChatPartner> = {}): ChatPartner => ({
  userId: 77,
  name: 'Agent Lee',
  mobile: '91234567',
  agent: true,
  ...extra,
});

let myChat: string[];
beforeEach(async () => {
  // Jest runs no dynamic imports.
  chatServiceSource.load = async () => ChatService;
  await openFreshDatabase('chatRoomScreen');
  mockAlert.alerts.length = 0;
  myChat = [];
  appEvents.removeAllListeners('myChat');
  appEvents.addListener('myChat', (id) => myChat.push(id));
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
  jest.spyOn(Navigation, 'pop').mockResolvedValue('');
  jest.spyOn(ChatService, 'resetUnreadCount').mockResolvedValue({ result: 'success' });
});
afterEach(() => {
  jest.restoreAllMocks();
  return closeDatabase();
});

type RoomHandle = { onBackPressed(): boolean };

async function openRoom(agentInfo: ChatPartner, extra: Record<string, unknown> = {}) {
  const ref = createRef<RoomHandle>();
  const view = renderWithStore(
    <ChatRoom ref={ref as never} componentId="room1" agentInfo={agentInfo} {...extra} />,
    { user: makeUser({ encryptedId: 'enc-me' }) },
  );
  await settle(15);
  return { ...view, ref };
}

describe('ChatRoom', () => {
  it('opens a named conversation, tells the chat home, and shows its messages', async () => {
    jest
      .spyOn(ChatService, 'loadZupMessages')
      .mockResolvedValue({ messages: { results: [serverMessage(901, 'Welcome')] } });
    await openRoom(agent({ conversationId: 600001 }));
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(myChat).toEqual(['600001']);
    expect(ChatService.resetUnreadCount).toHaveBeenCalledWith({
      userId: 'enc-me',
      conversationId: '600001',
    });
  });

  it('writes a conversation found on the server into the partner record as the server sent it', async () => {
    jest
      .spyOn(ChatService, 'findConversationIds')
      .mockResolvedValue({ conversationIds: { '77': 600002 } });
    const load = jest
      .spyOn(ChatService, 'loadZupMessages')
      .mockResolvedValue({ messages: { results: [serverMessage(901, 'Welcome')] } });
    const info = agent();
    await openRoom(info);
    expect(info.conversationId).toBe(600002);
    expect(myChat).toEqual(['600002']);
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ conversationId: '600002' }));
  });

  it('creates the conversation at the first send, tells the chat home, then sends', async () => {
    jest.spyOn(ChatService, 'findConversationIds').mockResolvedValue({ conversationIds: {} });
    const create = jest
      .spyOn(ChatService, 'createZupConversation')
      .mockResolvedValue({ Success: 600009 });
    const send = jest.spyOn(ChatService, 'sendZup').mockResolvedValue({
      Success: { results: [{ messageId: 905, isFromOtherUser: 'false' }] },
    });
    const info = agent();
    await openRoom(info, { msgTemplate: 'Hi, is it available?' });
    expect(screen.getByTestId('chatRoom.composer').props.value).toBe('Hi, is it available?');
    fireEvent.press(screen.getByTestId('chatRoom.send'));
    expect(screen.getByText('Hi, is it available?')).toBeTruthy();
    await settle(15);
    expect(create).toHaveBeenCalledTimes(1);
    expect(myChat).toEqual(['600009']);
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ conversationId: '600009', messageType: 1 }),
    );
    expect(info.conversationId).toBeUndefined();
  });

  it('marks a typed message as sending until the server takes it', async () => {
    jest.spyOn(ChatService, 'loadZupMessages').mockResolvedValue({ messages: { results: [] } });
    const answer = deferred<unknown>();
    jest.spyOn(ChatService, 'sendZup').mockReturnValue(answer.promise as never);
    await openRoom(agent({ conversationId: 600001 }));
    fireEvent.changeText(screen.getByTestId('chatRoom.composer'), 'Is it still available?');
    fireEvent.press(screen.getByTestId('chatRoom.send'));
    expect(screen.getByText('Sending...')).toBeTruthy();
    answer.resolve({ Success: { results: [{ messageId: 905, isFromOtherUser: 'false' }] } });
    await settle(9);
    expect(screen.queryByText('Sending...')).toBeNull();
    expect(screen.getByText('Is it still available?')).toBeTruthy();
  });

  describe.each([
    ['refused', () => Promise.resolve({ error: 'Message too long' }), 'Message too long'],
    [
      'refused with a failed status',
      () => Promise.reject({ status: 500, data: { error: 'Injected fault' } }),
      'Injected fault',
    ],
    ['answered empty', () => Promise.resolve(''), NOT_SENT],
    ['sent offline', () => Promise.reject('Network Error'), NOT_SENT],
    ['cut off', () => Promise.reject('socket hang up'), NOT_SENT],
  ])('a message %s', (_name, answer, text) => {
    it('never stays looking sent: its text is back in the box, and it goes on the next send', async () => {
      jest.spyOn(ChatService, 'loadZupMessages').mockResolvedValue({ messages: { results: [] } });
      const send = jest.spyOn(ChatService, 'sendZup').mockImplementationOnce(answer as never);
      await openRoom(agent({ conversationId: 600001 }));
      fireEvent.changeText(screen.getByTestId('chatRoom.composer'), 'Is it still available?');
      fireEvent.press(screen.getByTestId('chatRoom.send'));
      await settle(9);
      expect(mockAlert.alerts.map((a) => [a.title, a.message])).toEqual([['Error', text]]);
      expect(screen.queryByText('Is it still available?')).toBeNull();
      expect(screen.getByTestId('chatRoom.composer').props.value).toBe('Is it still available?');
      send.mockResolvedValueOnce({
        Success: { results: [{ messageId: 905, isFromOtherUser: 'false' }] },
      });
      fireEvent.press(screen.getByTestId('chatRoom.send'));
      await settle(9);
      expect(screen.getByText('Is it still available?')).toBeTruthy();
      expect(screen.getByTestId('chatRoom.composer').props.value).toBe('');
      expect(send).toHaveBeenCalledTimes(2);
    });
  });

  it('opened before start-up has loaded the local tables, it waits for them to read its cache', async () => {
    await closeDatabase();
    const held = deferred<void>();
    const facility: LocalDatabaseFacility = {
      open: (schema, options) => held.promise.then(() => webDatabase.open(schema, options)),
    };
    const opening = openDatabase({ facility, name: 'chatRoomLateOpen' });
    const load = jest
      .spyOn(ChatService, 'loadZupMessages')
      .mockResolvedValue({ messages: { results: [serverMessage(901, 'Welcome')] } });
    const errors = jest.spyOn(console, 'error');
    await openRoom(agent({ conversationId: 600001 }));
    expect(load).not.toHaveBeenCalled();
    held.resolve();
    await opening;
    await settle(15);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(errors).not.toHaveBeenCalledWith('Local database used before openDatabase() finished');
  });

  it('a failed first load ends the spinner with the generic alert', async () => {
    jest.spyOn(ChatService, 'loadZupMessages').mockRejectedValue(new Error('offline'));
    await openRoom(agent({ conversationId: 600001 }));
    expect(screen.queryByTestId('chatRoom.loading')).toBeNull();
    expect(mockAlert.alerts.map((a) => [a.title, a.message])).toEqual([
      ['Error', UNEXPECTED_ERROR],
    ]);
  });

  it('opens a tapped photo in the viewer over the whole screen', async () => {
    jest.spyOn(ChatService, 'loadZupMessages').mockResolvedValue({
      messages: {
        results: [
          { ...serverMessage(902, 'Uploaded an image!'), thumbUrl: 'https://img.test/a.jpg' },
        ],
      },
    });
    const showModal = jest.spyOn(Navigation, 'showModal').mockResolvedValue('');
    await openRoom(agent({ conversationId: 600001 }));
    fireEvent.press(screen.getByTestId('chatRoom.photo.902'));
    await settle(5);
    const [[layout]] = showModal.mock.calls as unknown as [[{ stack: { children: unknown[] } }]];
    expect(layout.stack.children).toEqual([
      {
        component: expect.objectContaining({
          name: ScreenIds.MediaViewer,
          passProps: expect.objectContaining({
            mediaItems: [{ thumbnailUrl: 'https://img.test/a.jpg', url: 'https://img.test/a.jpg' }],
            startIndex: 0,
          }),
        }),
      },
    ]);
  });

  it('gives the system account no input bar', async () => {
    jest.spyOn(ChatService, 'loadZupMessages').mockResolvedValue({ messages: { results: [] } });
    await openRoom(agent({ name: 'VEK', conversationId: 1 }));
    expect(screen.getByTestId('chatRoom.list')).toBeTruthy();
    expect(screen.queryByTestId('chatRoom.inputBar')).toBeNull();
  });

  it('holds back leaving while a photo uploads, frees it after a failure, and says "" on close', async () => {
    jest.spyOn(ChatService, 'loadZupMessages').mockResolvedValue({ messages: { results: [] } });
    const upload = deferred<unknown>();
    jest.spyOn(ChatService, 'sendZup').mockReturnValue(upload.promise as never);
    const { ref, unmount, UNSAFE_getByType } = await openRoom(agent({ conversationId: 600001 }));
    const room = UNSAFE_getByType(ChatRoom).instance as unknown as { screen: { current: never } };
    const inner = room.screen.current as unknown as {
      sendImage(p: object): void;
      onPressBackBtn(): void;
    };
    act(() => inner.sendImage({ uri: 'blob:1', type: 'image/jpeg', name: '', caption: '' }));
    act(() => inner.onPressBackBtn());
    expect(ref.current!.onBackPressed()).toBe(true);
    expect(mockAlert.alerts.map((a) => a.message)).toEqual([
      'Uploading photo, please wait.',
      'Uploading photo, please wait.',
    ]);
    expect(Navigation.pop).not.toHaveBeenCalled();
    expect(myChat).toEqual(['600001']);
    upload.reject(new Error('offline'));
    await settle(9);
    expect(ref.current!.onBackPressed()).toBe(false);
    act(() => inner.onPressBackBtn());
    expect(Navigation.pop).toHaveBeenCalledWith('room1');
    unmount();
    expect(myChat).toEqual(['600001', '']);
  });
});
