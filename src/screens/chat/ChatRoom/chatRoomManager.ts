import type { ChatListMessage } from '@/components/chat/ChatMessageList';
import { LoadingState } from '@/constants/LoadingState';
import { ChatDatabaseUtil } from '@/database/ChatDatabaseUtil';
import { ListingPO } from '@/models/ListingPO';
import { appEvents, type ChatRoomNotification } from '@/platform/appEvents';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { createRequestGate } from '@/utils/request';

import { chatService } from '../shared/chatService';
import { throughGate } from '../shared/throughGate';
import type { ChatPartner } from './ChatRoomStack';
import {
  findConversation,
  idText,
  localFirstLoad,
  namedConversation,
  pushUpdate,
  type RoomLoadDeps,
} from './roomLoad';
import type { RoomMessage } from './roomMessage';
import {
  createConversationGate,
  sendArgs,
  sendMessage,
  withAccepted,
  withSendFailed,
  type CaptionedPhoto,
  type RoomSendDeps,
} from './roomSend';

type Loading = (typeof LoadingState)[keyof typeof LoadingState];

export interface RoomState {
  messages: RoomMessage[];
  msgText: string;
  msgId: string;
  loadingState: Loading;
  listingId?: string | number;
  listingPO?: ListingPO;
  sendPhotoState: Loading;
}

type Content = { text: string } | { photo: CaptionedPhoto };

/** What the manager reads of the room and asks of it. */
export interface ChatRoomHost {
  onChange(state: RoomState): void;
  showError(message: string): void;
  /** Shared with the opener: a conversation found on the server is written into it. */
  partner(): ChatPartner;
  userId(): string | undefined;
}

export interface RoomOpening {
  listingId?: string | number;
  listingPO?: ListingPO;
  msgTemplate?: string;
}

/**
 * One room's loads and sends: the cached history topped up from the server, pushed messages,
 * the conversation created at the first send, and every send told how it went. Nothing lands once
 * the room is gone or its user has signed out.
 */
export class ChatRoomManager {
  state: RoomState;
  /** The conversation sends go to; set by a load, a push update or the creation. */
  private conversationId = '';
  private readonly gate = createRequestGate();
  private sends = 0;
  private readonly deps: RoomLoadDeps & RoomSendDeps;
  /** A push's top-up is a kind of its own, so it never drops the room's load. */
  private readonly pushDeps: RoomLoadDeps;
  private readonly ensureConversation: ReturnType<typeof createConversationGate>;

  constructor(
    private readonly host: ChatRoomHost,
    private readonly opening: RoomOpening,
  ) {
    this.state = {
      messages: [],
      msgText: '',
      msgId: '',
      loadingState: LoadingState.Normal,
      listingId: opening.listingId,
      listingPO: opening.listingPO,
      sendPhotoState: LoadingState.Normal,
    };
    const gate = this.gate;
    this.deps = {
      chat: {
        findConversationIds: (a) =>
          throughGate(gate, 'find', async () => (await chatService()).findConversationIds(a)),
        loadZupMessages: (a) =>
          throughGate(gate, 'messages', async () => (await chatService()).loadZupMessages(a)),
        createZupConversation: (a) =>
          throughGate(gate, 'create', async () => (await chatService()).createZupConversation(a)),
        // Each send lands on its own: a second message must not drop the first one's reply.
        sendZup: (a) =>
          throughGate(gate, `send.${++this.sends}`, async () => (await chatService()).sendZup(a)),
      },
      cache: ChatDatabaseUtil,
    };
    this.pushDeps = {
      ...this.deps,
      chat: {
        ...this.deps.chat,
        loadZupMessages: (a) =>
          throughGate(gate, 'push', async () => (await chatService()).loadZupMessages(a)),
      },
    };
    this.ensureConversation = createConversationGate(this.deps, () => host.partner().userId);
  }

  private set(patch: Partial<RoomState>) {
    this.state = { ...this.state, ...patch };
    this.host.onChange(this.state);
  }

  /** The room is shown: the template in the box, the attached listing, then the history. */
  open(): void {
    this.gate.reopen();
    const { msgTemplate } = this.opening;
    this.set({
      loadingState: LoadingState.Loading,
      ...(msgTemplate ? { msgText: msgTemplate } : {}),
    });
    void this.getListing();
    // The cache is read once start-up has opened the local tables.
    void throughGate(this.gate, 'cache', () => ChatDatabaseUtil.ready(), { signedIn: false }).then(
      () => this.loadZupMessages(),
    );
  }

  close(): void {
    this.gate.close();
  }

  /** Whether the room's back is held back: a photo is on its way. */
  get uploading(): boolean {
    return this.state.sendPhotoState === LoadingState.Loading;
  }

  typed = (msgText: string): void => this.set({ msgText });

  removeAttachedListing = (): void => this.set({ listingPO: undefined, listingId: undefined });

