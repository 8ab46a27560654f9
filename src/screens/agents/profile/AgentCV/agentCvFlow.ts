import { LeadSources, LeadTypes } from '@/constants/Leads';
import type { AgentPO } from '@/models/AgentPO';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { mailtoLink } from '@/utils/phoneLinks';

import { AGENT_CV_LEAD, type LeadPlan } from '../../enquiry/leadTracking';

/** The profile's sections, in the order they are drawn. */
export const AgentCvSection = Object.freeze({
  AboutMe: 'About me',
  ViewSaleListings: 'View all listings for Sale',
  ViewRentListings: 'View all listings for Rent',
  CredentialsAndAwards: 'Credentials and Awards',
  MyTransactions: 'My Transactions',
  Testimonials: 'Testimonials',
  ContactAgent: 'Contact Agent',
} as const);

export type AgentCvSectionTitle = (typeof AgentCvSection)[keyof typeof AgentCvSection];

export const NO_CV_TEXT =
  'Agent did not activate Agent CV feature. Contact Agent to find out more.';

/** A total the server left out, or sent as digits, still counts. */
export const countOf = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

export const hasCv = (agentPO: AgentPO | null | undefined): boolean =>
  !!agentPO && !ObjectUtil.isEmpty(agentPO.getAgentCvPO());

export function sectionsFor(agentPO: AgentPO | null | undefined): AgentCvSectionTitle[] {
  if (!agentPO) return [];
  const cv = agentPO.getAgentCvPO();
  const listings = agentPO.listingSummary ?? {};
  const deals = agentPO.transactionSummary ?? {};
  const rows: [AgentCvSectionTitle, boolean][] = [
    [AgentCvSection.AboutMe, !ObjectUtil.isEmpty(cv?.aboutMe)],
    [AgentCvSection.ViewSaleListings, countOf(listings.saleTotal) > 0 && cv?.showListings === true],
    [AgentCvSection.ViewRentListings, countOf(listings.rentTotal) > 0 && cv?.showListings === true],
    [AgentCvSection.CredentialsAndAwards, !ObjectUtil.isEmpty(cv?.credentialAwards)],
    [
      AgentCvSection.MyTransactions,
      cv?.showTransactions === true &&
        [
          deals.saleHdbTotal,
          deals.salePrivateTotal,
          deals.rentHdbTotal,
          deals.rentPrivateTotal,
        ].some((total) => countOf(total) > 0),
    ],
    [AgentCvSection.Testimonials, (cv?.testimonials ?? []).length > 0],
    [AgentCvSection.ContactAgent, true],
  ];
  return rows.filter(([, present]) => present).map(([title]) => title);
}

/** Sections alternate white and grey over those shown, starting with white. */
export const backgroundStyleForSection = (index: number) => ({
  backgroundColor: index % 2 === 0 ? VekColor.White : VekColor.AccordionBackground,
});

export type TransactionPropertyType = 'HDB' | 'Private';

export interface TransactionBlock {
  propertyType: TransactionPropertyType;
  sold: number;
  rented: number;
}

/** The HDB and private blocks of "My Transactions"; a block with no deals is left out. */
export function transactionBlocks(agentPO: AgentPO): TransactionBlock[] {
  const deals = agentPO.transactionSummary ?? {};
  const blocks: TransactionBlock[] = [
    { propertyType: 'HDB', sold: countOf(deals.saleHdbTotal), rented: countOf(deals.rentHdbTotal) },
    {
      propertyType: 'Private',
      sold: countOf(deals.salePrivateTotal),
      rented: countOf(deals.rentPrivateTotal),
    },
  ];
  return blocks.filter((block) => block.sold > 0 || block.rented > 0);
}

export const TESTIMONIAL_CARD_WIDTH = 270;
export const TESTIMONIAL_CARD_GAP = 15;

/** Each card and its right margin take one step, so card n starts n steps in. */
export const testimonialItemLayout = (_data: unknown, index: number) => ({
  length: TESTIMONIAL_CARD_WIDTH,
  offset: (TESTIMONIAL_CARD_WIDTH + TESTIMONIAL_CARD_GAP) * index,
  index,
});

/** The card that is at least 70 % in view, when it is the only one; else the dot stays. */
export function currentTestimonialIndex(
  current: number,
  viewable: readonly { index: number | null }[],
): number {
  if (viewable.length !== 1) return current;
  return viewable[0]?.index ?? current;
}

export const conversationIdFrom = (reply: unknown): number | string | null => {
  const ids = (reply as { conversationIds?: unknown } | null)?.conversationIds;
  if (!ids || typeof ids !== 'object') return null;
  const first = Object.values(ids as Record<string, unknown>)[0];
  return typeof first === 'number' || (typeof first === 'string' && first !== '') ? first : null;
};

export const agentMailBody = (agentPO: AgentPO): string =>
  `Hi ${agentPO.name ?? ''}, I saw your Agent CV on Vek Property App and wanted to see if you could help me. Thank you.`;

/** The mail to the agent, its body encoded so a name with "&" or "#" cannot cut it short. */
export const agentMailLink = (agentPO: AgentPO): string =>
  mailtoLink(agentPO.email, undefined, agentMailBody(agentPO));

export function profileLead(agentPO: AgentPO, action: 'email' | 'call'): LeadPlan {
  return {
    analytics: {
      leadType: action === 'email' ? LeadTypes.email : LeadTypes.call,
      source: LeadSources.agentCV,
    },
    server: {
      operation: 'leadTracking',
      args: {
        ...AGENT_CV_LEAD,
        medium: action === 'email' ? 2 : 3,
        encryptedToUserId: agentPO.getAgentId(),
      },
    },
  };
}

/** The about and credentials text as the HTML block draws it once opened. */
export const expandedHtml = (text: string): string => `<p>${text.replace(/\n/g, '<br>')}</p>`;
