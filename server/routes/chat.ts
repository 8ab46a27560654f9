/**
 * Zup messaging between the signed-in user and agents (or other residents): conversations,
 * unread counts, messages (text, listing, captioned photo) and sending. A user only ever sees
 * conversations they take part in; a seeded agent answers a conversation once, so a journey sees
 * a reply.
 */
import { pictureType } from '../images/pictureType';
import { countParam, jsonFieldValue, startParam } from '../params';
import { listingJson } from '../records';
import { Refusal } from '../refusal';
import type { ActionRouter, RequestContext } from '../router';
import { runOf } from '../seed/runState';
import { requireUser } from '../session';
import type { Account, ChatMessage, Conversation, State } from '../state';

const ZUP = '/mobile/cobroke/zup2.cobroke';
/**
 * Used both to build a photo's URL when it is sent and to serve it. Stored messages hold the full
 * URL text, and the photo route compares against it.
 */
export const CHAT_PHOTO_PATH = '/mobile/cobroke/zupPhoto.cobroke';

/**
 * `messageChars` applies to the trimmed text. `pageMax` caps a page of conversations and a message
 * load without an anchor; `newerMax` caps a load with one.
 */
export const ChatLimits = { messageChars: 2000, pageMax: 50, newerMax: 100 } as const;
export const PHOTO_MESSAGE_TEXT = 'Uploaded an image!';
export const AUTO_REPLY_TEXT = "Thanks for your message! I'll get back to you shortly.";

/** A party as chat names it: the id text the app uses (an account's or an agent's user id). */
const keyOf = (account: Account) => String(account.id);

/**
 * One shape for accounts, agents and residents, so the JSON builders need not know which kind they
 * show. `agent` also decides whether a sent message gets an automatic reply.
 */
type Party = {
  key: string;
  name: string;
  photo: string;
  mobile: string;
  agent: boolean;
  encryptedId: string;
};

/**
 * Looks among accounts first, then agents, then the run's residents, so an id found in more than
 * one resolves to the earliest. The result is null for text that is not a positive whole number
 * and for unknown ids.
 */
function partyOf(state: State, key: string): Party | null {
  const id = Number(key);
  if (!Number.isInteger(id) || id <= 0) return null;
  const account = state.accounts.get(id);
  if (account) {
    // Residents' numbers stay private; only agents' are shown.
    return {
      key,
      name: account.name,
      photo: account.photo,
      mobile: '',
      agent: false,
      encryptedId: account.encryptedUserId,
    };
  }
  const agent = state.catalog.agentsByUserId.get(id);
  if (agent) {
    return {
      key,
      name: agent.name,
      photo: agent.photo,
      mobile: agent.mobile,
      agent: true,
      encryptedId: agent.encryptedUserId,
    };
  }
  const resident = runOf(state).residents.get(id);
  // The community alias is preferred over the resident's name; an empty alias falls back to the
  // name.
  if (resident) {
    return {
      key,
      name: resident.communityAlias || resident.name,
      photo: resident.photo,
      mobile: '',
      agent: false,
      encryptedId: resident.encryptedId,
    };
  }
  return null;
}

/** "2026-01-15T10:04:05+08:00": Singapore time with its offset, read the same everywhere. */
export function sgDateTime(ms: number): string {
  // Shifts the time by eight hours and then prints it as UTC, so the digits read as Singapore time
  // on a server in any time zone. 02:04:05 UTC prints as 10:04:05, and cutting at 19 characters
  // drops the milliseconds.
  const d = new Date(ms + 8 * 3600 * 1000);
  return `${d.toISOString().slice(0, 19)}+08:00`;
}

/**
 * Remembers which states have been seeded without keeping a discarded state in memory.
 */
const seeded = new WeakSet<State>();

