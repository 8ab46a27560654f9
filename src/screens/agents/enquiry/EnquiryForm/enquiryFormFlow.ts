import { Settings } from '@/config/settings';
import { AgentPO } from '@/models/AgentPO';
import { ListingPO } from '@/models/ListingPO';
import { EnquiryFormSources } from '@/screens/shared/enquiry/EnquirySheetSource';
import { MalformedReply, type RequestOutcome, runRequest, sendFailureText } from '@/utils/request';

import { agentCvMessage } from '../contactMessages';

export const MESSAGE_PLACEHOLDER = "Hi, I'm interested in your listing. Please give me a call.";
export const REQUIRED_FIELD = 'Required field';
export const COUNTRY_CODE = 65;

export interface EnquiryRecord {
  countryCode: number;
  fullName: string;
  mobileLocalNumber: string;
  email: string;
  message: string;
}

export type EnquiryField = 'fullName' | 'mobileLocalNumber' | 'email' | 'message';
export const ENQUIRY_FIELDS: readonly EnquiryField[] = [
  'fullName',
  'mobileLocalNumber',
  'email',
  'message',
];
export type FieldErrors = Record<EnquiryField, string>;
export const NO_ERRORS: FieldErrors = {
  fullName: '',
  mobileLocalNumber: '',
  email: '',
  message: '',
};

export const isAgentForm = (source: string | null | undefined) =>
  source === EnquiryFormSources.AgentCV;

export function formTitle(source: string | null | undefined): string {
  return isAgentForm(source) ? 'Agent Enquiry' : 'Enquire Listings';
}

export type BottomBar = 'none' | 'buttonOnly' | 'subjectAndButton';

export function bottomBarOf(
  source: string | null | undefined,
  listingCount: number,
  agentCount: number,
): BottomBar {
  if (listingCount === 0 && agentCount === 0) return 'none';
  return isAgentForm(source) ? 'buttonOnly' : 'subjectAndButton';
}

export function defaultMessage(
  source: string | null | undefined,
  listings: readonly ListingPO[],
  agents: readonly AgentPO[],
  siteHost: string = Settings.siteDomain,
): string {
  if (isAgentForm(source)) {
    if (agents.length === 0) return MESSAGE_PLACEHOLDER;
    return agentCvMessage(agents.length === 1 ? (agents[0]?.name ?? '') : '');
  }
  if (listings.length === 0) return MESSAGE_PLACEHOLDER;
  if (listings.length === 1) return listings[0]!.getEnquiryMessageTemplate();
  return `Hi, I found your property listing on ${siteHost} and would like more information. Please send me more details. Thank you.`;
}

/** The signed-in user's details, or empty fields for a guest. */
export function prefilledRecord(
  user: { name?: unknown; mobileLocalNum?: unknown; email?: unknown } | null | undefined,
  message: string,
): EnquiryRecord {
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return {
    countryCode: COUNTRY_CODE,
    fullName: text(user?.name),
    mobileLocalNumber: text(user?.mobileLocalNum),
    email: text(user?.email),
    message,
  };
}

/** Only emptiness is checked; a field of blanks passes. */
export function validate(record: EnquiryRecord): FieldErrors {
  const errors = { ...NO_ERRORS };
  for (const field of ENQUIRY_FIELDS) if (record[field] === '') errors[field] = REQUIRED_FIELD;
  return errors;
}

export const hasErrors = (errors: FieldErrors) => ENQUIRY_FIELDS.some((f) => errors[f] !== '');

export type Subject =
  { kind: 'empty' } | { kind: 'agent'; agent: AgentPO } | { kind: 'count'; text: string };

const sendTo = (count: number, one: string, many: string) =>
  ({ kind: 'count', text: `Send to ${count} ${count === 1 ? one : many}` }) as const;

/** Follows the items still to be sent, so a refused one stays named after a retry. */
export function subjectOf(listings: readonly ListingPO[], agents: readonly AgentPO[]): Subject {
  if (listings.length === 0) {
    if (agents.length === 0) return { kind: 'empty' };
    const only = agents.length === 1 ? agents[0] : undefined;
    if (only instanceof AgentPO) return { kind: 'agent', agent: only };
    return sendTo(agents.length, 'agent', 'agents');
  }
  const agent = listings.length === 1 ? listings[0]?.getAgentPO() : undefined;
  if (agent) return { kind: 'agent', agent };
  return sendTo(listings.length, 'listing', 'listings');
}

/** The form's own records, so answers never mark the callers' listings and agents. */
export const copyListings = (listings: readonly ListingPO[] | undefined) =>
  (listings ?? []).map((l) => new ListingPO(l));
export const copyAgents = (agents: readonly AgentPO[] | undefined) =>
  (agents ?? []).map((a) => new AgentPO(a));

export interface Completion<L, A> {
  submitted: boolean;
  listings: L[];
  agents: A[];
  /** The "Error" alert's message when something was not taken. */
  alertMessage?: string;
}

/** A reply without a member is no promise that the agent will hear of the enquiry. */
const takenReply = (body: object) => {
  if (Object.keys(body).length === 0) throw new MalformedReply('An empty record');
  return body;
};

type Answer<T> = { item: T; outcome: RequestOutcome<unknown> };

/**
 * Once every item has answered: the refused and failed ones stay to be sent again, and each
 * distinct text shows once: the server's refusal, or "Not sent..." for a request that got no
 * reply or an empty one (an empty reply is no promise that the agent will hear of it).
 */
export function completeSubmission<L, A>(
  listings: readonly Answer<L>[],
  agents: readonly Answer<A>[],
): Completion<L, A> {
  const left = <T>(all: readonly Answer<T>[]) =>
    all.filter((a) => a.outcome.kind !== 'done').map((a) => a.item);
  const remainingListings = left(listings);
  const remainingAgents = left(agents);
  if (remainingListings.length === 0 && remainingAgents.length === 0) {
    return { submitted: true, listings: [], agents: [] };
  }
  const texts = new Set<string>();
  for (const { outcome } of [...listings, ...agents]) {
    if (outcome.kind !== 'done') texts.add(sendFailureText(outcome));
  }
  return {
    submitted: false,
    listings: remainingListings,
    agents: remainingAgents,
    ...(texts.size > 0 ? { alertMessage: [...texts].join('\n') } : {}),
  };
}

export interface SubmitDeps {
  submit: (args: Record<string, unknown>) => Promise<unknown>;
  /** Called for each item the moment its acceptance arrives. */
  onAccepted: () => void;
}

/**
 * Sends one enquiry per listing and per agent, all at once, and settles when every one has
 * answered; an item whose request was refused or failed stays unsent.
 */
export async function submitEnquiries(
  record: EnquiryRecord,
  listings: readonly ListingPO[],
  agents: readonly AgentPO[],
  deps: SubmitDeps,
): Promise<Completion<ListingPO, AgentPO>> {
  const send = (fields: Record<string, unknown>) =>
    runRequest(() => deps.submit({ ...fields, ...record }), { read: takenReply }).then(
      (outcome) => {
        if (outcome.kind === 'done') deps.onAccepted();
        return outcome;
      },
    );
  const listingAnswers = listings.map((item) =>
    send({ listingId: item.getListingId() }).then((outcome) => ({ item, outcome })),
  );
  const agentAnswers = agents.map((item) =>
    send({ agentUserId: item.userId }).then((outcome) => ({ item, outcome })),
  );
  const [l, a] = await Promise.all([Promise.all(listingAnswers), Promise.all(agentAnswers)]);
  return completeSubmission(l, a);
}
