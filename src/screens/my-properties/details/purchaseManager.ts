import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import type { RequestGate } from '@/utils/request';

import { capitalGainRequestOf, type EditorState, isSaved } from './purchaseFlow';

/** How a purchase update ended: saved, answered without saving, or no answer to go by. */
export type PurchaseSaved = 'saved' | 'notSaved' | 'failed';

/**
 * Sends the purchase price and date for the signed-in owner's home; lands only while the editor
 * is open and the same user is signed in.
 */
export async function savePurchase(
  gate: RequestGate,
  tracker: RozAvevozorUserPO | null | undefined,
  state: EditorState,
): Promise<PurchaseSaved> {
  const sent = await gate.run(
    'purchase',
    () => PropertyTrackerService.addCapitalGain(capitalGainRequestOf(tracker, state)),
    { signedIn: true },
  );
  if (sent.kind === 'done') return isSaved(sent.value) ? 'saved' : 'notSaved';
  // The server failed or nothing came back: the user is told; an answer that refused is not.
  const noAnswer =
    sent.status !== undefined || (sent.kind === 'failed' && sent.why === 'connection');
  return noAnswer ? 'failed' : 'notSaved';
}
