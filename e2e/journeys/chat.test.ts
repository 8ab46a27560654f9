/*
 * Runs chat between two users through the app's own screens: reading, sending, receiving a push
 * and uploading a photo. A journey opens the app, signs in, and reaches a room through the chat
 * tab, a partner's details or a push. Conversation ids are read from the list or the server, since
 * rows and badges are addressed by id. Waits for replies are set up before the action that causes
 * them, and text sends are awaited before a reload or a second user reads the result.
 */
import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

import { journeys } from '../harness';
import {
  chatPush,
  conversationIds,
  leaveStartingPush,
  openChatTab,
  openConversation,
  openRoomWith,
  receivePush,
  sendAsPartner,
  sendText,
  signedInUser,
  unreadBadge,
} from '../screens/chat';
import { byTestId, screenshots } from '../screens/common';
import {
  dismissStartupIntroduction,
  INTRODUCTION_WATCH,
  openApp,
  tabButton,
} from '../screens/shell';
import { restoreSignIn, signInAs } from '../testHandle';

const journey = journeys('chat');
const room = (page: Page) => byTestId(page, 'chatRoom.list');
/**
 * The endpoint serves several actions, so a send is recognised by its POST body; a request without
 * a body gives null, which becomes an empty string and does not match.
 */
const isSend = (r: Response) =>
  r.url().includes('zup2.cobroke') && (r.request().postData() ?? '').includes('sendZup');
const shot = screenshots('chat');

/** The signed-in user's conversations as the server lists them, read with the page's cookie. */
async function serverConversations(page: Page) {
  // The callback runs inside the page, so the relative address resolves against the app and the
  // session cookie goes along. The page must already be open and signed in.
  return page.evaluate(async () => {
    const res = await fetch(
      '/mobile/cobroke/zup2.cobroke?action=loadZupConversations&startIndex=0',
      { method: 'POST', credentials: 'include' },
    );
    const body = (await res.json()) as {
      Success: { conversationId: number; otherUser: string; unreadCount: number }[];
    };
    return body.Success;
  });
}

journey(
  'demo opens the agent conversation from the chat tab, writes, and reads it back from the cache',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await tabButton(page, 3).click();
    await byTestId(page, 'chat.home.signIn').waitFor();
    await shot(page, 'chat-home-guest');
    await signInAs(page, 'demo');
    await openChatTab(page);
    const [id] = await conversationIds(page);
    assert.ok(id);
    await unreadBadge(page, id).waitFor();
    assert.equal(await byTestId(page, 'nav.tab.3.badge').innerText(), '1');
    await shot(page, 'chat-home');

    await openConversation(page, id);
    await room(page).getByText('Would you like to arrange a viewing').waitFor();
    await shot(page, 'chat-room');
    const accepted = page.waitForResponse(isSend);
    await sendText(page, 'Hello');
    await room(page).getByText('Hello', { exact: true }).waitFor();
    // Waiting for the reply keeps the later reload from cutting the send off.
    await accepted;
    await byTestId(page, 'chatRoom.back').click();
    await byTestId(page, 'chat.home.list').waitFor();
    await unreadBadge(page, id).waitFor({ state: 'detached' });

    await page.reload();
    await dismissStartupIntroduction(page);
    await restoreSignIn(page);
    await openChatTab(page);
    const loads: string[] = [];
    // Attached after the chat tab is open, so it counts the requests made by opening the room. One
    // request with a numeric `messageId` means the room already held messages and asked from a
    // known one, rather than loading from nothing.
    page.on('request', (r) => {
      if (r.url().includes('action=loadZupMessages')) loads.push(r.url());
    });
    await openConversation(page, id);
    await room(page).getByText('Hello', { exact: true }).waitFor();
    assert.equal(loads.length, 1);
    assert.match(new URL(loads[0]!).searchParams.get('messageId') ?? '', /^\d+$/);
    assert.deepEqual(errors, []);
  },
);

