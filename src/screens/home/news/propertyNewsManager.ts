import { OnlineCommunicationPO } from '@/models/OnlineCommunicationPO';
import { NewsPropertyService } from '@/services/NewsPropertyService';
import type { RequestGate } from '@/utils/request';

import { Channel_Constants } from './newsTables';

/** The three newest articles for the home card; null hides it, as there is nothing to lead into. */
export async function loadNewestNews(gate: RequestGate): Promise<OnlineCommunicationPO[] | null> {
  const outcome = await gate.run('newest', () =>
    NewsPropertyService.loadOnlineCommunicationsWithOptionalSearch({
      channel: Channel_Constants.propertyNews,
      limit: 3,
      page: 1,
    }),
  );
  const result = outcome.kind === 'done' ? (outcome.value as { result?: unknown }).result : null;
  if (!Array.isArray(result) || result.length === 0) {
    console.log('Property news not shown', outcome);
    return null;
  }
  return result.map((r) => new OnlineCommunicationPO(r));
}
