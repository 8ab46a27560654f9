/** Journeys read back the enquiries and concierge requests the app sent; only in test mode. */
import { Refusal } from '../refusal';
import type { ActionRouter } from '../router';

export function register(router: ActionRouter) {
  router.route('GET', '/__test/enquiries', ({ state, req }) => {
    if (req.app.locals.testMode !== true) throw new Refusal('Not found', { status: 404 });
    return { enquiries: [...state.enquiries.values()] };
  });
  router.route('GET', '/__test/concierge', ({ state, req }) => {
    if (req.app.locals.testMode !== true) throw new Refusal('Not found', { status: 404 });
    return {
      requests: [...state.conciergeRequests.values()],
      answers: [...state.qualifyingAnswers].map(([key, saved]) => ({ key, ...saved })),
    };
  });
}