/** The demo account starts with one conversation, so the chat home is not empty. */
function ensureChat(state: State) {
  if (seeded.has(state)) return;
  // Marked before the work starts, so a state without the demo account or a suitable listing is
  // not tried again on later requests.
  seeded.add(state);
  const run = runOf(state);
  const demo = [...state.accounts.values()].find((a) => a.email === 'demo@vek.com.sg');
  const listing = state.catalog.listings.find((l) => l.status === 'A' && l.type === 'S');
  if (!demo || !listing) return;
  const agentKey = String(listing.agentUserId);
  const conversation = newConversation(state, [keyOf(demo), agentKey]);
  // Dated from the catalog's reference date, not the clock: the question two hours before it, the
  // answer ten minutes (600,000 ms) after the question.
  const at = state.catalog.referenceDate - 2 * 3600 * 1000;
  addMessage(
    state,
    conversation,
    keyOf(demo),
    { messageType: 2, message: 'Is this unit still available?', listingId: listing.id },
    at,
  );
  addMessage(
    state,
    conversation,
    agentKey,
    { messageType: 1, message: 'Yes, it is. Would you like to arrange a viewing this weekend?' },
    at + 600_000,
  );
  // The scripted answer counts as the agent's one reply, so `sendZup` adds no automatic one to
  // this conversation.
  run.autoReplied.add(conversation.id);
}

/**
 * Does not check whether the parties already share a conversation; a caller that wants just one
 * per pair must look first, as `createZupConversation` does. Each party starts with an unread
 * count of 0.
 */
function newConversation(state: State, participantIds: string[]): Conversation {
  const conversation: Conversation = {
    id: 600_000 + state.nextId('conversation'),
    participantIds,
    isBlast: false,
    createdAt: Date.now(),
    unread: Object.fromEntries(participantIds.map((p) => [p, 0])),
  };
  state.conversations.set(conversation.id, conversation);
  return conversation;
}

/**
 * Stores the message and raises the unread count of each participant except the sender. Nothing is
 * validated here: callers must already have checked the sender, the text, the photo and the
 * listing.
 */
function addMessage(
  state: State,
  conversation: Conversation,
  senderId: string,
  fields: { messageType: number; message: string; imageUrl?: string; listingId?: number | null },
  at = Date.now(),
): ChatMessage {
  const message: ChatMessage = {
    messageId: 900_000 + state.nextId('chatMessage'),
    conversationId: conversation.id,
    senderId,
    messageType: fields.messageType,
    message: fields.message,
    imageUrl: fields.imageUrl ?? '',
    listingId: fields.listingId ?? null,
    dateSent: at,
  };
  state.chatMessages.set(message.messageId, message);
  for (const p of conversation.participantIds) {
    if (p !== senderId) conversation.unread[p] = (conversation.unread[p] ?? 0) + 1;
  }
  return message;
}

/**
 * For journeys: a text message from one party of a conversation, as if that party had sent it.
 * Null when the conversation or the sender is not one of its parties.
 */
export function sendAsParty(
  state: State,
  conversationId: number,
  senderKey: string,
  message: string,
): { messageId: number; conversationId: number; otherUser: string } | null {
  // Seeds first, so the demo conversation can be found even when no chat request has come in yet.
  ensureChat(state);
  const conversation = state.conversations.get(conversationId);
  if (!conversation || !conversation.participantIds.includes(senderKey) || !message.trim())
    return null;
  // Goes straight to `addMessage`, so no automatic reply follows, even when the other party is an
  // agent.
  const stored = addMessage(state, conversation, senderKey, {
    messageType: 1,
    message: message.trim(),
  });
  // `otherUser` is the sender: the result describes the message from the receiver's side.
  return { messageId: stored.messageId, conversationId: conversation.id, otherUser: senderKey };
}

function conversationsOf(state: State, account: Account): Conversation[] {
  const key = keyOf(account);
  return [...state.conversations.values()].filter((c) => c.participantIds.includes(key));
}

/** The ids of `account`'s one-to-one chats with each of the others (by user id) it has one with. */
export function conversationIdsWith(
  state: State,
  account: Account,
  otherIds: readonly string[],
): Record<string, number> {
  ensureChat(state);
  const wanted = new Set(otherIds);
  const out: Record<string, number> = {};
  for (const c of conversationsOf(state, account)) {
    const other = otherOf(c, account);
    // If the same pair had several one-to-one chats, the last one in the map would win. People
    // without a chat are simply missing from the result.
    if (wanted.has(other) && !c.isBlast) out[other] = c.id;
  }
  return out;
}

/**
 * Newest first, which callers rely on when they take the first item as the latest message. The
 * order goes by id rather than date because an automatic reply is dated a second ahead and could
 * otherwise land after a message sent just behind it.
 */
