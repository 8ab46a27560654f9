import { MainScreenService } from '@/services/MainScreenService';
import type { RequestGate, RequestOutcome } from '@/utils/request';

import {
  readSurveyResult,
  readVoteReply,
  type SurveyResult,
  type VoteOutcome,
} from './surveyRules';

/**
 * The server's word on a reply it sent back with a success status, for the survey's alerts: its
 * refusal text, "Error" for an empty reply. A failed status or no reply is only logged.
 */
function surveyAlertOf(outcome: Exclude<RequestOutcome<unknown>, { kind: 'done' }>) {
  if (outcome.kind === 'refused' && outcome.status === undefined)
    return { kind: 'alert', message: outcome.text } as const;
  if (outcome.kind === 'failed' && outcome.why === 'empty')
    return { kind: 'alert', message: 'Error' } as const;
  return null;
}

/** The survey's count and whether this user answered; null when there is nothing to say. */
export async function loadSurveyResult(gate: RequestGate): Promise<SurveyResult | null> {
  const outcome = await gate.run(
    'surveyResult',
    () => MainScreenService.findCommercialAppSurveyResult(),
    { signedIn: true },
  );
  if (outcome.kind === 'done') return readSurveyResult(outcome.value, undefined);
  const told = surveyAlertOf(outcome);
  if (!told) console.log('The survey result could not be loaded', outcome);
  return told;
}

/** Sends the user's vote; the newest vote's reply decides. */
export async function submitSurveyVote(gate: RequestGate, answer: number): Promise<VoteOutcome> {
  const outcome = await gate.run(
    'vote',
    () => MainScreenService.submitCommercialAppSurvey({ answer }),
    { signedIn: true },
  );
  if (outcome.kind === 'done') return readVoteReply(outcome.value, undefined);
  const told = surveyAlertOf(outcome);
  if (!told) console.log('The vote could not be sent', outcome);
  return told ?? { kind: 'ignored' };
}
