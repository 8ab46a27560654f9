/** The value-report request: its one question, when it may be sent, what is sent, what came back. */
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { outcomeOf } from '@/utils/replyOutcome';

/** The lead source under which the answers are kept against the tracked home. */
export const REPORT_QUESTION_SOURCE = 3;

export const REPORT_SENT = "We're generating the report. Please check your email in a few minutes!";

export interface QualifyingOption {
  title: string;
  key: string;
}

export interface QualifyingQuestion {
  key: string;
  title: string;
  value: string;
  options: QualifyingOption[];
}

export function initialQuestions(): QualifyingQuestion[] {
  return [
    {
      key: 'Q1',
      title: 'What’s your sell timeline?',
      value: '',
      options: [
        { title: '6 months', key: '6_mth' },
        { title: '1 year', key: '1_yr' },
        { title: 'Not sure', key: 'uncertain' },
      ],
    },
  ];
}

/** The answer kept is the option's title, which is what the partner reads. */
export const answered = (
  questions: QualifyingQuestion[],
  option: QualifyingOption,
  questionKey: string,
): QualifyingQuestion[] =>
  questions.map((q) => (q.key === questionKey ? { ...q, value: option.title } : q));

export const canRequest = (
  submissionState: string,
  agreePDPA: boolean,
  questions: QualifyingQuestion[],
): boolean => submissionState === 'normal' && agreePDPA && questions.every((q) => q.value !== '');

/** Always a sale report, also for a rented home: the owner asked how to sell. */
export function reportRequestOf(record: RozAvevozorUserPO | null | undefined) {
  const r = record ?? ({} as Partial<RozAvevozorUserPO>);
  return {
    postal: r.postalCodeInteger,
    floorNo: r.unitFloor,
    unitNo: r.unitNo,
    crsId: r.streetId,
    cdResearchSubtype: r.cdResearchSubtype,
    size: r.size,
    tenure: r.tenure,
    typeArea: r.landType,
    saleOrRent: 'S',
    lastConstructedDate: r.builtYear,
    buildingNum: r.buildingNumber,
  };
}

export type ReportOutcome =
  { kind: 'sent' } | { kind: 'refused'; text: string } | { kind: 'silent' };

export function reportOutcomeOf(reply: unknown): ReportOutcome {
  const outcome = outcomeOf(reply);
  if (outcome.kind === 'refused') return { kind: 'refused', text: outcome.text };
  if (outcome.kind === 'accepted' && outcome.reply.success === true) return { kind: 'sent' };
  return { kind: 'silent' };
}

export const answersOf = (questions: QualifyingQuestion[]) =>
  questions.map((q) => ({ question: q.title, answer: q.value }));

/** Only a refusal counts as a failed save; an empty or unconfirmed reply is let go. */
export const answersRefused = (reply: unknown): boolean => outcomeOf(reply).kind === 'refused';