  private async getListing() {
    const { listingId } = this.opening;
    if (listingId === undefined || listingId === null || listingId === '') return;
    const outcome = await this.gate.run('listing', () =>
      SearchPropertyService.getListing({ listingId, listingType: 'A' }),
    );
    if (outcome.kind !== 'done') return;
    const detail = (
      outcome.value as { fullListing?: { listingDetailPO?: { listingPO?: unknown } } }
    ).fullListing?.listingDetailPO;
    if (detail) this.set({ listingPO: new ListingPO(detail.listingPO) });
  }

  loadZupMessages = async (): Promise<void> => {
    const agentInfo = this.host.partner();
    const named = namedConversation(agentInfo);
    if (named !== undefined) {
      const load = this.retrieveZup(named);
      appEvents.emit('myChat', named);
      return load;
    }
    const found = await findConversation(this.deps, agentInfo.userId);
    if (found.kind === 'error') {
      this.host.showError(found.message);
      this.set({ loadingState: LoadingState.Loaded });
      return;
    }
    if (found.kind === 'none') {
      this.set({ loadingState: LoadingState.Loaded });
      return;
    }
    // The opener reads the record back: it keeps the id in the server's own type.
    agentInfo.conversationId = found.serverId;
    appEvents.emit('myChat', found.conversationId);
    return this.retrieveZup(found.conversationId);
  };

  private async retrieveZup(conversationId: string) {
    const result = await localFirstLoad(this.deps, { userId: this.host.userId(), conversationId });
    if (result.kind === 'error') {
      this.host.showError(result.message);
      this.set({ loadingState: LoadingState.Loaded });
      return;
    }
    this.conversationId = conversationId;
    this.set({
      messages: result.messages,
      msgId: result.anchor,
      loadingState: LoadingState.Loaded,
    });
    this.resetUnreadCount(conversationId);
  }

  /** A push for this room: the partner's new messages go in front of what is shown. */
  pushArrived = async (push: ChatRoomNotification): Promise<void> => {
    const conversationId = this.conversationId || namedConversation(this.host.partner());
    const result = await pushUpdate(this.pushDeps, {
      held: this.state.messages,
      anchor: this.state.msgId,
      conversationId,
      pushedMessageId: push.messageId,
      userId: this.host.userId(),
    });
    if (!result || !conversationId) return;
    this.conversationId = conversationId;
    const shown = new Set(this.state.messages.map((m) => idText(m.messageId)));
    const added = result.added.filter((m) => !shown.has(idText(m.messageId)));
    this.set({ messages: [...added, ...this.state.messages], msgId: result.anchor });
    this.resetUnreadCount(conversationId);
  };

  private resetUnreadCount(conversationId: string) {
    const userId = this.host.userId();
    void this.gate.run(
      'unread',
      async () => (await chatService()).resetUnreadCount({ userId, conversationId }),
      { signedIn: true },
    );
  }

  /** A typed message shows at once, marked as sending, with the listing it is about. */
  sendTyped = (typed: ChatListMessage[]): void => {
    const [message] = typed;
    if (!message) return;
    const { listingPO, listingId } = this.state;
    const record: RoomMessage = listingPO
      ? { ...message, listingId: listingId ?? listingPO.getListingId(), listing: listingPO }
      : message;
    this.set({ messages: [record, ...this.state.messages], msgText: '' });
    void this.send({ text: message.text ?? '' }, message._id);
  };

  sendImage = (photo: CaptionedPhoto): void => {
    if (this.gate.closed) return;
    this.set({ sendPhotoState: LoadingState.Loading });
    void this.send({ photo });
  };

  private async send(content: Content, localId?: unknown) {
    const known = this.conversationId || undefined;
    const created = await this.ensureConversation(known);
    if (!created.ok) {
      this.sendFailed(content, localId, created.message);
      return;
    }
    if (this.conversationId !== created.value) {
      this.conversationId = created.value;
      appEvents.emit('myChat', created.value);
    }
    const conversationId = this.conversationId;
    const attached = 'photo' in content ? undefined : this.state.listingPO?.getListingId();
    const outcome = await sendMessage(
      this.deps,
      sendArgs(content, { conversationId, userId: this.host.userId(), listingId: attached }),
    );
    if (!outcome.ok) {
      this.sendFailed(content, localId, outcome.message);
      return;
    }
    if ('photo' in content) {
      this.set({ sendPhotoState: LoadingState.Loaded });
      void this.loadZupMessages();
      return;
    }
    this.set({
      messages: withAccepted(this.state.messages, localId, outcome.value, conversationId),
    });
    if (attached) this.removeAttachedListing();
  }

  /**
   * A send that did not go through never stays looking sent: a typed message leaves the list and
   * its text goes back into the composer, to be sent again; a photo frees the back button.
   */
  private sendFailed(content: Content, localId: unknown, message: string) {
    this.host.showError(message);
    if ('photo' in content) {
      this.set({ sendPhotoState: LoadingState.Loaded });
      return;
    }
    this.set(withSendFailed(this.state, localId, content.text));
  }
}
