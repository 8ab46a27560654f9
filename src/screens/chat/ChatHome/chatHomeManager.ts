import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import type { AgentPO } from '@/models/AgentPO';
import { appEvents, type ChatRoomNotification } from '@/platform/appEvents';
import {
  createRequestGate,
  MalformedReply,
  type RequestOutcome,
  sameSignedInSession,
} from '@/utils/request';

import type { ConversationRow } from '../components/ChatListItem';
import { chatService } from '../shared/chatService';
import {
  agentsFromReply,
  appendPage,
  isOpenRoom,
  nextPageStart,
  pendingFromPush,
  readFirstPage,
  withConversations,
  withRoomOpened,
  type PendingAction,
} from './homeFlows';

export interface ChatHomeState {
  loadingState: LoadingStateValue;
  rows: ConversationRow[];
  agentList: AgentPO[];
  /** The room open now ('' for none), as the room told it. */
  currentRoom: string;
  loadingMore: boolean;
  allConversationRetrieve: boolean;
  /** The first page failed: the error state with "Try again" stands instead of the list. */
  failure: RequestOutcome<never> | null;
}

/** What the manager asks of the screen. */
export interface ChatHomeHost {
  onChange(state: ChatHomeState): void;
  /** The tab's unread badge. */
  setBadge(count: unknown): void;
  /** An opened push's conversation, once the reloaded list holds it. */
  openConversation(row: ConversationRow): void;
}

export const INITIAL_CHAT_HOME: ChatHomeState = {
  loadingState: LoadingState.Normal,
  rows: [],
  agentList: [],
  currentRoom: '',
  loadingMore: false,
  allConversationRetrieve: false,
  failure: null,
};

/** The first page of conversations; a body whose list is no list is malformed. */
const readConversations = (body: object) => {
  const list = (body as { Success?: unknown }).Success;
  if (list !== undefined && list !== null && !Array.isArray(list)) throw new MalformedReply();
  return readFirstPage(body);
};

/** No reply came back, or a failed status: the look-up gave nothing to go on. */
const unanswered = (outcome: RequestOutcome<unknown>) =>
  outcome.kind === 'failed'
    ? outcome.why === 'connection' || outcome.why === 'status'
    : outcome.kind === 'refused' && outcome.status !== undefined;

/**
 * The chat tab's loads: the first page of conversations, further pages, the suggested agents and
 * the unread count. Every request speaks for the user signed in; a change of user or server drops
 * what the old one asked for, and nothing lands once the screen is gone.
 */
export class ChatHomeManager {
  state: ChatHomeState = INITIAL_CHAT_HOME;
  private readonly gate = createRequestGate();
  private signedIn = false;
  private userId: string | undefined;
  private pendingAction: PendingAction | null = null;
  /** The list and the unread count both set the badge: the one asked last wins. */
  private badgeTicket = 0;

  constructor(private readonly host: ChatHomeHost) {}

  private set(patch: Partial<ChatHomeState>) {
    this.state = { ...this.state, ...patch };
    this.host.onChange(this.state);
  }

  /** The screen is shown (again: a Suspense boundary remounts it). */
  open(): void {
    this.gate.reopen();
  }

  close(): void {
    this.gate.close();
  }

  /** A pushed conversation waits to be opened: true once, for the opening that takes it. */
  takePendingAction(): boolean {
    const had = this.pendingAction !== null;
    this.pendingAction = null;
    return had;
  }

  /** A new user, a sign-out or another server: what the old one asked for is dropped. */
  userChanged(user: { encryptedUserId?: string } | null): void {
    this.signedIn = user !== null;
    this.userId = user?.encryptedUserId;
    this.gate.cancel('page');
    this.gate.cancel('agents');
    this.gate.cancel('unread');
    if (user) {
      this.set({ loadingState: LoadingState.Loading, failure: null });
      void this.loadAgents();
      void this.loadConversations();
      return;
    }
    this.pendingAction = null;
    this.gate.cancel('conversations');
    this.set({
      failure: null,
      loadingState: LoadingState.Normal,
      rows: [],
      agentList: [],
      loadingMore: false,
      allConversationRetrieve: false,
    });
    this.host.setBadge(0);
  }