function messagesOf(state: State, conversationId: number): ChatMessage[] {
  return [...state.chatMessages.values()]
    .filter((m) => m.conversationId === conversationId)
    .sort((a, b) => b.messageId - a.messageId);
}

/** The conversation named by the request, only when the user takes part in it. */
function ownConversation(ctx: RequestContext, account: Account): Conversation {
  // A missing id becomes NaN and finds nothing. An unknown conversation and someone else's get the
  // same refusal, so the answer does not reveal that the latter exists.
  const id = Number(ctx.params.conversationId);
  const conversation = Number.isInteger(id) ? ctx.state.conversations.get(id) : undefined;
  if (!conversation || !conversation.participantIds.includes(keyOf(account))) {
    throw new Refusal('This conversation could not be found.');
  }
  return conversation;
}

/**
 * Empty text when there is no other participant. `partyOf` turns that into null, and the JSON then
 * shows blank fields.
 */
function otherOf(conversation: Conversation, account: Account): string {
  return conversation.participantIds.find((p) => p !== keyOf(account)) ?? '';
}

/**
 * The result depends on who is looking: the same message is "false" for its sender and "true" for
 * the other side, as text rather than a boolean. The caller passes `other` in, so it is looked up
 * once for a whole list.
 */
function messageJson(state: State, m: ChatMessage, viewer: Account, other: Party | null) {
  const own = m.senderId === keyOf(viewer);
  // A listing that has left the catalog is omitted from the message, while its text still shows.
  const listing = m.listingId !== null ? state.catalog.listingsById.get(m.listingId) : undefined;
  return {
    messageId: m.messageId,
    conversationId: m.conversationId,
    messageType: m.messageType,
    message: m.message,
    dateSent: sgDateTime(m.dateSent),
    thumbUrl: m.imageUrl,
    imageUrl: m.imageUrl,
    isFromOtherUser: own ? 'false' : 'true',
    sourceUserEncryptedId: own ? viewer.encryptedUserId : (other?.encryptedId ?? ''),
    sourceUserName: own ? viewer.name : (other?.name ?? ''),
    otherUser: other?.key ?? '',
    otherUserName: other?.name ?? '',
    ...(listing ? { listingId: listing.id, listing: listingJson(state.catalog, listing) } : {}),
  };
}

function conversationJson(state: State, c: Conversation, viewer: Account) {
  const other = partyOf(state, otherOf(c, viewer));
  // The newest message supplies the preview and the date. A conversation without one shows empty
  // text and its creation time.
  const last = messagesOf(state, c.id)[0];
  return {
    conversationId: c.id,
    otherUser: other?.key ?? '',
    otherUserName: other?.name ?? '',
    otherUserNumber: other?.mobile ?? '',
    otherUserPhoto: other?.photo ?? '',
    otherUserAgentInd: other?.agent ?? false,
    isBlast: c.isBlast,
    message: last
      ? last.messageType === 3 && !last.message
        ? PHOTO_MESSAGE_TEXT
        : last.message
      : '',
    dateSent: sgDateTime(last?.dateSent ?? c.createdAt),
    unreadCount: c.unread[keyOf(viewer)] ?? 0,
  };
}

function lastActivity(state: State, c: Conversation): number {
  return messagesOf(state, c.id)[0]?.dateSent ?? c.createdAt;
}

/**
 * Accepts JSON or comma-separated text: '["12",34]', '[12,34]' and '12,34' all give "12" and "34".
 * A single value is wrapped into a list. Only ids of 1 to 12 digits are kept, so signs and
 * decimals are dropped.
 */
function idTexts(textIn: string | undefined): string[] {
  if (!textIn) return [];
  let value: unknown;
  try {
    value = jsonFieldValue(textIn);
  } catch (error) {
    // Only text that is not JSON falls back to commas. Any other error, such as a refusal for
    // input nested too deeply, has to reach the caller.
    if (!(error instanceof SyntaxError)) throw error;
    value = textIn.split(',');
  }
  const list = Array.isArray(value) ? value : [value];
  // Only plain ids count; anything nested is dropped rather than turned into text.
  return list
    .map((x) => (typeof x === 'string' || typeof x === 'number' ? String(x).trim() : ''))
    .filter((x) => /^\d{1,12}$/.test(x));
}

