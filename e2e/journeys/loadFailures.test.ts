/**
 * Every screen that loads its content, against each fault the stand-in can inject on its
 * request: the screen says the load failed (never an empty state, never a spinner for ever), and
 * "Try again" shows the content once the fault is cleared.
 */
import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { byTestId } from '../screens/common';
import { openListingDetails } from '../screens/listingDetails';
import { modal, openApp, showModal } from '../screens/shell';
import { openShortlistTab, shortlistCount } from '../screens/shortlist';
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
  open(page: Page, baseUrl: string): Promise<void>;
  /** Something only the loaded content shows. */
  loaded(page: Page): Promise<void>;
};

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
    open: (page) => openShortlistTab(page),
    loaded: (page) => shortlistCount(page).waitFor(),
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
      `${screen.name}: ${fault} is said as a failure, and "Try again" loads once it clears`,
      async ({ page, baseUrl }) => {
        await openApp(page, baseUrl);
        await testHandleReady(page);
        // Faulted before the sign-in, so also what the sign-in loads meets the fault.
        await setFaults(baseUrl, { ...faults, paths: [screen.path] });
        if (screen.signedIn) await signInAs(page, 'demo');
        await screen.open(page, baseUrl);
        await page.getByText('This could not be loaded').first().waitFor();
        await setFaults(baseUrl);
        await page.getByText('Try again').first().click();
        await screen.loaded(page);
      },
    );
  }
}
