/*
 * Tests the sheet's pure rules without rendering: which rows show, how sections change, which
 * agent is contacted and what the enquiry form receives. The tables feed plain values in and
 * compare results directly. The agent and listing records in the middle are shared by the last two
 * groups, which read them without changing them.
 */
import { AgentPO } from '@/models/AgentPO';
import { ListingPO } from '@/models/ListingPO';

import { enquiryFormPropsFor } from './enquiryRoute';
import { contactedAgent, sectionChange, sheetRows } from './sheetRows';

/**
 * Reduces the rows to their titles but keeps their order, so the comparisons below also fix the
 * sequence from top to bottom.
 */
const titles = (...args: Parameters<typeof sheetRows>) => sheetRows(...args).map((r) => r.title);

describe('sheetRows', () => {
  // An empty number counts like a missing one. The last line is signed in but has no agent, so Vek
  // Chat is missing while the rows that depend on the number stay.
  it.each([
    ['91234567', true, true, ['Call Agent', 'Message', 'WhatsApp', 'Vek Chat']],
    ['91234567', true, false, ['Call Agent', 'Message', 'WhatsApp']],
    [undefined, true, true, ['Message', 'Vek Chat']],
    [undefined, true, false, ['Message']],
    ['', true, false, ['Message']],
    ['91234567', false, true, ['Call Agent', 'Message', 'WhatsApp']],
  ])('number %p, agent %p, signed in %p, closed: %j', (mobileNumber, hasAgent, signedIn, rows) => {
    expect(titles({ mobileNumber, hasAgent, signedIn, activeSections: [0, 2, 3] })).toEqual(rows);
  });

  // The agent has a sign-in to chat with here, yet neither Vek Chat nor the other single rows
  // appear: section 1 being open hides them. Without a number the group shrinks to the app
  // enquiry.
  it.each([
    ['91234567', ['Message', 'Text message', 'Vek app enquiry']],
    [undefined, ['Message', 'Vek app enquiry']],
  ])('the open Message group with number %p shows %j alone', (mobileNumber, rows) => {
    expect(titles({ mobileNumber, hasAgent: true, signedIn: true, activeSections: [1] })).toEqual(
      rows,
    );
  });

  it('marks the Message row open or closed for its chevron', () => {
    // Reads the flag off the Message row alone; the rows without a group carry no open value.
    const open = (sections: number[]) =>
      sheetRows({
        mobileNumber: '9',
        hasAgent: true,
        signedIn: true,
        activeSections: sections,
      }).find((r) => r.id === 'message')?.open;
    expect([open([0, 2, 3]), open([1])]).toEqual([false, true]);
  });
});

describe('sectionChange', () => {
  // Having 1 in the list wins, whatever else is there: [0, 2, 3, 1] becomes [1]. Without it the
  // result is the full set, so both [] and the incomplete [0, 2] end as [0, 2, 3].
  it.each([
    [[0, 2, 3, 1], [1]],
    [[1], [1]],
    [[], [0, 2, 3]],
    [
      [0, 2],
      [0, 2, 3],
    ],
  ])('%j becomes %j', (given, expected) => expect(sectionChange(given)).toEqual(expected));
});

const sheetAgent = new AgentPO({ userId: 9, name: 'Bob Lim', mobile: '98887777' });
const listingAgent = { userId: 7, name: 'Alice Tan', mobile: '(9123) 4567' };
const listing = new ListingPO({ id: 1201, agentPO: listingAgent });
/**
 * Has an agent record with nothing in it, which must be treated as no agent, so that the agent
 * given to the sheet gets a chance.
 */
const listingWithoutAgent = new ListingPO({ id: 1202, agentPO: {} });

describe('the contacted agent', () => {
  // The user ids tell the two agents apart: 7 belongs to the listing, 9 to the agent handed over.
  it.each([
    ['the listing agent over the given one', listing, sheetAgent, 7],
    [
      'the given agent for a listing with an empty agent record',
      listingWithoutAgent,
      sheetAgent,
      9,
    ],
    ['the given agent without a listing', undefined, sheetAgent, 9],
  ])('%s', (_, listingPO, agentPO, userId) => {
    expect(contactedAgent({ listingPO, agentPO })?.userId).toBe(userId);
  });

  it('dials the number without its brackets', () => {
    // Only the brackets go at this stage: '(9123) 4567' keeps its space.
    expect(contactedAgent({ listingPO: listing })?.getMobileNumber()).toBe('9123 4567');
  });
});

describe('what "Vek app enquiry" hands the form', () => {
  // A source is expected back only in the pairs listing with ListingDetails and agent with
  // AgentCV. The agentless listing falls back to the agent, and with no agent either the form gets
  // nothing, even from ListingDetails.
  it.each([
    [
      'listing, ListingDetails',
      listing,
      sheetAgent,
      'ListingDetails',
      { listings: 1, source: 'ListingDetails' },
    ],
    ['listing, another source', listing, sheetAgent, 'ListingSearch', { listings: 1 }],
    ['listing, no source', listing, undefined, undefined, { listings: 1 }],
    ['agent, AgentCV', undefined, sheetAgent, 'AgentCV', { agents: 1, source: 'AgentCV' }],
    [
      'agent of an agentless listing, AgentCV',
      listingWithoutAgent,
      sheetAgent,
      'AgentCV',
      { agents: 1, source: 'AgentCV' },
    ],
    ['agent, another source', undefined, sheetAgent, 'Shortlist', { agents: 1 }],
    ['neither', listingWithoutAgent, undefined, 'ListingDetails', {}],
  ])('%s', (_, listingPO, agentPO, source, expected) => {
    const props = enquiryFormPropsFor({ listingPO, agentPO, source });
    // Swaps the records for their counts and leaves out unset props, so a table line can state the
    // whole expected outcome briefly.
    expect({
      ...(props.listingPOs ? { listings: props.listingPOs.length } : {}),
      ...(props.agentPOs ? { agents: props.agentPOs.length } : {}),
      ...(props.source ? { source: props.source } : {}),
    }).toEqual(expected);
  });
});