/**
 * Checks membership, type, text, and then the photo or listing before `addMessage`, so a refused
 * request adds no message and changes no unread count.
 */
function sendZup(ctx: RequestContext) {
  const user = requireUser(ctx);
  const { state, params } = ctx;
  const run = runOf(state);
  const conversation = ownConversation(ctx, user);
  // Only a missing type defaults to text; an empty one becomes 0 and is refused.
  const type = Number(params.messageType ?? 1);
  if (![1, 2, 3].includes(type)) throw new Refusal('Unknown message type.');
  const message = (params.message ?? '').trim();
  if (message.length > ChatLimits.messageChars) throw new Refusal('The message is too long.');
  let imageUrl = '';
  let listingId: number | null = null;
  if (type === 3) {
    // Prefers the expected field name but takes the first file sent under another one.
    const file = ctx.files.find((f) => f.fieldname === 'filename') ?? ctx.files[0];
    // The bytes name the type: a page sent as "image/png" must not be served back as one.
    const contentType = file ? pictureType(file) : null;
    if (!file || !contentType) throw new Refusal('Please choose a photo to send.');
    const id = state.nextId('upload');
    state.uploads.set(id, {
      id,
      contentType,
      data: file.buffer,
      accountId: user.id,
    });
    // The photo route rebuilds this exact text to find the message, so a change to its format has
    // to be made in both places and would cut off photos already sent.
    imageUrl = `${CHAT_PHOTO_PATH}?id=${id}&conversationId=${conversation.id}`;
  } else if (!message) {
    // A photo may go without a caption, but text and listing messages need words.
    throw new Refusal('Please write a message.');
  }
  // Only listing messages store a listing; a `listingId` sent with another type is ignored. A
  // missing one becomes NaN, which is not in the catalog, and is refused.
  if (type === 2) {
    const id = Number(params.listingId);
    if (!state.catalog.listingsById.has(id))
      throw new Refusal('This listing is no longer available.');
    listingId = id;
  }
  const stored = addMessage(state, conversation, keyOf(user), {
    messageType: type,
    message: type === 3 ? message || PHOTO_MESSAGE_TEXT : message,
    imageUrl,
    listingId,
  });
  const otherKey = otherOf(conversation, user);
  const other = partyOf(state, otherKey);
  // One reply per conversation, not per agent. It is dated a second after the user's message so
  // that it reads as the later one, and it raises the user's unread count.
  if (other?.agent && !run.autoReplied.has(conversation.id)) {
    run.autoReplied.add(conversation.id);
    addMessage(
      state,
      conversation,
      otherKey,
      { messageType: 1, message: AUTO_REPLY_TEXT },
      stored.dateSent + 1000,
    );
  }
  // Returns only the user's own message. An automatic reply shows up the next time messages are
  // loaded.
  return { Success: { results: [messageJson(state, stored, user, other)] } };
}

