/**
 * Journeys make the other party of a conversation write, then deliver the push for it; only a
 * test-mode server answers.
 */
import { Refusal } from '../refusal';
import type { ActionRouter } from '../router';
import { sendAsParty } from './chat';

export function register(router: ActionRouter) {
  router.route('POST', '/__test/chat/send', ({ state, req, params }) => {
    if (req.app.locals.testMode !== true) throw new Refusal('Not found', { status: 404 });
    const sent = sendAsParty(
      state,
      Number(params.conversationId),
      String(params.fromUserId ?? ''),
      String(params.message ?? ''),
    );
    if (!sent) throw new Refusal('No such conversation or party.', { status: 400 });
    return sent;
  });
}
