/**
 * Every screen that loads its content, against each fault the stand-in can inject on its
 * request: the screen says the load failed (never an empty state, never a spinner for ever), and
 * "Try again" shows the content once the fault is cleared.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { menuRow, openMenuTab } from '../screens/account';
import { CHAT_TAB } from '../screens/chat';
import { byTestId } from '../screens/common';
import { openCommunityPage, showCommunityPage } from '../screens/communities';
import { openListingDetails } from '../screens/listingDetails';
import { modal, openApp, showModal, tabButton } from '../screens/shell';
import { shortlistCount, shortlistTab } from '../screens/shortlist';
import { signInAs, testHandleReady } from '../testHandle';

const journey = journeys('loadFailures');

const FAULTS: [name: string, faults: Record<string, unknown>][] = [
  ['500', { status: 500 }],
  ['401', { status: 401 }],
  ['an empty body', { emptyBody: true }],
  ['a malformed body', { malformedBody: true }],
];

type LoadingScreen = {
  name: string;
  /** The request that fails, as the stand-in's fault paths name it. */
  path: string;
  signedIn?: boolean;
  /** How the app is started; the plain start by default. */
  start?(page: Page, baseUrl: string): Promise<void>;
  open(page: Page, baseUrl: string): Promise<void>;
  /** Something only the loaded content shows. */
  loaded(page: Page): Promise<void>;
  /** The failure view's own text and button, where it is not the kit's error state. */
  failure?: { text: string; retry: string; within: string };
};

/** A seeded post of the feed, as a guest sees it. */
async function firstPostId(baseUrl: string): Promise<number> {
  const res = await fetch(
    `${baseUrl}/api/v1/community/post?action=findPosts&startIndex=0&maxResults=1`,
  );
  const id = ((await res.json()) as { posts?: { id?: number }[] }).posts?.[0]?.id;
  if (id === undefined) throw new Error('no seeded post');
  return id;
}

const LISTING_ID = 100_001;
const AGENT_ID = 50_001;

const SCREENS: LoadingScreen[] = [
  {
    name: 'listing details',
    path: '/mobile/iphone/consumer2.mobile3?action=loadFullListingDetails',
    open: (page) => openListingDetails(page, LISTING_ID),
    loaded: (page) => byTestId(page, 'listingDetails.page').waitFor(),
  },
  {
    name: 'the agent profile',
    path: '/vek/agent/loadUserAgentWithCv/redefinedSearch.vek',
    open: (page) =>
      showModal(page, {
        stack: {
          id: 'agentProfile',
          children: [
            { component: { name: 'ConciergeStack.AgentCV', passProps: { agentUserId: AGENT_ID } } },
          ],
        },
      }),
    loaded: (page) => byTestId(page, 'agentCv.scroll').waitFor(),
  },
  {
    name: 'the notifications',
    path: '/api/v1/community/notification?action=getNotifications',
    signedIn: true,
    open: (page) =>
      showModal(page, {
        stack: {
          id: 'CommunitiesNotification',
          children: [{ component: { name: 'CommunitiesNotification' } }],
        },
      }),
    loaded: (page) =>
      modal(page, 'CommunitiesNotification')
        .locator('[data-testid^="notifications.row."]')
        .first()
        .waitFor(),
  },
  {
    name: 'the shortlist',
    path: '/mobile/iphone/consumer3.mobile3?action=getAllShortListedItemsByUser',
    signedIn: true,
    // The tab alone: its list is not drawn while the load failed.
    open: (page) => shortlistTab(page).click(),
    loaded: (page) => shortlistCount(page).waitFor(),
  },
  {
    name: 'the agent directory',
    path: '/vek/agent/searchAgentsV2/redefinedSearch.vek',
    open: (page) =>
      showModal(page, {
        stack: {
          id: 'directoryHost',
          children: [
            {
              component: {
                name: 'ConciergeStack.AgentDirectory',
                passProps: { source: 'ConciergeHome' },
              },
            },
          ],
        },
      }),
    loaded: (page) => byTestId(page, 'agentDirectory.list').waitFor(),
  },
  {
    name: 'the chat tab',
    path: '/mobile/cobroke/zup2.cobroke?action=loadZupConversations',
    signedIn: true,
    open: (page) => tabButton(page, CHAT_TAB).click(),
    loaded: (page) => byTestId(page, 'chat.home.list').waitFor(),
  },
  {
    name: 'the community feed',
    path: '/api/v1/community/post?action=findPosts',
    start: openCommunityPage,
    open: (page) => showCommunityPage(page),
    loaded: (page) =>
      byTestId(page, 'community').locator('[data-testid^="community.post."]').first().waitFor(),
  },
  {
    name: 'the post details',
    path: '/api/v1/community/post?action=getPost',
    open: async (page, baseUrl) => {
      const postId = await firstPostId(baseUrl);
      await showModal(page, {
        stack: {
          id: 'postHost',
          children: [
            { component: { name: 'Communities.CommunitiesPostDetails', passProps: { postId } } },
          ],
        },
      });
    },
    loaded: (page) => byTestId(page, 'postDetails').waitFor(),
  },
  {
    name: 'the share with comment',
    path: '/api/v1/community/post?action=getPost',
    signedIn: true,
    open: async (page, baseUrl) => {
      const postId = await firstPostId(baseUrl);
      await showModal(page, {
        stack: {
          id: 'SharePostWithComment',
          children: [
            { component: { name: 'Communities.SharePostWithComment', passProps: { postId } } },
          ],
        },
      });
    },
    loaded: (page) => byTestId(page, 'sharePost.comment').waitFor(),
  },
  {
    name: 'my properties',
    path: '/vek/tracker/loadPropertyTrackers/propertyTracker.vek',
    signedIn: true,
    open: async (page) => {
      await openMenuTab(page);
      await menuRow(page, 'row_user_information').click();
    },
    loaded: (page) =>
      byTestId(page, 'dashboard').locator('[data-testid^="tracker.card."]').first().waitFor(),
    failure: { text: 'My Properties', retry: 'Reload', within: 'dashboard' },
  },
];