export function register(router: ActionRouter) {
  /**
   * Reads answer GET and POST; what changes state takes POST only, so a link or picture on
   * another site cannot send, open or mark chats as read with the user's session cookie.
   */
  const zup = (
    action: string,
    handler: (ctx: RequestContext, user: Account) => unknown,
    changes: 'changes' | 'reads' = 'reads',
  ) =>
    router.action(
      ZUP,
      action,
      (ctx) => {
        // Runs ahead of each handler, so the first chat request, whichever it is, already sees the
        // seeded conversation.
        ensureChat(ctx.state);
        return handler(ctx, requireUser(ctx));
      },
      changes === 'changes' ? { auth: 'user', method: 'POST' } : { auth: 'user' },
    );

  zup('loadZupConversations', (ctx, user) => {
    const start = startParam(ctx.params.startIndex);
    const count = countParam(ctx.params.numOfResults, 20, ChatLimits.pageMax);
    // A conversation that was opened but never written in stays hidden. Equal times are settled by
    // the higher id, which keeps paging steady.
    const all = conversationsOf(ctx.state, user)
      .filter((c) => messagesOf(ctx.state, c.id).length > 0)
      .sort((a, b) => lastActivity(ctx.state, b) - lastActivity(ctx.state, a) || b.id - a.id);
    // The unread number covers all of the user's listed conversations, not just the page returned.
    return {
      Success: all.slice(start, start + count).map((c) => conversationJson(ctx.state, c, user)),
      unreadConversationsCount: all.filter((c) => (c.unread[keyOf(user)] ?? 0) > 0).length,
    };
  });

  zup('loadZupMessages', (ctx, user) => {
    const conversation = ownConversation(ctx, user);
    const other = partyOf(ctx.state, otherOf(conversation, user));
    const all = messagesOf(ctx.state, conversation.id);
    // With more than `newerMax` messages from the anchor on, the ones nearest the anchor are kept.
    // Of 150, the oldest 100 come back, so a client can ask again from the newest it received
    // without leaving a gap.
    const anchor = Number(ctx.params.messageId);
    // With an anchor: everything from it on, newest first, the anchor itself last.
    const chosen =
      ctx.params.messageId && Number.isFinite(anchor)
        ? all.filter((m) => m.messageId >= anchor).slice(-ChatLimits.newerMax)
        : all.slice(0, ChatLimits.pageMax);
    return {
      result: 'success',
      messages: { results: chosen.map((m) => messageJson(ctx.state, m, user, other)) },
    };
  });

  // Counts conversations with something unread, not messages: three unread messages in one chat
  // count as 1.
  zup('loadUnreadConversationsCount', (ctx, user) => ({
    result: conversationsOf(ctx.state, user).filter((c) => (c.unread[keyOf(user)] ?? 0) > 0).length,
  }));

  zup(
    'resetUnreadCount',
    (ctx, user) => {
      const conversation = ownConversation(ctx, user);
      // Clears only the user's own count; the other party's unread messages stay as they are.
      conversation.unread[keyOf(user)] = 0;
      return { result: 'success' };
    },
    'changes',
  );

  zup('findConversationIds', (ctx, user) => ({
    result: 'success',
    conversationIds: conversationIdsWith(ctx.state, user, idTexts(ctx.params.otherUserIds)),
  }));

  zup(
    'createZupConversation',
    (ctx, user) => {
      // The user's own id is dropped, so nobody opens a chat with themselves. Only the first
      // remaining id is used.
      const others = idTexts(ctx.params.userIds).filter((k) => k !== keyOf(user));
      const otherKey = others[0];
      if (!otherKey || !partyOf(ctx.state, otherKey))
        throw new Refusal('This user could not be found.');
      // Reuses the pair's existing chat, which makes repeated calls return the same id.
      const existing = conversationsOf(ctx.state, user).find(
        (c) => !c.isBlast && c.participantIds.length === 2 && c.participantIds.includes(otherKey),
      );
      const conversation = existing ?? newConversation(ctx.state, [keyOf(user), otherKey]);
      return { Success: conversation.id };
    },
    'changes',
  );

  zup('sendZup', (ctx) => sendZup(ctx), 'changes');

  router.route('GET', CHAT_PHOTO_PATH, (ctx) => {
    const user = requireUser(ctx);
    const id = Number(ctx.params.id);
    const conversation = ctx.state.conversations.get(Number(ctx.params.conversationId));
    // Rebuilt from the request and compared with the stored messages, so the photo must have been
    // sent in that very conversation. Pairing one's own conversation with the id of an upload from
    // elsewhere matches no message and gives 404.
    const url = `${CHAT_PHOTO_PATH}?id=${id}&conversationId=${conversation?.id}`;
    const sent =
      conversation?.participantIds.includes(keyOf(user)) &&
      messagesOf(ctx.state, conversation.id).some((m) => m.imageUrl === url);
    const upload = ctx.state.uploads.get(id);
    // A picture answers with a status of its own, not with the older endpoints' 200 refusal.
    if (!sent || !upload) throw new Refusal('Not found', { status: 404 });
    // `private` keeps shared caches from storing the photo, while the user's browser may reuse it
    // for an hour. `nosniff` holds the browser to the stored content type.
    ctx.res
      .set({ 'Cache-Control': 'private, max-age=3600', 'X-Content-Type-Options': 'nosniff' })
      .type(upload.contentType)
      .send(upload.data);
    // The response has already been sent through `ctx.res`, so there is no value left to return.
    return undefined;
  });
}
