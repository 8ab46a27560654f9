/** Answers to a lead's follow-up questions. */
import { apiRequest } from './apiRequest';
import type { ReplyBody } from './requestTypes';
import type { Args } from './serviceFields';

export const QualifyingQuestionService = {
  saveQualifyingQnsAns({ leadId, source, questions }: Args = {}): Promise<ReplyBody> {
    // The outer `data` is the request body; the inner one is the member that carries `questions`,
    // so the two must not be merged.
    return apiRequest({
      url: '/vek/user/saveQualifyingQnsAns/enquiry.vek',
      method: 'POST',
      data: { leadId, source, data: questions },
    });
  },
};
