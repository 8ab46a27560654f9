/**
 * The account move's requests. The tracked homes and the move go through the screen's request
 * gate; the homes' reasons are sent after the screen has closed, so they are tied only to the
 * session. All speak for the signed-in user: nothing lands after a sign-out.
 */
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { type RequestGate, sameSignedInSession, whileSignedIn, gatedSend } from '@/utils/request';

import { acceptedReply } from '../shared/replyOutcome';

type Fail = (text: string) => void;

/** The tracked homes' reply, or null after `fail` was told why. */
export const loadTrackedHomes = (gate: RequestGate, fail: Fail) =>
  acceptedReply(
    gatedSend(
      gate,
      'homes',
      () => PropertyTrackerService.loadPropertyTrackers({ populatePricora: false }),
      { signedIn: true },
    ),
    fail,
  );

/** Moves the account to e-mail and password; the reply, or null after `fail`. */
export const secureAccount = (
  gate: RequestGate,
  args: { ptUserId: unknown; userId: unknown; password: string; token: unknown },
  fail: Fail,
) =>
  acceptedReply(
    gatedSend(gate, 'secure', () => PropertyTrackerService.securePropertyUser(args), {
      signedIn: true,
    }),
    fail,
  );

/** One home's new reasons; the reply, or null after `fail`. */
export const updateTrackedHome = (record: RozAvevozorUserPO, fail: Fail) =>
  acceptedReply(
    () =>
      whileSignedIn(sameSignedInSession(), () =>
        PropertyTrackerService.updatePropertyUser({ data: JSON.stringify(record) }),
      ),
    fail,
  );
