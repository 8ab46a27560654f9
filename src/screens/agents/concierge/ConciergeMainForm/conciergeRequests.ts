/**
 * The concierge form's requests: the mobile check, the request or the enquiry, the seller's
 * answers and the matched agents. The screen draws; this runs each call through its request
 * gate, so a reply lands only while the form is open and, for the sends, while the same user is
 * signed in.
 */
import { QualifyingQuestionTracker } from '@/analytics/QualifyingQuestionTracker';
import { AlertMessage } from '@/constants/AlertMessage';
import { AgentPO } from '@/models/AgentPO';
import { AgentSearchService } from '@/services/AgentSearchService';
import { EnquiryService } from '@/services/EnquiryService';
import { QualifyingQuestionService } from '@/services/QualifyingQuestionService';
import { ObjectUtil } from '@/utils/ObjectUtil';
import {
  gatedSend,
  outcomeOfFailure,
  refusalTextOf,
  type RequestGate,
  sameSignedInSession,
  sendFailureText,
  whileSignedIn,
} from '@/utils/request';

import { Concierge_Menu } from '../../shared/conciergeConstants';
import {
  type ConciergeFormInfo,
  generateMessageForAgentEnquiry,
  type QualifyingQuestion,
} from './conciergeFormFlow';

const QUESTION_SOURCE = 2;

export type ReplyOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'success'; reply: Record<string, unknown> }
  | { kind: 'other' };

/** An error text, an empty reply (the generic text) or "success"; anything else just resets. */
export function outcomeOf(reply: unknown): ReplyOutcome {
  if (ObjectUtil.isEmpty(reply) || typeof reply !== 'object') {
    return { kind: 'refused', message: AlertMessage.GenericErrorMsg };
  }
  const refusal = refusalTextOf(reply);
  if (refusal !== undefined) return { kind: 'refused', message: refusal };
  const body = reply as Record<string, unknown>;
  return body.result === 'success' ? { kind: 'success', reply: body } : { kind: 'other' };
}

/**
 * The server's refusal; "Not sent..." when nothing came back, as every form says it (the
 * transport's own words, "Network Error", tell a user nothing); else the generic text.
 */
export function failureMessage(failure: unknown): string {
  const outcome = outcomeOfFailure(failure);
  return outcome.kind === 'done'
    ? AlertMessage.GenericErrorMsg
    : sendFailureText(outcome, AlertMessage.GenericErrorMsg);
}

/** The server knows the number as proved: no code needed. */
export const isVerifiedReply = (reply: Record<string, unknown>) =>
  (reply.isOTPVerified === true || reply.isOTPVerified === 'true') &&
  reply.userId !== undefined &&
  reply.userId !== null &&
  reply.userId !== '';

export const sectionOf = (menu: string) => (menu === Concierge_Menu.findAgent ? '1' : '2');

export const requestArgs = (form: ConciergeFormInfo) => ({
  name: form.name,
  email: form.email,
  userType: form.userType,
  mobileNum: form.mobileNum,
  propertyType: form.propertyType,
  districtTownId: form.districtTownId,
  keywords: form.keywords,
  locationType: form.locationType,
  priceMin: form.minPrice,
  priceMax: form.maxPrice,
  unitFloor: form.unitFloor,
  unitNumber: form.unitNumber,
});

export const enquiryArgs = (form: ConciergeFormInfo) => ({
  listingId: '',
  agentUserId: form.agentUserId,
  fullName: form.name,
  countryCode: '+65',
  mobileLocalNumber: form.mobileNum,
  email: form.email,
  message: generateMessageForAgentEnquiry(form),
  enquirySource: 'O',
});

export const answersOf = (questions: readonly QualifyingQuestion[]) =>
  questions.map((q) => ({ question: q.key, answer: q.value }));

/** How a send ended for the form: go on with the reply, tell the user why, or just stand down. */
export type SendOutcome =
  | { kind: 'sent'; reply: Record<string, unknown> }
  | { kind: 'refused'; message: string }
  | { kind: 'reset' };

async function send(
  gate: RequestGate,
  kind: string,
  call: () => Promise<unknown>,
): Promise<SendOutcome> {
  let reply: unknown;
  try {
    reply = await gatedSend(gate, kind, call, { signedIn: true })();
  } catch (failure) {
    return { kind: 'refused', message: failureMessage(failure) };
  }
  const read = outcomeOf(reply);
  if (read.kind === 'success') return { kind: 'sent', reply: read.reply };
  return read.kind === 'refused' ? read : { kind: 'reset' };
}

/** The mobile check: `verified` sends at once, `needsCode` asks for the code first. */
export type MobileCheck = { kind: 'verified' } | { kind: 'needsCode' } | SendOutcome;

export function checkMobile(
  gate: RequestGate,
  form: ConciergeFormInfo,
  menu: string,
): Promise<MobileCheck> {
  return send(gate, 'verify', () =>
    AgentSearchService.mobileVerifyConsumerConcierge({
      name: form.name,
      email: form.email,
      mobileNum: form.mobileNum,
      section: sectionOf(menu),
    }),
  ).then((outcome) => {
    if (outcome.kind !== 'sent') return outcome;
    return isVerifiedReply(outcome.reply) ? { kind: 'verified' } : { kind: 'needsCode' };
  });
}

/** "Help me find my agent": the request, whose reply names the lead for the seller's answers. */
export const sendConciergeRequest = (gate: RequestGate, form: ConciergeFormInfo) =>
  send(gate, 'submit', () => AgentSearchService.sendRequest(requestArgs(form)));

/** "Choose my own agent": the enquiry to the picked agent. */
export const sendAgentEnquiry = (gate: RequestGate, form: ConciergeFormInfo) =>
  send(gate, 'submit', () => EnquiryService.submitVekAgentEnquiryV2(enquiryArgs(form)));

/** The lead of a sent request, when the reply names one. */
export function leadIdOf(reply: Record<string, unknown>): string | number | null {
  const id = reply.consumerConciergePrefId;
  return id === undefined || id === null || id === '' ? null : (id as string | number);
}

/**
 * The seller's answers go with the lead. The form has closed by the time they are answered, so
 * they are not gated; a failure is only counted.
 */
export async function saveAnswers(
  leadId: string | number,
  questions: readonly QualifyingQuestion[],
): Promise<void> {
  const failed = () =>
    QualifyingQuestionTracker.trackQuestionSubmitFailed({
      leadId,
      source: String(QUESTION_SOURCE),
    });
  try {
    const reply = await whileSignedIn(sameSignedInSession(), () =>
      QualifyingQuestionService.saveQualifyingQnsAns({
        leadId,
        source: QUESTION_SOURCE,
        questions: answersOf(questions),
      }),
    );
    if (outcomeOf(reply).kind === 'refused' && reply) failed();
  } catch {
    failed();
  }
}

/** The matched agents, or `null` when the list could not be had ("No agents found"). */
export async function loadMatchedAgents(
  gate: RequestGate,
  form: ConciergeFormInfo,
): Promise<AgentPO[] | null> {
  const outcome = await gate.run('agents', () =>
    AgentSearchService.loadConciergeAgents({
      propertyType: form.propertyType,
      userType: form.userType,
      districtId: form.districtTownId,
      townId: '',
      locationType: form.locationType,
      location: form.keywords,
    }),
  );
  if (outcome.kind !== 'done') return null;
  const result = outcome.value.result;
  return Array.isArray(result) ? result.map((record) => new AgentPO(record)) : [];
}
