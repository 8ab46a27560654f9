/** Steps of the chat tab: the conversation list, a room, photos, and pushes the phone delivers. */
import type { Page } from 'playwright-core';

import type { TestWindow } from '../testHandle';
import { byTestId } from './common';
import { tabButton } from './shell';

export const CHAT_TAB = 3;

/** Opens the chat tab and waits for its list (or its empty text). */
export async function openChatTab(page: Page) {
  await tabButton(page, CHAT_TAB).click();
  await byTestId(page, 'chat.home.list').or(page.getByText('No previous conversations')).waitFor();
}

/** The conversation rows shown, by conversation id. */
export async function conversationIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="chat.home.row."]:not([data-testid$=".unread"])')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('chat.home.row.', ''));
}

export const conversationRow = (page: Page, id: string) => byTestId(page, `chat.home.row.${id}`);
export const unreadBadge = (page: Page, id: string) => byTestId(page, `chat.home.row.${id}.unread`);

export async function openConversation(page: Page, id: string) {
  await conversationRow(page, id).click();
  await byTestId(page, 'chatRoom.list').waitFor();
}

export async function sendText(page: Page, text: string) {
  await byTestId(page, 'chatRoom.composer').fill(text);
  await byTestId(page, 'chatRoom.send').click();
}

/** A chat room pushed onto the home stack for this partner, as a screen offering chat would. */
export async function openRoomWith(page: Page, agentInfo: Record<string, unknown>) {
  await page.evaluate((info) => {
    const w = globalThis as unknown as TestWindow;
    void w.__vekTest.navigation.push('HomeScreenId', {
      component: { name: 'ChatStack.chatRoom', passProps: { agentInfo: info } },
    });
  }, agentInfo);
  await byTestId(page, 'chatRoom.list').waitFor();
}

export const signedInUser = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as TestWindow).__vekTest.signedInUser());

export const chatPush = (
  conversationId: string,
  messageId: number | string,
  otherUser: string,
) => ({
  type: 'AgentToAgentAlert',
  conversationId,
  messageId,
  otherUser,
});

export const receivePush = (page: Page, payload: Record<string, unknown>) =>
  page.evaluate((p) => (globalThis as unknown as TestWindow).__vekTest.receivePush(p), payload);

/** Leaves a notification that will start the app at the next page load. */
export const leaveStartingPush = (page: Page, payload: Record<string, unknown>) =>
  page.evaluate(
    (p) =>
      sessionStorage.setItem(
        'vekTest.startingPush',
        JSON.stringify({ identifier: 'start', title: null, body: null, payload: p }),
      ),
    payload,
  );

/** The stand-in writes into a conversation as its other party. */
export async function sendAsPartner(
  baseUrl: string,
  conversationId: string,
  fromUserId: string,
  message: string,
): Promise<{ messageId: number }> {
  const query = new URLSearchParams({ conversationId, fromUserId, message });
  const res = await fetch(`${baseUrl}/__test/chat/send?${query}`, { method: 'POST' });
  if (!res.ok) throw new Error(`sending as the partner failed: ${res.status}`);
  return (await res.json()) as { messageId: number };
}
