/** Journeys read back the enquiries the app sent; only a test-mode server answers. */
import { Refusal } from '../refusal';
import type { ActionRouter } from '../router';

export function register(router: ActionRouter) {
  router.route('GET', '/__test/enquiries', ({ state, req }) => {
    if (req.app.locals.testMode !== true) throw new Refusal('Not found', { status: 404 });
    return { enquiries: [...state.enquiries.values()] };
  });
}
