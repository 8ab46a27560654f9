/*
 * Holds the survey's wording and the rules that turn raw replies into something the card can act
 * on. Both readers test for an empty reply first, so that case says "Error" even when a failure
 * text is given.
 */
import { StringUtil } from '@/utils/StringUtil';

export const SURVEY_QUESTION = 'Do you think Vek Commercial should be a separate app?';
export const SURVEY_THANKS = 'Thank you for your vote!';
export const SurveyAnswer = { Yes: 1, No: 2 } as const;

/** "1,234 Votes", "1 Vote", "0 Vote"; nothing before the first result. */
export function voteCountText(count: number | null): string {
  if (count === null) return '';
  return `${StringUtil.formatThousand(count)}${count > 1 ? ' Votes' : ' Vote'}`;
}

export type SurveyResult =
  { kind: 'alert'; message: string } | { kind: 'result'; count: number; answered: boolean };

export function readSurveyResult(reply: unknown, failure: string | undefined): SurveyResult {
  if (reply === null || reply === undefined || reply === '')
    return { kind: 'alert', message: 'Error' };
  if (failure) return { kind: 'alert', message: failure };
  const r = reply as { totalCount?: unknown; userIdCount?: unknown };
  const total = Number(r.totalCount);
  // A missing or unreadable total becomes NaN, which fails the comparison and counts as 0, as a
  // negative one does. A userIdCount of 1 or "1" means answered.
  return { kind: 'result', count: total > 0 ? total : 0, answered: Number(r.userIdCount) > 0 };
}

export type VoteOutcome =
  { kind: 'alert'; message: string } | { kind: 'accepted' } | { kind: 'ignored' };

export function readVoteReply(reply: unknown, failure: string | undefined): VoteOutcome {
  if (reply === null || reply === undefined || reply === '')
    return { kind: 'alert', message: 'Error' };
  if (failure) return { kind: 'alert', message: failure };
  // Only the exact text "success" accepts the vote; any other reply with content is ignored
  // without an alert.
  return (reply as { result?: unknown }).result === 'success'
    ? { kind: 'accepted' }
    : { kind: 'ignored' };
}
