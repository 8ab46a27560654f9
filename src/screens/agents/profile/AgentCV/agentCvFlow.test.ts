/*
 * Checks the profile's decisions as plain functions, with no screen drawn: which sections appear,
 * what the transaction blocks hold, where testimonial cards sit, and how the mail link and
 * conversation id are formed. Each agent is built with just the members its case turns on.
 */
import { AgentPO } from '@/models/AgentPO';
import { VekColor } from '@/theme/VekColor';

import {
  AgentCvSection as S,
  agentMailLink,
  backgroundStyleForSection,
  conversationIdFrom,
  currentTestimonialIndex,
  sectionsFor,
  testimonialItemLayout,
  transactionBlocks,
} from './agentCvFlow';

const agent = (members: Record<string, unknown>) => new AgentPO({ userId: 7, ...members });
/**
 * The appointment keeps a "bare" CV from being an empty record, while adding no section of its
 * own.
 */
const cv = (members: Record<string, unknown>) => ({ appointment: 'Lead', ...members });

describe('sectionsFor', () => {
  // Contact Agent ends each expected list because its row has no condition. A listing row needs
  // both a total above zero and the agent's consent: `rentTotal` 0 drops the rent row, and
  // `showListings: false` hides three sales.
  it.each([
    ['a bare CV', agent({ agentCvPO: cv({}) }), [S.ContactAgent]],
    [
      'about text, sale listings and testimonials',
      agent({
        agentCvPO: cv({
          aboutMe: 'Hi',
          showListings: true,
          testimonials: [{ id: 1, testimonial: 'Good' }],
        }),
        listingSummary: { saleTotal: 3, rentTotal: 0 },
      }),
      [S.AboutMe, S.ViewSaleListings, S.Testimonials, S.ContactAgent],
    ],
    [
      'listings hidden by the agent',
      agent({ agentCvPO: cv({ showListings: false }), listingSummary: { saleTotal: 3 } }),
      [S.ContactAgent],
    ],
    [
      'transactions shown, credentials given',
      agent({
        agentCvPO: cv({ showTransactions: true, credentialAwards: 'Top 10' }),
        transactionSummary: { rentPrivateTotal: 2 },
      }),
      [S.CredentialsAndAwards, S.MyTransactions, S.ContactAgent],
    ],
    [
      'transactions hidden by the agent',
      agent({
        agentCvPO: cv({ showTransactions: false }),
        transactionSummary: { saleHdbTotal: 2 },
      }),
      [S.ContactAgent],
    ],
  ])('%s', (_label, agentPO, sections) => {
    expect(sectionsFor(agentPO)).toEqual(sections);
  });

  it('alternates white and grey over the sections shown', () => {
    expect([0, 1, 2, 3].map((i) => backgroundStyleForSection(i).backgroundColor)).toEqual([
      VekColor.White,
      VekColor.AccordionBackground,
      VekColor.White,
      VekColor.AccordionBackground,
    ]);
  });
});

describe('transactionBlocks', () => {
  // One kind of deal is enough to keep a block, with the other side at 0. The text '2' is counted
  // as the number 2.
  it.each([
    [{ saleHdbTotal: 4 }, [{ propertyType: 'HDB', sold: 4, rented: 0 }]],
    [
      { saleHdbTotal: 1, rentPrivateTotal: '2' },
      [
        { propertyType: 'HDB', sold: 1, rented: 0 },
        { propertyType: 'Private', sold: 0, rented: 2 },
      ],
    ],
    [{}, []],
  ])('%p gives %p', (transactionSummary, blocks) => {
    expect(transactionBlocks(agent({ transactionSummary }))).toEqual(blocks);
  });
});

describe('testimonial strip', () => {
  // One step is 270 + 15 = 285, so card 3 starts at 855. The length stays 270, without the gap.
  it.each([
    [0, 0],
    [1, 285],
    [3, 855],
  ])('card %p starts at %p, right after the card and gap before it', (index, offset) => {
    expect(testimonialItemLayout(null, index)).toEqual({ length: 270, offset, index });
  });

  // The dot starts at 1. Between cards, with none or two in view, it stays there.
  it.each([
    [[{ index: 2 }], 2],
    [[], 1],
    [[{ index: 0 }, { index: 1 }], 1],
  ])('viewable %p moves the dot to %p', (viewable, next) => {
    expect(currentTestimonialIndex(1, viewable)).toBe(next);
  });
});

describe('contact', () => {
  // The first check sees `&` sent as `%26` and `#` as `%23`; the second decodes the body and finds
  // the whole sentence intact.
  it('encodes the mail body, so the name cannot add fields of its own', () => {
    const link = agentMailLink(agent({ email: 'ann@agency.sg', name: 'Ann & Co #1' }));
    expect(link.startsWith('mailto:ann@agency.sg?body=Hi%20Ann%20%26%20Co%20%231')).toBe(true);
    expect(decodeURIComponent(link.split('body=')[1] ?? '')).toBe(
      'Hi Ann & Co #1, I saw your Agent CV on Vek Property App and wanted to see if you could help me. Thank you.',
    );
  });

  // The id is the first value in the reply, whatever its key. An empty map has no first value, so
  // it gives null as a missing reply does.
  it.each([
    [{ conversationIds: { 7: 99 } }, 99],
    [{ conversationIds: {} }, null],
    [null, null],
  ])('conversation of %p is %p', (reply, id) => {
    expect(conversationIdFrom(reply)).toBe(id);
  });
});