/** Sets the stand-in's faults and keeps its state, so the signed-in user stays signed in. */
async function setFaults(baseUrl: string, faults: Record<string, unknown> = {}) {
  const res = await fetch(`${baseUrl}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ faults }),
  });
  if (!res.ok) throw new Error(`faults not set: ${res.status}`);
}

for (const screen of SCREENS) {
  for (const [fault, faults] of FAULTS) {
    journey(
      `${screen.name}: ${fault} is said as a failure, and "${screen.failure?.retry ?? 'Try again'}" loads once it clears`,
      async ({ page, baseUrl }) => {
        if (screen.start) await screen.start(page, baseUrl);
        else await openApp(page, baseUrl);
        await testHandleReady(page);
        // Faulted before the sign-in, so also what the sign-in loads meets the fault.
        await setFaults(baseUrl, { ...faults, paths: [screen.path] });
        if (screen.signedIn) await signInAs(page, 'demo');
        await screen.open(page, baseUrl);
        const { text, retry, within } = screen.failure ?? {
          text: 'This could not be loaded',
          retry: 'Try again',
          within: undefined,
        };
        const view = within ? byTestId(page, within) : page.locator('body');
        await view.getByText(text, { exact: true }).waitFor();
        // Exact: the hint "Check your connection and try again" holds the words too.
        await view.getByText(retry, { exact: true }).waitFor();
        await setFaults(baseUrl);
        await view.getByText(retry, { exact: true }).click();
        await screen.loaded(page);
      },
    );
  }
}

/** A piece of the app's own code that cannot be fetched, as offline: its script requests fail. */
async function cutChunk(page: Page, name: string) {
  const matches = (url: URL) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(url.pathname);
  await page.route(matches, (route) => route.abort('internetdisconnected'));
  return async () => {
    await page.unroute(matches);
    // The browser says it is back online: what waited asks again at once.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
  };
}

const pageErrors = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(e));

journey(
  'a home card whose code cannot be fetched: the rest of the home draws, and the card comes once back online',
  async ({ page, baseUrl, errors }) => {
    const restore = await cutChunk(page, 'HotProjects');
    await openApp(page, baseUrl);
    await page.getByText('Find Agent', { exact: true }).waitFor();
    assert.equal(await page.getByText('Hot Projects', { exact: true }).count(), 0);
    await restore();
    await page.getByText('Hot Projects', { exact: true }).waitFor();
    assert.deepEqual(pageErrors(errors), []);
  },
);

journey(
  'a screen whose code cannot be fetched says so, and opens by itself once back online',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await testHandleReady(page);
    const restore = await cutChunk(page, 'ListingDetails');
    await openListingDetails(page, LISTING_ID);
    await page.getByText('This page could not be opened.', { exact: true }).waitFor();
    await page.getByText('Check your connection and try again.', { exact: true }).waitFor();
    await restore();
    await byTestId(page, 'listingDetails.page').waitFor();
    assert.deepEqual(pageErrors(errors), []);
  },
);
