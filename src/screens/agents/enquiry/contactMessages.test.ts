/*
 * Checks which text a contact message starts with: the listing's own, the agent-profile greeting,
 * or nothing.
 */
import { makeAgent, makeListing } from '@/testing/records';

import { chatTemplate, contactMessageBody } from './contactMessages';

// Jest hoists this above the imports, so the link in the listing text is built on a fixed host.
jest.mock('@/utils/DebugUtil', () => ({
  DebugUtil: { retrieveStoreDomainURL: () => 'https://www.vek.example' },
}));

const agent = makeAgent();
const listing = makeListing({ type: 'R', agentPO: agent });
const LISTING_TEXT =
  "Hi Alice Tan. I'm interested in your rental listing for Parc Vista on Vek (https://www.vek.example/l/1201). Please contact me. Thanks 😊";
const CV_TEXT =
  'Hi Alice Tan, I saw your Agent CV on Vek Property App and wanted to see if you could help me. Thank you.';

describe('SMS and WhatsApp bodies', () => {
  // A listing wins over the source: 'AgentCV' with one still gives the listing text, and the
  // greeting appears only without it.
  it.each([
    ['AgentCV with a listing', 'AgentCV', listing, LISTING_TEXT],
    ['AgentCV without a listing', 'AgentCV', undefined, CV_TEXT],
    ['ListingDetails with a listing', 'ListingDetails', listing, LISTING_TEXT],
    ['Shortlist without a listing', 'Shortlist', undefined, ''],
    ['no source without a listing', undefined, undefined, ''],
  ])('%s', (_, source, listingPO, body) => {
    expect(contactMessageBody({ source, listingPO, agentPO: agent })).toBe(body);
  });

  it('starts the chat with the listing text, or nothing, also from the agent profile', () => {
    expect([chatTemplate(listing), chatTemplate(undefined)]).toEqual([LISTING_TEXT, '']);
  });
});
