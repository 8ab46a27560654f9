/*
 * Checks the community notification list against the server's own answer for the same signed-in
 * member. Both journeys sign in first, because the fetch that yields the expected records runs
 * inside the page and carries its session. The first opens the modal directly with a callback that
 * records the tapped notification, so the list is tested apart from navigation. The second goes
 * through the home bell and follows the effects of a tap: the post opens, the bell count drops and
 * the server holds the record as read.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { byTestId, screenshots } from '../screens/common';
import { eventually, openCommunityPage } from '../screens/communities';
import { modal } from '../screens/shell';
import { signInAs, type TestWindow } from '../testHandle';

const journey = journeys('communityNotifications');
const shot = screenshots('communityNotifications');

/**
 * Computed styles come back in this rgb() form, so a hex value here would never compare equal.
 */
const GREY = 'rgb(243, 243, 243)';
const WHITE = 'rgb(255, 255, 255)';

type Row = { id: string; read: boolean; background: string; text: string };

/** The rows drawn, in order, with whether they say they were read and their background. */
const drawnRows = (page: Page): Promise<Row[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="notifications.row."]'))
      .filter((e) => /\.(read|unread)$/.test(e.getAttribute('data-testid')!))
      .map((e) => {
        // A test id such as "notifications.row.7.unread" splits into four parts, giving id "7" and
        // state "unread". The filter before this drops elements that share the prefix but end in
        // something else, so parts inside a row are not counted as rows.
        const [, , id, state] = e.getAttribute('data-testid')!.split('.');
        return {
          id: id!,
          read: state === 'read',
          background: getComputedStyle(e).backgroundColor,
          text: (e as HTMLElement).innerText,
        };
      }),
  );

/** What the stand-in holds for the signed-in user, newest first. */
const serverNotifications = (page: Page) =>
  page.evaluate(async () => {
    const res = await fetch(
      '/api/v1/community/notification?action=getNotifications&startIndex=0&maxResults=20',
      { credentials: 'include' },
    );
    return ((await res.json()) as { notifications: Record<string, unknown>[] }).notifications;
  });

journey(
  'the notification list from the test handle: the stand-in rows, unread grey; a tap hands the record on and closes',
  async ({ page, baseUrl }) => {
    await openCommunityPage(page, baseUrl);
    await signInAs(page, 'demo');
    const expected = await serverNotifications(page);
    // The seed must hold both kinds; with only one, the colour check further down would prove just
    // one of the two backgrounds.
    assert.ok(expected.some((n) => n.read) && expected.some((n) => !n.read));

    await page.evaluate(() => {
      const w = globalThis as unknown as TestWindow;
      // The array lives on the page's global object because the callback runs in the browser; the
      // test reads it back after the tap.
      w.__notified = [];
      void w.__vekTest.navigation.showModal({
        stack: {
          id: 'CommunitiesNotification',
          children: [
            {
              component: {
                name: 'CommunitiesNotification',
                passProps: {
                  navigatePost: (record: Record<string, unknown>) => w.__notified!.push(record),
                },
              },
            },
          ],
        },
      });
    });
    const list = modal(page, 'CommunitiesNotification');
    await list.getByText('Notifications', { exact: true }).waitFor();
    const rows = await eventually(
      () => drawnRows(page),
      (r) => r.length === expected.length,
    );
    // Row ids are cut from test ids and so are strings, hence String(n.id). Comparing the pairs as
    // lists also checks the order.
    assert.deepEqual(
      rows.map((r) => [r.id, r.read]),
      expected.map((n) => [String(n.id), n.read]),
    );
    for (const row of rows) assert.equal(row.background, row.read ? WHITE : GREY, row.id);
    const first = expected[0]!;
    assert.match(
      rows[0]!.text,
      new RegExp(`^${first.commenterName as string} commented on your post`),
    );
    assert.ok(rows[0]!.text.includes(`∙ "${first.comment as string}"`), rows[0]!.text);
    await shot(page, 'list');

    // The newest notification has to be unread in the seed, otherwise no element carries this test
    // id.
    await byTestId(page, `notifications.row.${String(first.id)}.unread`).click();
    await list.waitFor({ state: 'detached' });
    const handed = await page.evaluate(() => (globalThis as unknown as TestWindow).__notified);
    // Exactly one record: a tap that fired the callback twice would show here as 2.
    assert.equal(handed?.length, 1);
    assert.equal(handed![0]!.id, first.id);
    assert.equal(handed![0]!.postId, first.postId);
  },
);

journey(
  'the home bell opens the list; a tapped notification is marked read and its post opens',
  async ({ page, baseUrl }) => {
    await openCommunityPage(page, baseUrl);
    await signInAs(page, 'demo');
    const expected = await serverNotifications(page);
    const unread = expected.filter((n) => !n.read);
    await byTestId(page, 'home.bell.count').getByText(String(unread.length)).waitFor();
    await byTestId(page, 'home.bell').click();
    const list = modal(page, 'CommunitiesNotification');
    const target = unread[0]!;
    await byTestId(page, `notifications.row.${String(target.id)}.unread`).click();
    await list.waitFor({ state: 'detached' });
    await byTestId(page, 'postDetails.description').waitFor();
    // Attached is enough, since the post's details now lie over the home screen. With 3 unread
    // before, the bell must read 2.
    await byTestId(page, 'home.bell.count')
      .getByText(String(unread.length - 1))
      .waitFor({ state: 'attached' });
    // Asked of the server again, so a change made only on the screen would not pass.
    const after = await serverNotifications(page);
    assert.equal(after.find((n) => n.id === target.id)?.read, true);
    await shot(page, 'post-opened');
  },
);