  loadConversations = async (): Promise<void> => {
    const badgeTicket = ++this.badgeTicket;
    const userId = this.userId;
    const outcome = await this.gate.run(
      'conversations',
      async () => (await chatService()).loadZupConversations({ userId, startIndex: 0 }),
      { signedIn: true, read: readConversations },
    );
    if (outcome.kind !== 'done') {
      // A refresh that fails keeps the list held; a first load says it failed.
      if (this.state.loadingState === LoadingState.Loading)
        this.set({ loadingState: LoadingState.Failed, failure: outcome });
      return;
    }
    const page = outcome.value;
    if (page.kind === 'unchanged') return;
    if (page.kind === 'empty') {
      this.set({ rows: [], loadingState: LoadingState.Loaded });
      return;
    }
    if (badgeTicket === this.badgeTicket) this.host.setBadge(page.unreadCount);
    this.set({
      rows: page.rows,
      loadingState: LoadingState.Loaded,
      allConversationRetrieve: false,
    });
    const pending = this.pendingAction;
    if (pending?.type === 'notification_pressed') this.host.openConversation(pending.agentInfo);
  };

  retry = (): void => {
    this.set({ loadingState: LoadingState.Loading, failure: null });
    void this.loadConversations();
  };

  /**
   * The next page after the rows held; a page that brings nothing leaves the footer, and the
   * next end-reached event asks again.
   */
  loadMore = async (): Promise<void> => {
    if (this.state.allConversationRetrieve) {
      this.set({ loadingMore: false });
      return;
    }
    const held = this.state.rows;
    if (held.length === 0 || this.gate.pending('page')) return;
    this.set({ loadingMore: true });
    const userId = this.userId;
    const outcome = await this.gate.run(
      'page',
      async () =>
        (await chatService()).loadZupConversations({ userId, startIndex: nextPageStart(held) }),
      { signedIn: true },
    );
    const next = appendPage(held, outcome.kind === 'done' ? outcome.value : undefined);
    if (!next) return;
    this.set({ rows: next.rows, loadingMore: false, allConversationRetrieve: next.allRetrieved });
  };

  /** The suggested agents, each with its conversation where there is one. */
  loadAgents = async (): Promise<void> => {
    // The second step belongs to the session the first began in.
    const session = sameSignedInSession();
    const featured = await this.gate.run(
      'agents',
      async () => (await chatService()).findFeaturedAgentsV2(),
      { signedIn: true },
    );
    if (featured.kind === 'failed') console.log('Could not load the suggested agents', featured);
    const found = featured.kind === 'done' ? agentsFromReply(featured.value) : null;
    if (!found) return;
    const ids = await this.gate.run(
      'agents',
      async () => (await chatService()).findConversationIds({ otherUserIds: found.userIds }),
      { signedIn: true, session },
    );
    if (unanswered(ids)) return;
    this.set({
      agentList: withConversations(found.agents, ids.kind === 'done' ? ids.value : undefined),
    });
  };

  /** The room told which conversation is open; '' when it closed, which reloads the tab. */
  roomChanged = (conversationId: string): void => {
    if (conversationId !== '') {
      const currentRoom = String(conversationId);
      const rows = withRoomOpened(this.state.rows, currentRoom);
      this.set(rows ? { currentRoom, rows } : { currentRoom });
      return;
    }
    this.set({ currentRoom: '' });
    if (!this.signedIn) return;
    void this.loadConversations();
    void this.loadAgents();
  };

  /** A chat push: reload, pass it to the open room, and ask the unread count afresh. */
  pushArrived(push: ChatRoomNotification, opened: boolean): void {
    const currentRoom = this.state.currentRoom;
    const pending = pendingFromPush(this.state.rows, push, opened);
    if (pending) this.pendingAction = pending;
    void this.loadConversations();
    void this.loadAgents();
    if (isOpenRoom(currentRoom, push)) appEvents.emit('myChatRoomNotification', push);
    void this.loadUnreadCount();
  }

  private async loadUnreadCount() {
    const badgeTicket = ++this.badgeTicket;
    const userId = this.userId;
    const outcome = await this.gate.run(
      'unread',
      async () => (await chatService()).loadUnreadConversationsCount({ userId }),
      { signedIn: true },
    );
    if (outcome.kind !== 'done') return;
    const count = (outcome.value as { result?: unknown }).result;
    if (count !== undefined && badgeTicket === this.badgeTicket) this.host.setBadge(count);
  }
}