journey(
  'demo starts a chat with tan; the first send creates it and tan sees it unread',
  async ({ page, baseUrl, errors }) => {
    // A second context has its own cookies and storage, so tan and demo can be signed in at the
    // same time. This journey made it and has to close it itself.
    const tanPage = await page
      .context()
      .browser()!
      .newContext({ viewport: { width: 390, height: 844 } })
      .then(async (c) => {
        // Init scripts run before the page's own in every document, reloads included. This one
        // gives evaluated functions that call `__name` a pass-through instead of a ReferenceError.
        await c.addInitScript({ content: 'globalThis.__name = (f) => f;' });
        // Tan's page is reloaded signed in, where the introduction may close itself at once.
        await c.addInitScript({ content: INTRODUCTION_WATCH });
        return c.newPage();
      });
    await openApp(tanPage, baseUrl);
    await signInAs(tanPage, 'tan');
    const tan = await signedInUser(tanPage);
    assert.ok(tan?.id);

    await openApp(page, baseUrl);
    await signInAs(page, 'demo');
    await openRoomWith(page, { userId: tan.id, name: tan.name, mobile: '' });
    // A new room may show the prompt, the composer or both; `first()` avoids the strict-mode error
    // that two matches would raise.
    await page
      .getByText('Leave a comment')
      .or(byTestId(page, 'chatRoom.composer'))
      .first()
      .waitFor();
    await shot(page, 'chat-room-new');
    const accepted = page.waitForResponse(isSend);
    await sendText(page, 'Hi Tan, is the unit still available?');
    await accepted;
    await room(page).getByText('Hi Tan, is the unit still available?').waitFor();

    // The list loads at sign-in and on pushes only: tan comes back to the app.
    await tanPage.reload();
    await dismissStartupIntroduction(tanPage);
    await restoreSignIn(tanPage);
    await openChatTab(tanPage);
    const [id] = await conversationIds(tanPage);
    assert.ok(id);
    await unreadBadge(tanPage, id).waitFor();
    await byTestId(tanPage, `chat.home.row.${id}`)
      .getByText('Hi Tan, is the unit still available?')
      .waitFor();
    await shot(tanPage, 'chat-home-tan');
    await tanPage.context().close();
    assert.deepEqual(errors, []);
  },
);

journey(
  'an opened chat push starts the app in that room; a pushed agent message shows once',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await signInAs(page, 'demo');
    await openChatTab(page);
    const [conversation] = await serverConversations(page);
    assert.ok(conversation);
    const id = String(conversation.conversationId);

    // The push has to be left before the reload, because it is the starting app that picks it up.
    await leaveStartingPush(page, chatPush(id, 1, conversation.otherUser));
    await page.reload();
    await dismissStartupIntroduction(page);
    await restoreSignIn(page);
    // The home screen's listener selects the chat tab for an opened chat push; the chat home's
    // then opens the room once its list has loaded.
    await byTestId(page, 'chatRoom.list').waitFor();
    await room(page).getByText('Would you like to arrange a viewing').waitFor();

    const text = 'Saturday at 3pm works for me.';
    // The partner's message is sent to the server first, because the push needs the `messageId`
    // that comes back.
    const sent = await sendAsPartner(baseUrl, id, conversation.otherUser, text);
    // The room fetches what came after its newest message; a second copy would come from that.
    const fetched = page.waitForResponse((r) => r.url().includes('action=loadZupMessages'));
    await receivePush(page, chatPush(id, sent.messageId, conversation.otherUser));
    await fetched;
    await room(page).getByText(text).waitFor();
    assert.equal(await room(page).getByText(text).count(), 1);
    await shot(page, 'chat-room-pushed');
    assert.deepEqual(errors, []);
  },
);

journey(
  'a captioned photo shows after its upload; back meanwhile asks to wait',
  async ({ page, baseUrl, reset, errors }) => {
    // Holding the send for 2.5 seconds leaves time to press back while the photo is still
    // uploading.
    await reset({
      faults: { delayMs: 2500, paths: ['/mobile/cobroke/zup2.cobroke?action=sendZup'] },
    });
    await openApp(page, baseUrl);
    await signInAs(page, 'demo');
    await openChatTab(page);
    const [id] = await conversationIds(page);
    await openConversation(page, id!);

    await byTestId(page, 'chatRoom.camera').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Upload Photo', { exact: true }).click();
    // `PNG` is declared further down as a `const`, which works because this callback reads it
    // after the module has finished evaluating.
    await (await chooser).setFiles({ name: 'view.png', mimeType: 'image/png', buffer: PNG });
    await byTestId(page, 'photoCaption').waitFor();
    await byTestId(page, 'photoCaption.caption').fill('The view from the balcony');
    await shot(page, 'photo-caption');
    await byTestId(page, 'photoCaption.send').click();
    await byTestId(page, 'photoCaption').waitFor({ state: 'detached' });

    await byTestId(page, 'chatRoom.back').click();
    await page.getByText('Uploading photo, please wait.').waitFor();
    await shot(page, 'photo-uploading');
    await page.getByText('OK', { exact: true }).click();
    // The message appears after the delayed send, so the limit of 10 seconds leaves ample room
    // over the 2.5 second delay.
    await room(page).getByText('The view from the balcony').waitFor({ timeout: 10_000 });
    await page.locator('[data-testid^="chatRoom.photo."]').first().waitFor();
    await shot(page, 'photo-sent');
    await byTestId(page, 'chatRoom.back').click();
    await byTestId(page, 'chat.home.list').waitFor();
    assert.deepEqual(errors, []);
  },
);

// A 2 by 2 PNG, enough for the stand-in to take it as a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DwnwEKmBiQABMDABvDAgHWmYgIAAAAAElFTkSuQmCC',
  'base64',
);
