import { QualifyingQuestionTracker } from '@/analytics/QualifyingQuestionTracker';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { PricoraService } from '@/services/PricoraService';
import { QualifyingQuestionService } from '@/services/QualifyingQuestionService';
import { failureText } from '@/utils/replyOutcome';
import { createRequestGate } from '@/utils/request';

import {
  answersOf,
  answersRefused,
  REPORT_QUESTION_SOURCE,
  reportOutcomeOf,
  reportRequestOf,
  type QualifyingQuestion,
  type ReportOutcome,
} from '../reportRequest';

export type ReportSent = ReportOutcome | { kind: 'failed'; text: string };

/**
 * The report screen's request, for the signed-in owner: it lands only while the screen is open
 * and the same user is signed in.
 */
export class ReportManager {
  private readonly gate = createRequestGate();

  /** The screen is shown (again: a Suspense boundary remounts the same instance). */
  open() {
    this.gate.reopen();
  }

  close() {
    this.gate.close();
  }

  async request(record: RozAvevozorUserPO | null | undefined): Promise<ReportSent> {
    // The reply is read here, not by the runner: a failed request tells its own message.
    const sent = await this.gate.run<{ reply?: unknown; failure?: unknown }>(
      'report',
      () =>
        PricoraService.requestPricoraReport(reportRequestOf(record)).then(
          (reply: unknown) => ({ reply }),
          (failure: unknown) => ({ failure, failed: true }),
        ),
      { signedIn: true },
    );
    if (sent.kind !== 'done') return { kind: 'failed', text: failureText(undefined) };
    if ('failed' in sent.value) return { kind: 'failed', text: failureText(sent.value.failure) };
    return reportOutcomeOf(sent.value.reply);
  }
}

/** Keeps the answers against the home; a refusal is only logged, as the user has moved on. */
export function storeAnswers(leadId: unknown, questions: QualifyingQuestion[]) {
  const failed = () =>
    QualifyingQuestionTracker.trackQuestionSubmitFailed({
      leadId: leadId as string | number | undefined,
      source: String(REPORT_QUESTION_SOURCE),
    });
  QualifyingQuestionService.saveQualifyingQnsAns({
    leadId,
    source: REPORT_QUESTION_SOURCE,
    questions: answersOf(questions),
  })
    .then((reply) => {
      if (answersRefused(reply)) failed();
    })
    .catch(failed);
}
