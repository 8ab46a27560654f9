/*
 * Checks agent profiles and the agent directory by opening each as a modal stack through the test
 * handle, not by way of the menus. The profile journeys first ask the server for a seeded agent
 * with enough content, then pass that agent's id to the profile screen. The directory journey
 * watches the app's own search requests to see when typing starts a search, then filters the list
 * and opens an entry.
 */
import assert from 'node:assert/strict';

import { journeys } from '../harness';
import { byTestId, screenshots } from '../screens/common';
import { openApp, showModal } from '../screens/shell';
import { testHandleReady } from '../testHandle';

const journey = journeys('agents');
const shot = screenshots('agents');

/**
 * Only the fields read here. The profile part can be null, and its list of testimonials can be
 * absent.
 */
type WireAgent = {
  userId: number;
  name: string;
  agentCvPO: { showListings?: boolean; testimonials?: unknown[] } | null;
  listingSummary: { saleTotal: number };
};

/** A seeded agent whose profile has sale listings shown and testimonials. */
async function findProfiledAgent(baseUrl: string): Promise<WireAgent> {
  // Asks for one id at a time from 50001 to 50199 and stops at the first that fits, so the same
  // seed gives the same agent.
  for (let id = 50_001; id < 50_200; id++) {
    const res = await fetch(
      `${baseUrl}/vek/agent/loadUserAgentWithCv/redefinedSearch.vek?action=loadUserAgentWithCv&userId=${id}`,
    );
    // An id the server does not answer with success is passed over and the search goes on.
    if (!res.ok) continue;
    const agent = ((await res.json()) as { result?: WireAgent }).result;
    const cv = agent?.agentCvPO;
    // A missing list of testimonials counts as 0, and at least two are required.
    if (agent && cv?.showListings && (cv.testimonials?.length ?? 0) > 1) {
      // The total must be above zero as well, so that the sale listings opened later have
      // something to show.
      if (agent.listingSummary.saleTotal > 0) return agent;
    }
  }
  // Stops the journey with a clear reason when the seed has no such agent, instead of letting a
  // later wait run out.
  throw new Error('no seeded agent with a full profile');
}

journey(
  'an agent profile opens its sale listings and its contact sheet',
  async ({ page, baseUrl }) => {
    const agent = await findProfiledAgent(baseUrl);
    await openApp(page, baseUrl);
    await testHandleReady(page);
    await showModal(page, {
      stack: {
        id: 'agentProfile',
        children: [
          {
            component: { name: 'ConciergeStack.AgentCV', passProps: { agentUserId: agent.userId } },
          },
        ],
      },
    });
    await byTestId(page, 'agentCv.scroll').waitFor();
    await page.getByText(agent.name).first().waitFor();
    await shot(page, 'agent-profile');
    await page.getByText('Show more').first().click();
    await page.getByText('Close').first().waitFor();
    await shot(page, 'agent-profile-open-about');
    await byTestId(page, 'agentCv.contactAgent').scrollIntoViewIfNeeded();
    await shot(page, 'agent-profile-lower');

    await byTestId(page, 'agentCv_chatBtn').click();
    // This test id ends in the stack id given to showModal, so the profile's own modal must still
    // be there with the sheet open.
    await byTestId(page, 'nav.modal.agentProfile').waitFor();
    await shot(page, 'agent-profile-sheet');
    await page.getByText('Cancel', { exact: true }).click();
    // The contact sheet has to be gone before the journey scrolls on to the listings and clicks
    // them.
    await page.getByText('Call Agent').waitFor({ state: 'detached' });

    await byTestId(page, 'agentCv.saleListings').scrollIntoViewIfNeeded();
    await byTestId(page, 'agentCv.saleListings').click();
    await page.getByText(`Listings for Sale (${agent.name})`).waitFor();
    await byTestId(page, 'agentListings.list').waitFor();
    await shot(page, 'agent-listings');
  },
);

journey(
  'the agent directory searches from the third letter, filters by HDB towns and opens a profile',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await testHandleReady(page);
    await showModal(page, {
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
    });
    await byTestId(page, 'agentDirectory.list').waitFor();
    await shot(page, 'agent-directory');
    const searches: string[] = [];
    // Attached once the list is up, so requests made while the directory opened are not counted. A
    // search sent without a text is recorded as an empty string and would still upset the
    // comparisons.
    page.on('request', (r) => {
      if (r.url().includes('searchAgentsV2'))
        searches.push(new URL(r.url()).searchParams.get('searchText') ?? '');
    });
    const field = byTestId(page, 'agentDirectory.search');
    // Types key by key, so the field changes after each letter as it does for a user; fill() would
    // set the text in one go.
    await field.pressSequentially('Ta', { delay: 50 });
    assert.deepEqual(searches, []);
    // A search goes out as the field changes, so one for a shorter text would come before this.
    const answered = page.waitForResponse(
      (r) =>
        r.url().includes('searchAgentsV2') &&
        new URL(r.url()).searchParams.get('searchText') === 'Tan',
    );
    // The wait for the reply was started before this key press, so even a very quick answer cannot
    // slip by.
    await field.pressSequentially('n', { delay: 50 });
    await answered;
    // The whole list is compared: "T" and "Ta" must have sent nothing, even late, and "Tan"
    // exactly one search.
    assert.deepEqual(searches, ['Tan']);

    await byTestId(page, 'agentFilter.type.HDB').click();
    await byTestId(page, 'agentFilter.area').click();
    await page.getByText('Done', { exact: true }).waitFor();
    await shot(page, 'agent-directory-towns');
    // Two rows are picked by position, whichever towns they are, so the check does not depend on
    // their names.
    await page.locator('[data-testid^="hdb.row."]').nth(0).click();
    await page.locator('[data-testid^="hdb.row."]').nth(1).click();
    await page.getByText('Done', { exact: true }).click();
    await byTestId(page, 'agentFilter.area')
      .getByText(/Areas - /)
      .waitFor();
    await shot(page, 'agent-directory-filtered');

    await byTestId(page, 'agentFilter.clear').click();
    await byTestId(page, 'agentFilter.type.Condo').waitFor();
    // Clearing the filters must empty the search text as well, not only the type and the towns.
    assert.equal(await field.inputValue(), '');
    await page.locator('[data-testid^="agentListItem."]').first().click();
    // The first agent listed may have no active profile, so the notice saying so is accepted in
    // place of the profile.
    await byTestId(page, 'agentCv.scroll')
      .or(page.getByText(/Agent did not activate/))
      .first()
      .waitFor();
  },
);

journey('an agent profile opens its transactions of one kind', async ({ page, baseUrl }) => {
  const agent = await findProfiledAgent(baseUrl);
  await openApp(page, baseUrl);
  await testHandleReady(page);
  await showModal(page, {
    stack: {
      id: 'agentProfile',
      children: [
        { component: { name: 'ConciergeStack.AgentCV', passProps: { agentUserId: agent.userId } } },
      ],
    },
  });
  // Takes whichever kind of transaction the profile lists first, as the kinds can differ between
  // agents.
  const box = page.locator('[data-testid^="agentCv.transactions."]').first();
  await box.scrollIntoViewIfNeeded();
  await box.click();
  // Matches a whole line such as "1 property" or "12 properties", so the count must be shown,
  // whatever its value.
  await page.getByText(/^\d+ propert(y|ies)$/).waitFor();
  await shot(page, 'agent-transactions');
});
